// Lessons 1–6: the page skeleton, headings, text formatting, links, images and lists.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * Expected when the body text lacks the word. The cases below settle what counts: lower case
 * matches, and so does a longer word such as Stellwickers, while the title, a comment or an
 * attribute does not. The source text of a script element in the body does count, as the last
 * passing case shows. That is why the failing script case joins "Stell" and "wick" at run time:
 * with the word written whole, it would be found in the script's own text and the page would no
 * longer fail.
 */
const STELLWICK = 'The <body> should contain the word "Stellwick".';
/**
 * Expected when the source lacks the declaration in its short form. The cases accept lower case
 * but refuse two spaces, no space, a space before the closing bracket, or anything more after
 * html. They also accept a declaration that stands inside a comment, which fits a search of the
 * raw text and not a look at the parsed document. The empty page lacks the word Stellwick too and
 * still expects this message, so the doctype has to be reported before the body text.
 */
const DOCTYPE = 'Keep the <!DOCTYPE html> declaration at the top.';
/**
 * Expected when the first a element that has an href does not point to the domain. An a without
 * href is passed over, but a link to another site is not: with that one first and the right one
 * second, the page still fails. Only the href is judged, so the domain in the link text does not
 * help. Upper case fails, while plain http and a path or query around the domain pass. The case
 * with x in place of the dots guards against dots that match any character in a pattern.
 */
const DOCS = 'The href should point to https://developer.mozilla.org.';
/**
 * Builds the message for a list that is too short, where n is the count the lesson should report:
 * the li elements that are direct children of the first ul in the source. In the nested case the
 * outer ul holds a and b, and the three inner items are left out, so n is 2. Items wrapped in a
 * div or appended by a script give 0. An ol never adds to n, whether it stands before the ul or
 * inside one of its items. The cases use 0, 1 and 2, since three direct items already pass.
 */
const list = (n: number) => `Your list has ${n} item(s) — add at least 3 <li> elements.`;
/**
 * Builds a whole page around a doctype chosen by the case, which page() gives no way to vary in
 * the calls here. Both arguments go in unchanged, so a malformed doctype reaches the check exactly
 * as written. The title is a plain x, which keeps the word Stellwick out of the head and leaves
 * the body argument to decide that check. For the two-space doctype the body does hold the word,
 * so the doctype is the one thing left to fail.
 */
const bare = (doctype: string, body: string) => `${doctype}\n<html><head><title>x</title></head><body>${body}</body></html>`;

/**
 * The first item of each record is also the key of its entry in cases, so the two must be renamed
 * together. A failing page names a single message even when several things are missing, which
 * fixes the order of the checks: the b and i page lacks both strong and em and expects the strong
 * message. Pages are judged by their source, so an h1 filled by a script still counts as empty.
 * Blank text is treated differently per lesson: spaces do not fill an h1 or a link, but an alt of
 * one space passes.
 */
