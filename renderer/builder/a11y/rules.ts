// The automated accessibility rules over a parsed page. They read only the static markup: page
// scripts do not run and hidden elements count like visible ones.

export interface A11yIssue {
  /**
   * Decided by the rule, not by the element: a form without a submit button yields "info", and the
   * other rules yield "warn". a11ySummary counts both alike.
   */
  severity: 'warn' | 'info';
  /**
   * Plain text, not markup: link text, heading text and ids from the page go in as they stand,
   * without escaping.
   */
  message: string;
}

/** An element's whole text, trimmed. */
const textOf = (element: Element): string => (element.textContent ?? '').trim();

/** A present, non-empty attribute. */
const has = (element: Element, name: string): boolean => (element.getAttribute(name) ?? '') !== '';

/**
 * Compared with a link's whole trimmed text in lower case, so entries must be lower case. "Read
 * More" matches "read more", while "Read more about tables" does not.
 */
const VAGUE_LINK_TEXTS = new Set(['click here', 'read more', 'more', 'link']);
/**
 * Input types that unlabelledControls skips. The type attribute is lower-cased before the lookup
 * and a missing one becomes "", which is not in the set, so an input without a type is checked
 * like a text field.
 */
const UNLABELLED_INPUT_TYPES = new Set(['hidden', 'submit', 'button', 'reset']);
/**
 * Matches whole numbers in their plain decimal form, such as "0", "7" and "42", but not "007",
 * "-1" or "1.5". duplicateIds uses it to split the ids it sorts by value from those it leaves in
 * page order.
 */
const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * Any one of four things counts as a label: a label whose "for" names the control's id, a label
 * element around it, or a non-empty aria-label or aria-labelledby. The ids that aria-labelledby
 * names are not looked up.
 */
function isLabelled(control: Element, labelTargets: ReadonlySet<string>): boolean {
  const id = control.getAttribute('id') ?? '';
  // The set can hold "" from a label with an empty "for", so without the first test every control
  // lacking an id would pass as labelled.
  if (id !== '' && labelTargets.has(id)) return true;
  return control.closest('label') !== null || has(control, 'aria-label') || has(control, 'aria-labelledby');
}

function unlabelledControls(doc: Document): A11yIssue[] {
  // Collected once for the whole document, so testing a control is a set lookup, and an id with
  // special characters need not be escaped into a selector.
  const labelTargets = new Set([...doc.querySelectorAll('label[for]')].map((label) => label.getAttribute('for') ?? ''));
  return [...doc.querySelectorAll('input, select, textarea')]
    .filter((control) => !(control.localName === 'input' && UNLABELLED_INPUT_TYPES.has((control.getAttribute('type') ?? '').toLowerCase())))
    .filter((control) => !isLabelled(control, labelTargets))
    .map((control) => ({ severity: 'warn', message: `A ${control.localName.toLowerCase()} has no label.` }));
}

/**
 * Returns two lists instead of one so that a11yIssues can put every unnamed link before the first
 * vague one. Anchors without an href are not examined.
 */
function linkIssues(doc: Document): { unnamed: A11yIssue[]; vague: A11yIssue[] } {
  const unnamed: A11yIssue[] = [];
  const vague: A11yIssue[] = [];
  for (const link of doc.querySelectorAll('a[href]')) {
    const text = textOf(link);
    // A link adds to one list at most. One with no text but an aria-label falls through to the
    // vague test and passes it, because "" is not among the vague texts.
    if (text === '' && !has(link, 'aria-label')) unnamed.push({ severity: 'warn', message: 'A link has no accessible name.' });
    else if (VAGUE_LINK_TEXTS.has(text.toLowerCase())) vague.push({ severity: 'warn', message: `A link uses vague text (“${text}”).` });
  }
  return { unnamed, vague };
}

