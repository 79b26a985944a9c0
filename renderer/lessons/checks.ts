// Helpers shared by the lesson checkers: how a check finds elements, reads text and attributes,
// acts on the running page, reads its storage and waits for it. Elements of the running page come
// from the check frame's own realm, so nothing here relies on `instanceof`.

/** The answer of every checker that needs the running page when none is given. */
export const PAGE_DID_NOT_RUN = 'The page did not run — check your script for errors.';

/** The time between two reads of a poll. */
export const POLL_INTERVAL_MS = 150;

/** True when no running document was given; the checker then answers {@link PAGE_DID_NOT_RUN}. */
export function notRunning(live: Document | null | undefined): live is null | undefined {
  return !live;
}

/** The first element matching `selector` in document order (head before body), or null. */
export function first(root: ParentNode, selector: string): Element | null {
  return root.querySelector(selector);
}

/** Every element matching `selector`, in document order. */
export function all(root: ParentNode, selector: string): Element[] {
  return Array.from(root.querySelectorAll(selector));
}

/** The first element whose id is `id`, compared as plain text, or null. */
export function byId(doc: Document, id: string): Element | null {
  return doc.getElementById(id);
}

/** The element's direct children that match `selector`. */
export function children(el: Element, selector: string): Element[] {
  return Array.from(el.children).filter((child) => child.matches(selector));
}

/** All text below the element, script and style text included, comments excluded; '' for none. */
export function text(el: Node | null | undefined): string {
  return el?.textContent ?? '';
}

/** The element's text without leading and trailing white space. */
export function trimmedText(el: Node | null | undefined): string {
  return text(el).trim();
}

/** The attribute's value, or '' when it is absent. */
export function attr(el: Element | null | undefined, name: string): string {
  return el?.getAttribute(name) ?? '';
}

/** True when the attribute is present, whatever its value. */
export function hasAttr(el: Element | null | undefined, name: string): boolean {
  return el?.hasAttribute(name) ?? false;
}

/** True when the attribute is present and not empty (white space counts as a value). */
export function filledAttr(el: Element | null | undefined, name: string): boolean {
  return attr(el, name) !== '';
}

/** The labels inside `root` that belong to `field`: their `for` equals its non-empty id as plain text. */
export function labelsFor(root: ParentNode, field: Element): Element[] {
  const id = field.id;
  if (id === '') return [];
  return all(root, 'label').filter((label) => label.getAttribute('for') === id);
}

/** True when a label inside `root` belongs to `field` by its `for`. */
export function hasLabel(root: ParentNode, field: Element): boolean {
  return labelsFor(root, field).length > 0;
}

/** The text of every style element of the document, joined by line breaks. */
export function styleText(doc: Document): string {
  return all(doc, 'style')
    .map((style) => text(style))
    .join('\n');
}

/** True when `haystack` contains `needle` in any letter case. */
export function includesAnyCase(haystack: string, needle: string): boolean {
  return haystack.toLowerCase().includes(needle.toLowerCase());
}

/**
 * Sets a field's value directly, sending no input or change event. A missing field throws, which
 * the check runner reports as an error thrown by the check.
 */
export function setValue(field: Element | null, value: string): void {
  (field as HTMLInputElement).value = value;
}

/** Sends one bubbling input event to the field, as typing would after its value changed. */
export function dispatchInput(field: Element): void {
  const view = field.ownerDocument.defaultView;
  const EventType = view ? (view as Window & typeof globalThis).Event : Event;
  field.dispatchEvent(new EventType('input', { bubbles: true }));
}

/** The element's own click action: one click event that bubbles; its listeners have run on return. */
export function click(el: Element): void {
  const clickable = el as HTMLElement;
  if (typeof clickable.click === 'function') {
    clickable.click();
    return;
  }
  const view = el.ownerDocument.defaultView;
  const MouseEventType = view ? (view as Window & typeof globalThis).MouseEvent : MouseEvent;
  el.dispatchEvent(new MouseEventType('click', { bubbles: true, cancelable: true }));
}

/**
 * Requests the form's submission as its submit button would: constraint validation first (unless
 * the form has novalidate), then one cancellable, bubbling submit event whose listeners have run
 * on return.
 */
export function submit(form: Element | null): void {
  (form as HTMLFormElement).requestSubmit();
}

