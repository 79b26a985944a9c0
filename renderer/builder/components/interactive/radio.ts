/*
 * Builds a fieldset of radio buttons from a text with one option per line. The legend heads the
 * group, and a shared name makes the buttons exclude one another.
 */
import { lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, lineList, orDefault, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const radio: ComponentDefinition = {
  key: 'radio',
  name: 'Radio group',
  icon: '◉',
  tag: '<input type="radio">',
  category: 'Interactive',
  defaults: { legend: 'Pick one', options: lines('First choice', 'Second choice'), name: 'choice' },
  fields: [text('legend', 'Legend'), textarea('options', 'Options — one per line'), text('name', 'Group name')],
  summary: ({ props }) => `${prop(props, 'legend')} — ${nonEmptyLines(props, 'options').length} option(s)`,
  markup({ props }, indent) {
    // Browsers allow one checked radio per name within a form, so separate groups need different
    // names; an empty name becomes choice.
    const name = esc(orDefault(prop(props, 'name'), 'choice'));
    const options = lineList(prop(props, 'options'));
    // The option text is both the submitted value and the visible label. Three options get two
    // line breaks, none after the last.
    const labels = options.map(
      (option, i) => `<label><input type="radio" name="${name}" value="${esc(option)}"> ${esc(option)}</label>${i < options.length - 1 ? '<br>' : ''}`,
    );
    return block(indent, element('<fieldset>', '</fieldset>', [`<legend>${esc(props.legend)}</legend>`, ...labels]));
  },
};
