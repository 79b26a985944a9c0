// The checker idioms that every design lesson shares. A design checker is a fixed list of checks
// that each answer a message or pass; these are the words its checks are written in:
//
//   - the style text (the first style element only) and the patterns searched in it: plain CSS
//     patterns, "a rule for X containing Y", "an @media block whose first rule contains Y";
//   - the :root block and the custom properties ("tokens") declared in it;
//   - the page text, the title text, exact class tests, the linked label, the secure link and the
//     description length;
//   - for the few checks of the running page: the live guard, computed styles read as numbers,
//     the body font size, the h1 size and the contrast ratio of the body's colours.
//
// Element lookups and plain reads (first, all, text, trimmedText, attr, filledAttr …) are the
// course's shared helpers in ../lessons/checks.ts and are used beside these. Every design checker
// answers at once: nothing here waits, stores, clicks or types.
import { all, first, hasHttpsLink, labelsFor, text } from '../lessons/checks.ts';

// ---------------------------------------------------------------------------------------------
// Patterns

/** A piece of a pattern that is not literal text: a fragment of a regular expression. */
export interface PatternToken {
  readonly source: string;
}

/**
 * One piece of a pattern. Literal text matches itself, case included, except that each run of
 * whitespace in it matches any run of whitespace (line breaks included); a token matches what its
 * doc comment says. A pattern is its pieces one after another, with nothing allowed in between.
 */
export type PatternPart = string | PatternToken;

const token = (source: string): PatternToken => Object.freeze({ source });

function escapeLiteral(literal: string): string {
  return literal
    .split(/\s+/)
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s+');
}

function sourceOf(parts: readonly PatternPart[]): string {
  return parts.map((part) => (typeof part === 'string' ? escapeLiteral(part) : part.source)).join('');
}

/** Optional whitespace: any run of whitespace characters, line breaks included, or none at all. */
export const OWS = token('\\s*');

/** Whitespace: a run of one or more whitespace characters, line breaks included. */
export const WS = token('\\s+');

/** One or more of the digits 0 to 9 (a whole number: a decimal point ends the run). */
export const DIGITS = token('\\d+');

/** One or more word characters (ASCII letters, digits, underscore) or hyphens, as in a class or token name. */
export const NAME_CHARS = token('[\\w-]+');

/** Zero or more characters of any kind other than those in `chars`, line breaks included: anyExcept('{'). */
export function anyExcept(chars: string): PatternToken {
  return token(`[^${chars.replace(/[\]\\^-]/g, '\\$&')}]*`);
}

/** The pieces one after another, as one piece (for use inside `either`). */
export function sequence(...parts: PatternPart[]): PatternToken {
  return token(`(?:${sourceOf(parts)})`);
}

/** The pieces, or nothing: optional(NAME_CHARS) is zero or more name characters. */
export function optional(...parts: PatternPart[]): PatternToken {
  return token(`(?:${sourceOf(parts)})?`);
}

/** Any one of the alternatives; group a longer alternative with `sequence`. */
export function either(...alternatives: PatternPart[]): PatternToken {
  return token(`(?:${alternatives.map((part) => sourceOf([part])).join('|')})`);
}

/** `word` with no word character (ASCII letter, digit or underscore) directly before or after it. */
export function wholeWord(word: string): PatternToken {
  return token(`(?<![A-Za-z0-9_])${escapeLiteral(word)}(?![A-Za-z0-9_])`);
}

/**
 * A declaration's start: `property`, optional whitespace and ":", then, when `value` pieces are
 * given, optional whitespace and the value: declaration('object-fit', 'cover') is "object-fit",
 * OWS, ":", OWS, "cover". Nothing is required before the property, so declaration('gap') also
 * finds row-gap and grid-gap.
 */
export function declaration(property: string, ...value: PatternPart[]): PatternToken {
  return sequence(property, OWS, ':', ...(value.length > 0 ? [OWS, ...value] : []));
}

/** A custom-property declaration: two hyphens, one or more name characters, optional whitespace and ":". */
export const CUSTOM_PROPERTY = token('--[\\w-]+\\s*:');

/** A piece written as a regular expression, for the rare pattern the pieces above cannot say. */
export function raw(source: string): PatternToken {
  return token(`(?:${source})`);
}

/** The pattern as a regular expression (flags as for `RegExp`). */
export function patternRegExp(parts: readonly PatternPart[], flags = ''): RegExp {
  return new RegExp(sourceOf(parts), flags);
}

/** True when the pattern occurs anywhere in `text`, case-sensitively (inside CSS comments too). */
export function hasPattern(text: string, ...parts: PatternPart[]): boolean {
  return patternRegExp(parts).test(text);
}

