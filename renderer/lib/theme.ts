// The editor's dark theme: One Dark's editor styles, with its highlighting redrawn in colours that
// keep at least 4.5:1 against the editor's background and its active line (One Dark's red, grey
// and violet fall short: 4.4, 3.9 and 4.4 to 1).
import { HighlightStyle, syntaxHighlighting } from '@codemirror/language';
import { EditorView } from '@codemirror/view';
import { oneDarkTheme } from '@codemirror/theme-one-dark';
import { tags } from '@lezer/highlight';

const chalky = '#e5c07b';
const coral = '#e57f87';
const cyan = '#56b6c2';
const invalid = '#ffffff';
const ivory = '#abb2bf';
const stone = '#959dae';
const malibu = '#61afef';
const sage = '#98c379';
const whiskey = '#d19a66';
const violet = '#cd86e2';

const highlighting = HighlightStyle.define([
  { tag: tags.keyword, color: violet },
  { tag: [tags.name, tags.deleted, tags.character, tags.propertyName, tags.macroName], color: coral },
  { tag: [tags.function(tags.variableName), tags.labelName], color: malibu },
  { tag: [tags.color, tags.constant(tags.name), tags.standard(tags.name)], color: whiskey },
  { tag: [tags.definition(tags.name), tags.separator], color: ivory },
  { tag: [tags.typeName, tags.className, tags.number, tags.changed, tags.annotation, tags.modifier, tags.self, tags.namespace], color: chalky },
  { tag: [tags.operator, tags.operatorKeyword, tags.url, tags.escape, tags.regexp, tags.link, tags.special(tags.string)], color: cyan },
  { tag: [tags.meta, tags.comment], color: stone },
  { tag: tags.strong, fontWeight: 'bold' },
  { tag: tags.emphasis, fontStyle: 'italic' },
  { tag: tags.strikethrough, textDecoration: 'line-through' },
  { tag: tags.link, color: stone, textDecoration: 'underline' },
  { tag: tags.heading, fontWeight: 'bold', color: coral },
  { tag: [tags.atom, tags.bool, tags.special(tags.variableName)], color: whiskey },
  { tag: [tags.processingInstruction, tags.string, tags.inserted], color: sage },
  { tag: tags.invalid, color: invalid },
]);

const gutters = EditorView.theme({ '.cm-gutters': { color: stone } }, { dark: true });

/** The dark theme of both code editors. */
// Listed first, so its gutter colour goes before One Dark's.
export const editorTheme = [gutters, oneDarkTheme, syntaxHighlighting(highlighting)];