export const GROUP: LessonGroup = {
  part: 'Part 1 — HTML Foundations',
  records: [
    ['structure', 1, 'Your First HTML Page', 'Beginner'],
    ['headings', 2, 'Headings & Paragraphs', 'Beginner'],
    ['text-formatting', 3, 'Text Formatting', 'Beginner'],
    ['links', 4, 'Links', 'Beginner'],
    ['images', 5, 'Images', 'Beginner'],
    ['lists', 6, 'Lists', 'Beginner'],
  ],
  cases: {
    structure: {
      starter: STELLWICK,
      fails: [
        { name: 'no doctype', page: '<html><body>Stellwick</body></html>', message: DOCTYPE },
        { name: 'two spaces in the doctype', page: bare('<!DOCTYPE  html>', 'Stellwick'), message: DOCTYPE },
        { name: 'a space before ">"', page: bare('<!DOCTYPE html >', 'Stellwick'), message: DOCTYPE },
        { name: 'the word only in the title', page: '<!DOCTYPE html>\n<html><head><title>Stellwick</title></head><body><p>Hi</p></body></html>', message: STELLWICK },
        { name: 'the word only written by a script', page: page('<p id="p"></p><script>p.textContent = "Stell" + "wick";</script>'), message: STELLWICK },
        { name: 'the word only in a comment in the body', page: page('<!-- Stellwick -->\n<p>Hello</p>'), message: STELLWICK },
        { name: 'the word only in an attribute', page: page('<img src="logo.png" alt="Stellwick">'), message: STELLWICK },
        { name: 'an older doctype with more after "html"', page: bare('<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">', 'Stellwick'), message: DOCTYPE },
        { name: 'no space in the doctype', page: bare('<!DOCTYPEhtml>', 'Stellwick'), message: DOCTYPE },
        { name: 'an empty editor', page: '', message: DOCTYPE },
      ],
      passes: [
        { name: 'a lower-case doctype', page: bare('<!doctype html>', 'Stellwick') },
        { name: 'the word in lower case', page: bare('<!DOCTYPE html>', '<p>i like stellwick</p>') },
        { name: 'a doctype inside a comment', page: '<!-- <!DOCTYPE html> --><html><body>Stellwick</body></html>' },
        { name: 'the word inside a longer word', page: bare('<!DOCTYPE html>', '<p>Hello, Stellwickers!</p>') },
        { name: 'the word in the text of a script in the body', page: page('<p>Hello</p><script>// Stellwick</script>') },
      ],
    },
    headings: {
      starter: 'Add an <h1> element.',
      fails: [
        { name: 'an empty h1', page: page('<h1>  </h1><p>Text</p>'), message: 'Your <h1> is empty — give it some text.' },
        { name: 'no paragraph', page: page('<h1>Title</h1>'), message: 'Add a <p> paragraph with some text.' },
        { name: 'an empty first p before one with text', page: page('<h1>Title</h1><p> </p><p>Text</p>'), message: 'Add a <p> paragraph with some text.' },
        { name: 'an h2 instead of an h1', page: page('<h2>Title</h2><p>Text</p>'), message: 'Add an <h1> element.' },
        { name: 'the tags written as text', page: page('<p>&lt;h1&gt;Title&lt;/h1&gt;</p>'), message: 'Add an <h1> element.' },
        { name: 'an h1 holding only an image', page: page('<h1><img src="logo.png" alt="Logo"></h1><p>Text</p>'), message: 'Your <h1> is empty — give it some text.' },
        { name: 'an h1 holding only a comment', page: page('<h1><!-- My blog --></h1><p>Text</p>'), message: 'Your <h1> is empty — give it some text.' },
        { name: 'an empty first h1 before one with text', page: page('<h1></h1><h1>Title</h1><p>Text</p>'), message: 'Your <h1> is empty — give it some text.' },
        { name: 'an h1 filled in by a script', page: page('<h1 id="t"></h1><p>Text</p><script>t.textContent = "My blog";</script>'), message: 'Your <h1> is empty — give it some text.' },
        { name: 'an empty editor', page: '', message: 'Add an <h1> element.' },
      ],
      passes: [
        { name: 'a p before the h1', page: page('<p>Intro</p><h1>Title</h1>') },
        { name: 'two h1 elements', page: page('<h1>Blog</h1><h1>Posts</h1><p>Text</p>') },
      ],
    },
    'text-formatting': {
      starter: 'Use a <strong> element somewhere.',
      fails: [
        { name: 'strong without em', page: page('<p><strong>Hot</strong> tea</p>'), message: 'Use an <em> element somewhere.' },
        { name: 'em without strong', page: page('<p><em>Hot</em> tea</p>'), message: 'Use a <strong> element somewhere.' },
        { name: 'b and i instead', page: page('<p><b>Hot</b> and <i>sweet</i> tea</p>'), message: 'Use a <strong> element somewhere.' },
        { name: 'strong and i', page: page('<p><strong>Hot</strong> and <i>sweet</i> tea</p>'), message: 'Use an <em> element somewhere.' },
        { name: 'the tags written as text', page: page('<p>I know &lt;strong&gt; and &lt;em&gt;.</p>'), message: 'Use a <strong> element somewhere.' },
        { name: 'the tags inside a comment', page: page('<!-- <strong>Hot</strong> <em>tea</em> -->\n<p>Hot tea</p>'), message: 'Use a <strong> element somewhere.' },
      ],
      passes: [{ name: 'empty elements outside a paragraph', page: page('<strong></strong><em></em>') }],
    },
    links: {
      starter: 'Add an <a> element with an href attribute.',
      fails: [
        { name: 'an a without href', page: page('<a>docs</a>'), message: 'Add an <a> element with an href attribute.' },
        { name: 'an empty href', page: page('<a href="">docs</a>'), message: DOCS },
        { name: 'another site first', page: page('<a href="https://example.com">x</a> <a href="https://developer.mozilla.org">docs</a>'), message: DOCS },
        { name: 'a link holding only an image', page: page('<a href="https://developer.mozilla.org/en-US/"><img src="x.png" alt="docs"></a>'), message: 'Give your link some clickable text.' },
        { name: 'a <link> in the head instead of an a', page: page('<p>Docs</p>', '<link rel="help" href="https://developer.mozilla.org">\n'), message: 'Add an <a> element with an href attribute.' },
        { name: 'a link made by a script', page: page('<p id="p"></p><script>p.innerHTML = \'<a href="https://developer.mozilla.org">docs</a>\';</script>'), message: 'Add an <a> element with an href attribute.' },
        { name: 'the domain in upper case', page: page('<a href="https://DEVELOPER.MOZILLA.ORG">docs</a>'), message: DOCS },
        { name: 'other characters in place of the dots', page: page('<a href="https://developerxmozillaxorg.example">docs</a>'), message: DOCS },
        { name: 'the domain only in the link text', page: page('<a href="https://example.com">developer.mozilla.org</a>'), message: DOCS },
        { name: 'link text of spaces only', page: page('<a href="https://developer.mozilla.org">   </a>'), message: 'Give your link some clickable text.' },
        { name: 'text only in a title attribute', page: page('<a href="https://developer.mozilla.org" title="Web docs"></a>'), message: 'Give your link some clickable text.' },
      ],
      passes: [
        { name: 'an a without href before the link', page: page('<a id="top">Top</a> <a href="https://developer.mozilla.org">docs</a>') },
        { name: 'the plain http scheme', page: page('<a href="http://developer.mozilla.org">docs</a>') },
        { name: 'a path and query around the domain', page: page('<a href="https://developer.mozilla.org/en-US/docs/Web/HTML?x=1">HTML docs</a>') },
      ],
    },
    images: {
      starter: 'Add an <img> element.',
      fails: [
        { name: 'alt without src', page: page('<img alt="A cat">'), message: 'Your <img> needs a src attribute.' },
        { name: 'an empty alt', page: page('<img src="cat.jpg" alt="">'), message: 'Add a non-empty alt attribute describing the image.' },
        { name: 'no alt', page: page('<img src="cat.jpg">'), message: 'Add a non-empty alt attribute describing the image.' },
        { name: 'an alt without a value', page: page('<img src="cat.jpg" alt>'), message: 'Add a non-empty alt attribute describing the image.' },
        { name: 'an empty src', page: page('<img src="" alt="A cat">'), message: 'Your <img> needs a src attribute.' },
        { name: 'srcset without src', page: page('<img srcset="cat.jpg 1x" alt="A cat">'), message: 'Your <img> needs a src attribute.' },
        { name: 'only the first img counts', page: page('<img src="a.jpg"><img src="b.jpg" alt="A cat">'), message: 'Add a non-empty alt attribute describing the image.' },
        { name: 'an img inside a comment', page: page('<!-- <img src="cat.jpg" alt="A cat"> -->\n<p>Cats</p>'), message: 'Add an <img> element.' },
      ],
      passes: [
        { name: 'an alt of one space', page: page('<img src="cat.jpg" alt=" ">') },
        { name: 'a src of spaces only', page: page('<img src="  " alt="A cat">') },
      ],
    },
    lists: {
      starter: 'Add a <ul> element.',
      fails: [
        { name: 'nested items do not count', page: page('<ul><li>a</li><li>b<ul><li>1</li><li>2</li><li>3</li></ul></li></ul>'), message: list(2) },
        { name: 'an ol instead of a ul', page: page('<ol><li>a</li><li>b</li><li>c</li></ol>'), message: 'Add a <ul> element.' },
        { name: 'only the first ul counts', page: page('<ul><li>a</li></ul><ul><li>a</li><li>b</li><li>c</li></ul>'), message: list(1) },
        { name: 'items made by a script', page: page('<ul id="u"></ul><script>for (let i = 0; i < 3; i++) u.append(document.createElement("li"));</script>'), message: list(0) },
        { name: 'a ul made by a script', page: page('<div id="d"></div><script>d.innerHTML = "<ul><li>a</li><li>b</li><li>c</li></ul>";</script>'), message: 'Add a <ul> element.' },
        { name: 'items wrapped in a div', page: page('<ul><div><li>a</li><li>b</li><li>c</li></div></ul>'), message: list(0) },
        { name: 'the items of an ol inside the ul', page: page('<ul><li>Steps<ol><li>a</li><li>b</li><li>c</li></ol></li></ul>'), message: list(1) },
        { name: 'an ol of three before a ul of two', page: page('<ol><li>a</li><li>b</li><li>c</li></ol><ul><li>x</li><li>y</li></ul>'), message: list(2) },
      ],
      passes: [
        { name: 'three items, one holding a nested list', page: page('<ul><li>a</li><li>b<ol><li>x</li></ol></li><li>c</li></ul>') },
        { name: 'items without closing tags', page: page('<ul><li>a<li>b<li>c</ul>') },
      ],
    },
  },
};
