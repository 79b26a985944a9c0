import { textarea } from '../../catalogue/fields.ts';
import { pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

export const html: ComponentDefinition = {
  key: 'html',
  name: 'Custom HTML / CSS',
  icon: '🧪',
  tag: '<div> (advanced)',
  category: 'Layout',
  defaults: { html: '<p>Custom HTML goes here.</p>', css: '' },
  fields: [textarea('html', 'HTML — inserted exactly as written'), textarea('css', 'CSS (optional, applies to this block)')],
  // The learner's own markup and style, written as typed: nothing is escaped or checked, and the
  // style element applies to the whole page.
  summary: () => 'custom HTML',
  markup({ props }, indent) {
    const css = prop(props, 'css');
    const markup = prop(props, 'html');
    return [
      `${pad(indent)}<!-- custom block -->`,
      ...(css === '' ? [] : [`${pad(indent)}<style>`, css, `${pad(indent)}</style>`]),
      ...(markup === '' ? [] : [pad(indent) + markup]),
    ].join('\n');
  },
};
