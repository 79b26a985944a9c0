// Lessons 13–16: language and direction, embedding, interactive elements and forms in depth.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * Expected when lang sits on the body or is empty on the root element; neither serves in place of
 * a filled lang on html itself.
 */
const LANG = 'Add a lang attribute to <html>.';
/**
 * The http-equiv form of the declaration draws this message, while a meta charset of ISO-8859-1
 * passes, so the cases turn on the charset attribute and not on its value.
 */
const CHARSET = 'Add <meta charset="UTF-8">.';
/**
 * The tag has to be fr as a whole: fr-CA fails, FR in capitals passes, and lang="fr" on the root
 * element counts too. The same words inside an HTML comment do not.
 */
const FRENCH = 'Add a passage with lang="fr".';
/**
 * A dir of auto is not enough, even around Arabic text; rtl must be written out, though RTL in
 * capitals passes.
 */
const RTL = 'Add a right-to-left passage with dir="rtl".';
/**
 * The case for this message swaps bdi for bdo with a global pattern, because both the opening and
 * the closing tag must change for the element to stay well formed.
 */
const BDI = 'Isolate embedded text with <bdi>.';

/** A page whose root element opens as `htmlTag`, with `head` and `body` as given. */
const rooted = (htmlTag: string, head: string, body: string) =>
  `<!DOCTYPE html>\n${htmlTag}\n<head>\n${head}<title>Case</title>\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
/**
 * Ends in a line break because rooted sets the title straight after the head text. A case that
 * swaps in another meta tag brings its own line break.
 */
const CHARSET_TAG = '<meta charset="UTF-8">\n';
/**
 * Holds lang="fr" and dir="rtl" once each, so a plain replace, which changes the first match, hits
 * the intended paragraph. These replaces have no guard: if the wording here changes, they return
 * the text as it was and a fail case would quietly hold a passing page.
 */
const MULTILINGUAL = '<p lang="fr">Bonjour</p>\n<p dir="rtl" lang="ar">مرحبا</p>\n<p>By <bdi>ليلى</bdi>: 3 replies</p>';

/**
 * Source and img both sit inside the picture, which is what the cases break by moving one of them
 * out. Placed after an empty picture it does not rescue the page, since the first picture is the
 * one judged.
 */
const PICTURE = '<picture><source srcset="a.jpg 1x"><img src="a.jpg" alt="A"></picture>';
/**
 * Carries a filled title, so cases about pictures and canvases get past the iframe checks. After
 * an untitled iframe it still leaves the title message standing.
 */
const FRAME = '<iframe src="https://example.com" title="A page"></iframe>';
/**
 * Has both dimensions and text content. The canvas cases write out their own element instead of
 * editing this one; white space or a comment alone is not fallback text, but text in a nested
 * paragraph is.
 */
const CANVAS = '<canvas width="400" height="200">A drawing</canvas>';

/**
 * The summary is a child of the details. One case puts this after a details without a summary and
 * still expects the summary message, so a later complete element does not make up for the first.
 */
const DETAILS = '<details><summary>Q</summary><p>A</p></details>';

/** A form holding `inside`, with everything forms-depth asks for unless a part is left out. */
const memberForm = (inside: string) => page(`<form>\n${inside}\n</form>`);
/**
 * Two options is the least the lesson accepts: the case with one option fails, and two inside an
 * optgroup pass.
 */
const SELECT = '<select><option>a</option><option>b</option></select>';
/**
 * Goes inside the form for the cases about later controls, so that the fieldset and legend checks
 * are already met. Set before the form it does not count, and after a fieldset without a legend it
 * does not help.
 */
const FIELDSET = '<fieldset><legend>Details</legend><input id="n"></fieldset>';
/**
 * One textarea, one radio and one checkbox, each enough by itself. Cases that lack or alter one of
 * the three spell out the other two by hand, so that the single missing control decides the
 * message.
 */
const REST = '<textarea></textarea><input type="radio" name="r"><input type="checkbox">';

/**
 * The first field of each record must equal a key under cases, as with 'embedding' and lesson 14.
 * A fail entry pairs a page with the one message expected for it, so the page has to meet whatever
 * is reported ahead of that fault; a pass entry has no message. The pages are plain strings built
 * once, when the module loads.
 */
export const GROUP: LessonGroup = {
  part: 'Part 1 — HTML Foundations',
  records: [
    ['language-direction', 13, 'Language, Direction & Internationalisation', 'Intermediate'],
    ['embedding', 14, 'Embedding: Frames, Canvas & Pictures', 'Advanced'],
    ['interactive-html', 15, 'Interactive HTML: Details, Dialog & Meters', 'Intermediate'],
    ['forms-depth', 16, 'Forms in Depth', 'Intermediate'],
  ],
  cases: {
    'language-direction': {
      starter: LANG,
      fails: [
        { name: 'lang only on the body', page: rooted('<html>', CHARSET_TAG, MULTILINGUAL).replace('<body>', '<body lang="en">'), message: LANG },
        { name: 'an empty lang on html', page: rooted('<html lang="">', CHARSET_TAG, MULTILINGUAL), message: LANG },
        { name: 'the charset given only by http-equiv', page: rooted('<html lang="en">', '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">\n', MULTILINGUAL), message: CHARSET },
        { name: 'a regional French tag only', page: rooted('<html lang="en">', CHARSET_TAG, MULTILINGUAL.replace('lang="fr"', 'lang="fr-CA"')), message: FRENCH },
        { name: 'lang="fr" written as text in a comment', page: rooted('<html lang="en">', CHARSET_TAG, `<!-- <p lang="fr"> -->${MULTILINGUAL.replace('lang="fr"', '')}`), message: FRENCH },
        { name: 'a direction of auto', page: rooted('<html lang="en">', CHARSET_TAG, MULTILINGUAL.replace('dir="rtl"', 'dir="auto"')), message: RTL },
        { name: 'a bdo instead of a bdi', page: rooted('<html lang="en">', CHARSET_TAG, MULTILINGUAL.replace(/bdi/g, 'bdo')), message: BDI },
      ],
      passes: [
        { name: 'lang="fr" on the root serves for the page and the French passage', page: rooted('<html lang="fr">', CHARSET_TAG, '<p dir="rtl">مرحبا</p><bdi>ليلى</bdi>') },
        { name: 'a charset other than UTF-8', page: rooted('<html lang="en">', '<meta charset="ISO-8859-1">\n', MULTILINGUAL) },
        { name: 'lang FR and dir RTL in capitals', page: rooted('<html lang="en">', CHARSET_TAG, MULTILINGUAL.replace('lang="fr"', 'lang="FR"').replace('dir="rtl"', 'dir="RTL"')) },
      ],
    },
    embedding: {
      starter: 'Add an <iframe>.',
      fails: [
        { name: 'an empty title', page: page(`<iframe src="https://example.com" title=""></iframe>${PICTURE}${CANVAS}`), message: 'Give the iframe a title for screen readers.' },
        { name: 'a titled second iframe after an untitled first', page: page(`<iframe src="https://example.com"></iframe>${FRAME}${PICTURE}${CANVAS}`), message: 'Give the iframe a title for screen readers.' },
        { name: 'the source beside the picture, not inside', page: page(`${FRAME}<source srcset="a.jpg"><picture><img src="a.jpg" alt="A"></picture>${CANVAS}`), message: 'Add a <source> inside the picture.' },
        { name: 'the img after the picture, not inside', page: page(`${FRAME}<picture><source srcset="a.jpg"></picture><img src="a.jpg" alt="A">${CANVAS}`), message: 'Add a fallback <img> inside the picture.' },
        { name: 'a full second picture after an empty first', page: page(`${FRAME}<picture></picture>${PICTURE}${CANVAS}`), message: 'Add a <source> inside the picture.' },
        { name: 'a canvas with a width only', page: page(`${FRAME}${PICTURE}<canvas width="400">A drawing</canvas>`), message: 'Give the canvas width and height.' },
        { name: 'a canvas with an empty height', page: page(`${FRAME}${PICTURE}<canvas width="400" height="">A drawing</canvas>`), message: 'Give the canvas width and height.' },
        { name: 'a canvas holding only white space', page: page(`${FRAME}${PICTURE}<canvas width="400" height="200">  \n  </canvas>`), message: 'Add fallback text inside the canvas.' },
        { name: 'a canvas holding only a comment', page: page(`${FRAME}${PICTURE}<canvas width="400" height="200"><!-- a sunset --></canvas>`), message: 'Add fallback text inside the canvas.' },
      ],
      passes: [
        { name: 'fallback text inside an element of the canvas', page: page(`${FRAME}${PICTURE}<canvas width="400" height="200"><p>A sunset</p></canvas>`) },
      ],
    },
    'interactive-html': {
      starter: 'Add a <details> element.',
      fails: [
        { name: 'the summary after the details, not inside', page: page('<details><p>A</p></details><summary>Q</summary><dialog></dialog><progress value="1" max="2"></progress><meter value="1"></meter>'), message: 'Add a <summary> inside the details.' },
        { name: 'a summary only in a second details', page: page(`<details><p>A</p></details>${DETAILS}<dialog></dialog><progress value="1" max="2"></progress><meter value="1"></meter>`), message: 'Add a <summary> inside the details.' },
        { name: 'a progress without max', page: page(`${DETAILS}<dialog></dialog><progress value="60"></progress><meter value="1"></meter>`), message: 'Add a <progress value="…" max="…">.' },
        { name: 'a progress with an empty max', page: page(`${DETAILS}<dialog></dialog><progress value="60" max=""></progress><meter value="1"></meter>`), message: 'Add a <progress value="…" max="…">.' },
        { name: 'a full second progress after a bare first', page: page(`${DETAILS}<dialog></dialog><progress></progress><progress value="1" max="2"></progress><meter value="1"></meter>`), message: 'Add a <progress value="…" max="…">.' },
        { name: 'no meter', page: page(`${DETAILS}<dialog></dialog><progress value="1" max="2"></progress>`), message: 'Add a <meter>.' },
      ],
      passes: [{ name: 'a progress at value 0', page: page(`${DETAILS}<dialog></dialog><progress value="0" max="100"></progress><meter value="1"></meter>`) }],
    },
    'forms-depth': {
      starter: 'Group the fields in a <fieldset>.',
      fails: [
        { name: 'a fieldset outside the form', page: page(`${FIELDSET}<form>${SELECT}${REST}</form>`), message: 'Group the fields in a <fieldset>.' },
        { name: 'only a later fieldset has a legend', page: memberForm(`<fieldset><input></fieldset>${FIELDSET}${SELECT}${REST}`), message: 'Add a <legend> to the fieldset.' },
        { name: 'a select of one option', page: memberForm(`${FIELDSET}<select><option>a</option></select>${REST}`), message: 'Add a <select> with at least two <option>s.' },
        { name: 'controls in a second form do not count', page: page(`<form>${FIELDSET}</form><form>${SELECT}${REST}</form>`), message: 'Add a <select> with at least two <option>s.' },
        { name: 'a one-line input instead of a textarea', page: memberForm(`${FIELDSET}${SELECT}<input><input type="radio" name="r"><input type="checkbox">`), message: 'Add a <textarea>.' },
        { name: 'a radio made of a role only', page: memberForm(`${FIELDSET}${SELECT}<textarea></textarea><div role="radio">A</div><input type="checkbox">`), message: 'Add a radio button group.' },
        { name: 'no checkbox', page: memberForm(`${FIELDSET}${SELECT}<textarea></textarea><input type="radio" name="r">`), message: 'Add a checkbox.' },
      ],
      passes: [
        { name: 'two options inside an optgroup, one radio, types in capitals', page: memberForm(`${FIELDSET}<select><optgroup label="G"><option>a</option><option>b</option></optgroup></select><textarea></textarea><input type="RADIO" name="r"><input type="Checkbox">`) },
      ],
    },
  },
};