function headingIssues(doc: Document): { noH1: A11yIssue[]; jumps: A11yIssue[] } {
  const headings = [...doc.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  // One h1 anywhere in the document is enough, and several are not reported. A page without any
  // headings gets this issue too.
  const noH1: A11yIssue[] = headings.some((h) => h.localName === 'h1') ? [] : [{ severity: 'warn', message: 'The page has no h1 heading.' }];
  const jumps: A11yIssue[] = [];
  // 0 means that no heading has been seen yet, so the first heading may have any level without
  // counting as a jump.
  let previous = 0;
  for (const heading of headings) {
    // The digit of the tag name is the level: "h3" gives 3.
    const level = Number(heading.localName.slice(1));
    // Only steps down the outline by more than one level count: h2 then h4 is a jump because 4 >
    // 3, while h4 back to h2 is none.
    if (previous !== 0 && level > previous + 1) {
      jumps.push({ severity: 'warn', message: `Heading level jumps from h${previous} to h${level} (“${textOf(heading).slice(0, 40)}”).` });
    }
    // Updated after a jump as well, so each heading is measured against the one directly before
    // it: h2, h5, h6 gives one issue, not two.
    previous = level;
  }
  return { noH1, jumps };
}

/**
 * Gives one issue per repeated id, not one per element. Ids are compared exactly, so "Menu" and
 * "menu" are different.
 */
function duplicateIds(doc: Document): A11yIssue[] {
  const counts = new Map<string, number>();
  for (const element of doc.querySelectorAll('[id]')) {
    const id = element.getAttribute('id') ?? '';
    // A Map keeps its keys in the order they were first added, which is what leaves the
    // non-numeric ids below in page order.
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const repeated = [...counts].filter(([, count]) => count > 1);
  // Whole-number ids come first, by value, and the rest follow in order of first appearance. For
  // ids b, 10, b, 2, 10, 2 in the page, the issues come out as 2, 10, b.
  const numeric = repeated.filter(([id]) => PLAIN_WHOLE_NUMBER.test(id)).sort(([a], [b]) => Number(a) - Number(b));
  const others = repeated.filter(([id]) => !PLAIN_WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map(([id, count]) => ({ severity: 'warn', message: `Duplicate id “${id}” (${count} times).` }));
}

/**
 * Runs a rule that looks at one element at a time and has a fixed message. Each failing element
 * gets its own copy of the issue, so changing one result leaves the others as they were.
 */
const each = (doc: Document, selector: string, fails: (element: Element) => boolean, issue: A11yIssue): A11yIssue[] =>
  [...doc.querySelectorAll(selector)].filter(fails).map(() => ({ ...issue }));

/** Every rule's issues over the document, in rule order and within a rule in document order. */
export function a11yIssues(doc: Document): A11yIssue[] {
  // Links and headings are worked out before the list is built because each result supplies two
  // separate groups of it.
  const links = linkIssues(doc);
  const headings = headingIssues(doc);
  // Can be null for a document without a root element; the last rule then reports the missing lang
  // instead of throwing.
  const root = doc.documentElement;
  // The position in this array is the order of the result. Rules about single elements add one
  // issue per failure, while the h1 and lang rules add one at most for the whole page.
  return [
    ...each(doc, 'img', (img) => !img.hasAttribute('alt'), { severity: 'warn', message: 'An image is missing an alt attribute.' }),
    ...unlabelledControls(doc),
    ...each(doc, 'button', (b) => textOf(b) === '' && !has(b, 'aria-label'), { severity: 'warn', message: 'A button has no accessible name.' }),
    ...links.unnamed,
    ...links.vague,
    ...headings.noH1,
    ...headings.jumps,
    ...duplicateIds(doc),
    ...each(doc, 'iframe', (frame) => !has(frame, 'title'), { severity: 'warn', message: 'An iframe is missing a title.' }),
    ...each(doc, 'table', (table) => table.querySelector('th') === null, { severity: 'warn', message: 'A table has no header cells.' }),
    ...each(doc, 'form', (form) => form.querySelector('button, input[type="submit" i]') === null, { severity: 'info', message: 'A form has no submit button.' }),
    ...(root && has(root, 'lang') ? [] : [{ severity: 'warn' as const, message: 'The page has no lang attribute.' }]),
  ];
}

/** The summary line for a run's issues. */
export function a11ySummary(issues: readonly A11yIssue[]): { ok: boolean; text: string } {
  // Only an empty list gives ok: a single "info" issue is enough to make it false.
  if (issues.length === 0) {
    return { ok: true, text: 'No obvious issues found. Automated checks only catch some problems — test with a keyboard, zoom and a screen reader too.' };
  }
  const n = issues.length;
  // The plural depends on the count: 1 gives "1 potential issue found", 3 gives "3 potential
  // issues found".
  return { ok: false, text: `${n} potential issue${n === 1 ? '' : 's'} found. Fix the warnings, then test manually.` };
}

/**
 * Fixed text that a11ySummary does not include. It names just some of the rules, leaving out the
 * table, iframe title, form and lang checks, and does not follow changes made to a11yIssues.
 */
export const NO_ISSUES_LINE = 'No missing alt text, labels, accessible names, heading order or duplicate ids detected.';