/** True when the pattern occurs anywhere in `text` with letter case ignored. */
export function hasPatternIgnoringCase(text: string, ...parts: PatternPart[]): boolean {
  return patternRegExp(parts, 'i').test(text);
}

/** How many times the pattern occurs in `text`, counted one after another without overlap. */
export function countPattern(text: string, ...parts: PatternPart[]): number {
  return [...text.matchAll(patternRegExp(parts, 'g'))].length;
}

/** True when `word` stands in `text` as a whole word, in the same letter case. */
export function containsWord(text: string, word: string): boolean {
  return hasPattern(text, wholeWord(word));
}

// ---------------------------------------------------------------------------------------------
// The style text and its rules

/**
 * The style text: the text of the first style element of the document, wherever it stands (head,
 * body or inline SVG), comments included; '' when there is none. Later style elements, linked
 * stylesheets and style attributes are never part of it.
 */
export function styleText(doc: Document): string {
  return text(first(doc, 'style'));
}

/**
 * "A rule for X containing Y": somewhere in `css`, `selector`, optional whitespace, "{", and then
 * the `contains` pattern before the next "}". Any selector that ends in X counts (".cards .card",
 * "div.card"); one that goes on after X does not (".card:hover", ".cards", ".card p", ".card, p").
 * Any matching rule counts, not only the first. With no `contains`, the rule need only exist.
 * `contains` must not itself match a "}".
 */
export function hasRule(css: string, selector: string, ...contains: PatternPart[]): boolean {
  return hasPattern(css, selector, OWS, '{', anyExcept('}'), ...contains);
}

/**
 * "An @media block whose first rule contains Y": "@media", anything but "{", "{", then the
 * `contains` pattern before the next "}", so within the selector or declarations of the block's
 * first inner rule. Any @media of the style text may meet it.
 */
export function hasMedia(css: string, ...contains: PatternPart[]): boolean {
  return hasPattern(css, '@media', anyExcept('{'), '{', anyExcept('}'), ...contains);
}

/**
 * The root block: the text between the braces of the first ":root" that is followed directly by
 * optional whitespace and "{", up to the first "}" after it. ":root, html {" and ":root.dark {"
 * start none. A "}" inside a comment ends it early. Null when there is none, or nothing closes it.
 */
export function rootBlock(css: string): string | null {
  return /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? null;
}

/** The number of custom-property declarations in `block`: a repeated name counts again, as do those in comments. */
export function rootTokens(block: string): number {
  return countPattern(block, CUSTOM_PROPERTY);
}

/** True when `block` declares the token `name` (such as "--primary"): the name, optional whitespace and ":". */
export function declaresToken(block: string, name: string): boolean {
  return hasPattern(block, name, OWS, ':');
}

// ---------------------------------------------------------------------------------------------
// Texts, labels and links of the parsed document

/**
 * The page text: all text under the body in document order, joined with nothing in between and
 * no whitespace collapsed, script and style text in the body included, comments and attribute
 * values not. '' without a body.
 */
export function pageText(doc: Document): string {
  return text(doc.body);
}

/** The page text in lower case, for the checks that ignore case. */
export function lowerPageText(doc: Document): string {
  return pageText(doc).toLowerCase();
}

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/**
 * The title text: the text of the document's first title element (an SVG title is none), each
 * run of spaces, tabs and line breaks collapsed to one space and all whitespace at both ends
 * removed, no-break spaces included; '' without a title. Lengths are `.length` (UTF-16 units).
 */
export function titleText(doc: Document): string {
  const title = Array.from(doc.getElementsByTagName('title')).find((el) => el.namespaceURI === HTML_NAMESPACE);
  return text(title)
    .replace(/[ \t\n\r]+/g, ' ')
    .trim();
}

/**
 * The linked label of a control: the first label inside `root` whose for attribute equals the
 * control's id exactly, case and any quotes included. Null for a control without an id or with an
 * empty one.
 */
export function linkedLabel(root: ParentNode, control: Element): Element | null {
  return labelsFor(root, control)[0] ?? null;
}

/**
 * True when `name` is one of the element's space-separated classes, compared exactly, case
 * included. Class selectors ignore case in a page without a doctype; this never does.
 */
export function hasClass(el: Element, name: string): boolean {
  return el.classList.contains(name);
}

/** The first element under `root`, in document order, that `test` accepts; null when none does. */
export function firstWhere(root: ParentNode, test: (el: Element) => boolean): Element | null {
  return all(root, '*').find(test) ?? null;
}

/**
 * The elements that carry the class `name` among their space-separated classes. An attribute
 * selector, because a class selector matches in any letter case on a page without a doctype.
 */
export function withClass(root: ParentNode, name: string): Element[] {
  return all(root, `[class~="${name}"]`);
}

