import { code, lines } from '../../catalogue/fields.ts';
import { pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

export const js: ComponentDefinition = {
  key: 'js',
  name: 'JavaScript',
  icon: '⚡',
  tag: '<script>',
  category: 'Interactive',
  defaults: {
    code: lines(
      "const note = document.createElement('p');",
      "note.textContent = '⚡ JavaScript is running on this page.';",
      'document.currentScript.after(note);',
    ),
  },
  fields: [code('code', 'JavaScript code')],
  // The learner's own script, written as typed: it runs where the block stands as the page loads.
  summary: () => 'custom JavaScript',
  markup({ props }, indent) {
    const script = prop(props, 'code');
    return [`${pad(indent)}<script>`, ...(script === '' ? [] : [script]), `${pad(indent)}</script>`].join('\n');
  },
};
