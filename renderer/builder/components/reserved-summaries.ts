// The canvas summaries of the component types that the catalogue does not offer yet. When a type
// is built, its rule here moves into its definition's `summary`.
import { countOf, nonEmptyLines, prop, propOr, propSummary, type SummaryRule } from '../summary/helpers.ts';

/**
 * These three rules are shared by the entries below whose summary is one property's own text.
 */
const title = propSummary('title');
const label = propSummary('label');
const text = propSummary('text');

/**
 * Navbar and footer share this rule, so a change here alters both. A brand of "Northside" with two
 * link lines gives "Northside — 2 link(s)".
 */
const brandAndLinks: SummaryRule = ({ props }) => `${prop(props, 'brand')} — ${nonEmptyLines(props, 'links').length} link(s)`;

/**
 * Keyed by block type. Each value is a function of the block, so the text is worked out afresh on
 * every call. Looking up an unlisted type gives undefined at run time, though the Record type does
 * not show it.
 */
export const RESERVED_SUMMARIES: Readonly<Record<string, SummaryRule>> = {
  // Layout
  navbar: brandAndLinks,
  hero: title,
  // The fallback '3' is text, not a number, because the result only goes into a string.
  cards: ({ props }) => `${countOf(props.items)} card(s), ${propOr(props, 'columns', '3')} column(s)`,
  feature: title,
  news: ({ props }) => `${countOf(props.items)} item(s) — ${prop(props, 'title')}`,
  footer: brandAndLinks,
  spacer: ({ props }) => `${prop(props, 'height')}px`,
  // Takes the whole block, since the count comes from its children and not from its props.
  section: (block) => `${countOf(block.children)} block(s) inside`,
  richcard: title,
  html: () => 'custom HTML',
  product: ({ props }) => `${prop(props, 'title')} — ${prop(props, 'price')}`,
  // The last line stands for the block, being the end of the trail; its part before the first "|"
  // is the label.
  breadcrumbs: ({ props }) => {
    // With no lines, at(-1) gives undefined, which selects the fixed word below.
    const last = nonEmptyLines(props, 'items').at(-1);
    // split returns at least one piece, so index 0 exists even without a "|". "Shop | /shop" gives
    // "Shop".
    return last === undefined ? 'breadcrumbs' : last.split('|')[0].trim();
  },
  pagination: ({ props }) => `page ${propOr(props, 'current', '1')} of ${propOr(props, 'pages', '1')}`,
  forumcategories: title,
  forumthreads: title,
  forumpost: ({ props }) => `${prop(props, 'author')} — ${prop(props, 'text')}`,
  liveproducts: ({ props }) => `live products from ${prop(props, 'apiUrl')}`,
  // Interactive
  link: ({ props }) => `${prop(props, 'text')} → ${prop(props, 'href')}`,
  button: text,
  textInput: label,
  fileInput: label,
  details: propSummary('summary'),
  dialog: title,
  form: ({ props }) => `${countOf(props.fields)} field(s) — ${prop(props, 'legend')}`,
  input: ({ props }) => `${prop(props, 'inputType')} — ${prop(props, 'label')}`,
  select: label,
  textarea: label,
  checkbox: label,
  radio: ({ props }) => `${prop(props, 'legend')} — ${nonEmptyLines(props, 'options').length} option(s)`,
  // A value of 3 and a max of 10 end the text with "3/10"; no percentage is computed.
  progress: ({ props }) => `${prop(props, 'kind')}: ${prop(props, 'value')}/${prop(props, 'max')}`,
  js: () => 'custom JavaScript',
  python: () => 'Python (Pyodide)',
  searchbar: propSummary('placeholder'),
  loginform: title,
  contactform: title,
  feedbackform: title,
  chatbox: ({ props }) => `${prop(props, 'title')} — ${prop(props, 'agent')}`,
  forumreply: title,
  alert: ({ props }) => `${prop(props, 'tone')}: ${prop(props, 'text')}`,
};
