// Lessons 1–6: the page skeleton, headings, text formatting, links, images and lists.
import { page, type LessonGroup } from '../case-types.ts';

const STELLWICK = 'The <body> should contain the word "Stellwick".';
const DOCTYPE = 'Keep the <!DOCTYPE html> declaration at the top.';
const DOCS = 'The href should point to https://developer.mozilla.org.';
const list = (n: number) => `Your list has ${n} item(s) — add at least 3 <li> elements.`;
const bare = (doctype: string, body: string) => `${doctype}\n<html><head><title>x</title></head><body>${body}</body></html>`;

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
      ],
      passes: [
        { name: 'a lower-case doctype', page: bare('<!doctype html>', 'Stellwick') },
        { name: 'the word in lower case', page: bare('<!DOCTYPE html>', '<p>i like stellwick</p>') },
        { name: 'a doctype inside a comment', page: '<!-- <!DOCTYPE html> --><html><body>Stellwick</body></html>' },
      ],
    },
    headings: {
      starter: 'Add an <h1> element.',
      fails: [
        { name: 'an empty h1', page: page('<h1>  </h1><p>Text</p>'), message: 'Your <h1> is empty — give it some text.' },
        { name: 'no paragraph', page: page('<h1>Title</h1>'), message: 'Add a <p> paragraph with some text.' },
        { name: 'an empty first p before one with text', page: page('<h1>Title</h1><p> </p><p>Text</p>'), message: 'Add a <p> paragraph with some text.' },
      ],
      passes: [{ name: 'a p before the h1', page: page('<p>Intro</p><h1>Title</h1>') }],
    },
    'text-formatting': {
      starter: 'Use a <strong> element somewhere.',
      fails: [{ name: 'strong without em', page: page('<p><strong>Hot</strong> tea</p>'), message: 'Use an <em> element somewhere.' }],
      passes: [{ name: 'empty elements outside a paragraph', page: page('<strong></strong><em></em>') }],
    },
    links: {
      starter: 'Add an <a> element with an href attribute.',
      fails: [
        { name: 'an a without href', page: page('<a>docs</a>'), message: 'Add an <a> element with an href attribute.' },
        { name: 'an empty href', page: page('<a href="">docs</a>'), message: DOCS },
        { name: 'another site first', page: page('<a href="https://example.com">x</a> <a href="https://developer.mozilla.org">docs</a>'), message: DOCS },
        { name: 'a link holding only an image', page: page('<a href="https://developer.mozilla.org/en-US/"><img src="x.png" alt="docs"></a>'), message: 'Give your link some clickable text.' },
      ],
      passes: [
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
      ],
      passes: [{ name: 'an alt of one space', page: page('<img src="cat.jpg" alt=" ">') }],
    },
    lists: {
      starter: 'Add a <ul> element.',
      fails: [
        { name: 'nested items do not count', page: page('<ul><li>a</li><li>b<ul><li>1</li><li>2</li><li>3</li></ul></li></ul>'), message: list(2) },
        { name: 'an ol instead of a ul', page: page('<ol><li>a</li><li>b</li><li>c</li></ol>'), message: 'Add a <ul> element.' },
        { name: 'only the first ul counts', page: page('<ul><li>a</li></ul><ul><li>a</li><li>b</li><li>c</li></ul>'), message: list(1) },
        { name: 'items made by a script', page: page('<ul id="u"></ul><script>for (let i = 0; i < 3; i++) u.append(document.createElement("li"));</script>'), message: list(0) },
      ],
      passes: [{ name: 'three items, one holding a nested list', page: page('<ul><li>a</li><li>b<ol><li>x</li></ol></li><li>c</li></ul>') }],
    },
  },
};