/** True when `root` holds a secure link: an a element whose href, as written, begins with "https://" in lower case. */
export const hasSecureLink: (root: ParentNode) => boolean = hasHttpsLink;

/**
 * The description length: the length of the content attribute, as written and untrimmed, of the
 * first meta element whose name is exactly "description"; 0 without one or without content.
 */
export function descriptionLength(doc: Document): number {
  const meta = Array.from(doc.getElementsByTagName('meta')).find((el) => el.getAttribute('name') === 'description');
  return meta?.getAttribute('content')?.length ?? 0;
}

// ---------------------------------------------------------------------------------------------
// The running page

/**
 * The live guard's answer. A live checker runs its checks of the style text and the parsed
 * document first, then answers this when no running document was handed over (use `notRunning`
 * of ../lessons/checks.ts), before it reads anything of the live document.
 */
export const LIVE_GUARD = 'The page did not run — check your HTML.';

/**
 * The value the engine resolves for `property` of `el` in its own document, as serialised text
 * ("16px", "normal", "rgb(18, 32, 58)"). Reads the style only: nothing needs layout.
 */
export function computedStyle(el: Element, property: string): string {
  const view = el.ownerDocument.defaultView ?? window;
  return view.getComputedStyle(el).getPropertyValue(property);
}

/** The number a computed value starts with ("16px" → 16); null when it starts with none ("normal", ""). */
export function readNumber(value: string): number | null {
  const number = Number.parseFloat(value);
  return Number.isNaN(number) ? null : number;
}

/**
 * The running page's body. Checkers read it without a guard of their own: a page whose script
 * removed its body throws, and the check runner shows the error.
 */
export function liveBody(live: Document): HTMLElement {
  const body = live.body;
  if (!body) throw new Error('The running page has no <body> element.');
  return body;
}

/** The body font size: the number of the body's computed font-size, or 16 when that is 0 or no number. */
export function bodyFontSize(live: Document): number {
  const size = readNumber(computedStyle(liveBody(live), 'font-size'));
  return size ? size : 16;
}

/** The h1 size: the number of the first h1's computed font-size; null without an h1 or a number. */
export function h1Size(live: Document): number | null {
  const h1 = first(live, 'h1');
  return h1 ? readNumber(computedStyle(h1, 'font-size')) : null;
}

/** A colour's channels as read from a computed value: red, green and blue 0 to 255, alpha 0 to 1. */
export interface Colour {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

/**
 * Reads a computed colour: after the first "rgb(" or "rgba(", the text up to the next ")" split at
 * commas, each piece a number. Alpha is the fourth piece, else 1. Null (unreadable) for a colour in
 * any other function ("lab(…)", "color(srgb …)") or whose channels are not numbers.
 */
export function readColour(value: string): Colour | null {
  const inside = /rgba?\(([^)]*)\)?/.exec(value)?.[1];
  if (inside === undefined) return null;
  const pieces = inside.split(',').map((piece) => (piece.trim() === '' ? Number.NaN : Number(piece.trim())));
  const [red, green, blue] = pieces;
  if ([red, green, blue].some((channel) => channel === undefined || Number.isNaN(channel))) return null;
  return { red, green, blue, alpha: pieces.length > 3 ? pieces[3] : 1 };
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The WCAG 2 relative luminance of a colour; its alpha is ignored. */
export function relativeLuminance({ red, green, blue }: Colour): number {
  return 0.2126 * linearChannel(red) + 0.7152 * linearChannel(green) + 0.0722 * linearChannel(blue);
}

const WHITE: Colour = { red: 255, green: 255, blue: 255, alpha: 1 };

/**
 * The WCAG 2 contrast ratio (1 to 21) of a text colour on a background. An unreadable background,
 * or one of alpha exactly 0, counts as white; every other alpha is ignored: nothing is blended.
 */
export function contrastRatio(textColour: Colour, background: Colour | null): number {
  const ground = !background || background.alpha === 0 ? WHITE : background;
  const [lighter, darker] = [relativeLuminance(textColour), relativeLuminance(ground)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The lowest contrast ratio that passes (WCAG AA for body text). */
export const MIN_CONTRAST = 4.5;

/**
 * The contrast ratio of the running page's body: its computed color on its computed
 * background-color (the html element and other elements are not looked at). Null when the text
 * colour is unreadable; what that means is the lesson's to say.
 */
export function bodyContrast(live: Document): number | null {
  const body = liveBody(live);
  const textColour = readColour(computedStyle(body, 'color'));
  return textColour ? contrastRatio(textColour, readColour(computedStyle(body, 'background-color'))) : null;
}

/** A ratio as messages show it: one decimal, the nearest tenth, a half going up ("4.5"); add ":1" yourself. */
export function formatRatio(ratio: number): string {
  return (Math.round(ratio * 10) / 10).toFixed(1);
}