/** The running page's stored text under `key`, or null when absent or the storage cannot be read. */
export function storedValue(live: Document, key: string): string | null {
  try {
    return live.defaultView?.localStorage.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The running page's stored text under `key`; an absent key or a failed read gives ''. */
export function storedText(live: Document, key: string): string {
  return storedValue(live, key) ?? '';
}

/** Resolves after a fixed wait of `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Polls the running page: `read` runs once at once (before the promise is returned) and again after
 * every wait of 150 ms, up to `reads` reads in all, stopping at the first read that answers a value
 * other than false, null or undefined, which the promise then gives. When every read fails, one more
 * wait of 150 ms follows (unless `finalWait` is false) and the promise gives undefined.
 */
export async function poll<T>(
  read: () => T | false | null | undefined,
  reads: number,
  { finalWait = true }: { finalWait?: boolean } = {},
): Promise<T | undefined> {
  for (let n = 1; n <= reads; n++) {
    if (n > 1) await wait(POLL_INTERVAL_MS);
    const value = read();
    if (value !== false && value !== null && value !== undefined) return value;
  }
  if (finalWait) await wait(POLL_INTERVAL_MS);
  return undefined;
}

/**
 * The first input inside `root` whose `type` is `type` in any ASCII letter case, compared whole as
 * the HTML standard's attribute selectors compare it: an absent or unknown type matches nothing.
 */
export function inputOfType(root: ParentNode, type: string): Element | null {
  return first(root, `input[type="${type}" i]`);
}

/** The attribute's value lower-cased and untrimmed, '' when absent: how a form's method and enctype are compared. */
export function loweredAttr(el: Element | null | undefined, name: string): string {
  return attr(el, name).toLowerCase();
}

/**
 * The block of a class in a style sheet's text: after the first place where a dot and the class
 * name are followed by optional white space and "{", the text up to the next "}". Null when the
 * text holds no such place, or no "}" closes it. ".card:hover {" and ".cards {" are no block of card.
 */
export function classBlock(css: string, className: string): string | null {
  return new RegExp(`\\.${escapeRegExp(className)}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? null;
}

/** The first `code` element with a `pre` element around it at any depth (a code sample), or null. */
export function codeSample(root: ParentNode): Element | null {
  return first(root, 'pre code');
}

/** True when a link (an `a` element) has an href that begins with "https://", exactly as written. */
export function hasHttpsLink(root: ParentNode): boolean {
  return all(root, 'a[href]').some((link) => attr(link, 'href').startsWith('https://'));
}

/** The first of `needles`, in their order, that `haystack` does not contain; undefined when it holds them all. */
export function firstMissing(haystack: string, needles: readonly string[]): string | undefined {
  return needles.find((needle) => !haystack.includes(needle));
}

/** `literal` with every character that a regular expression reads as syntax escaped. */
function escapeRegExp(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * True when `word` stands in `haystack` with no letter, digit or underscore directly before or
 * after it, as a whole word: "for" stands in "for (", not in "format"; "2" in "2 clicks", not in "12".
 */
export function containsWord(haystack: string, word: string): boolean {
  return new RegExp(`(?<![A-Za-z0-9_])${escapeRegExp(word)}(?![A-Za-z0-9_])`).test(haystack);
}

/**
 * Polls an element of the running page until its text holds `needle` in any letter case: the first
 * read at once, then one after every wait of 150 ms, up to `reads` reads and one last wait. Answers
 * whether a read found it. The element is the one given, even if the page has since loaded anew.
 */
export async function waitForText(el: Element, needle: string, reads: number): Promise<boolean> {
  return (await poll(() => includesAnyCase(text(el), needle), reads)) === true;
}

/**
 * The running page's element with id `id`, which the check is about to fill in. A missing field
 * throws, which the check runner reports as an error thrown by the check, naming the field.
 */
export function fieldToFill(doc: Document, id: string): Element {
  const field = byId(doc, id);
  if (!field) throw new Error(`there is no #${id} field to fill in — give the input id="${id}".`);
  return field;
}

/** True when the element's text holds at least one digit 0 to 9 (a price, a count, an order number). */
export function holdsDigit(el: Node | null | undefined): boolean {
  return /[0-9]/.test(text(el));
}

/** True when the editor text calls `name`: the name, optional white space (line breaks included), then "(". */
export function callsFunction(raw: string, name: string): boolean {
  return new RegExp(`${escapeRegExp(name)}\\s*\\(`).test(raw);
}

/** True when the editor text reads a reply as JSON: ".json", optional white space, "(", optional white space, ")". */
export function readsJsonReply(raw: string): boolean {
  return /\.json\s*\(\s*\)/.test(raw);
}

/** True when the editor text sets a request's method to POST: "method", ":", a quote and "POST" in capitals. */
export function usesPostMethod(raw: string): boolean {
  return /method\s*:\s*['"]POST/.test(raw);
}

/**
 * True when the editor text attaches a submit listener the way the lessons teach it:
 * "addEventListener(" (no space before the parenthesis), optional white space, a single or double
 * quote, then "submit". Assigning `onsubmit` or naming the event in backquotes does not count.
 */
export function listensForSubmit(raw: string): boolean {
  return /addEventListener\(\s*['"]submit/.test(raw);
}

/**
 * Types `value` into `field` directly (no input or change event) and asks `form` to submit itself
 * as its submit button would; the page's submit listeners have run on return. A `form` that is no
 * form throws, which the check runner reports as an error thrown by the check.
 */
export function typeAndSubmit(form: Element, field: Element, value: string): void {
  setValue(field, value);
  submit(form);
}

/**
 * True when the text gives a request the method `method` in quotes: "method", optional white space,
 * ":", optional white space, a single or double quote, the method and another quote, as in
 * method: 'POST'. The method is compared in its own case.
 */
export function setsMethod(raw: string, method: string): boolean {
  return new RegExp(`method\\s*:\\s*['"]${escapeRegExp(method)}['"]`).test(raw);
}

/**
 * True when the text names an API route: "/api" followed by `path`, or `path` with a single or
 * double quote directly before and after it (a page that keeps "/api" in a base address).
 */
export function namesRoute(raw: string, path: string): boolean {
  return raw.includes(`/api${path}`) || new RegExp(`['"]${escapeRegExp(path)}['"]`).test(raw);
}

/**
 * The running page's stored text under `key` parsed as JSON: `whenAbsent` when nothing is stored
 * there (or the storage cannot be read), undefined when the text does not parse.
 */
export function storedJson(live: Document, key: string, whenAbsent: unknown): unknown {
  const stored = storedValue(live, key);
  if (stored === null) return whenAbsent;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

/** The element's text read as a number, white space around it allowed; 0 when it is no number. */
export function numberIn(el: Node | null | undefined): number {
  const value = Number(text(el));
  return Number.isNaN(value) ? 0 : value;
}
