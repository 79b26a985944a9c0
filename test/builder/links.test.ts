// Rewriting links when a page is renamed, and the page that a link in a preview opens.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { linkedPage, rewriteLinks, rewriteText } from '../../renderer/builder/links.ts';
import type { BuilderPage } from '../../renderer/builder/types.ts';

describe('rewriteText', () => {
  // Columns: test name, old slug, new slug, text, expected text. The name counts unless a letter,
  // a digit, "_" or "." stands right before it, so the end of "old-about.html" is rewritten too.
  // The "é" row needs a check that knows letters beyond ASCII: a plain \b would see a boundary
  // after "é" and rewrite the name.
  const rows: Array<[string, string, string, string, string]> = [
    ['a link', 'about', 'team', 'Home | index.html\nAbout | about.html', 'Home | index.html\nAbout | team.html'],
    ['inside a longer name after a hyphen', 'about', 'team', 'old-about.html', 'old-team.html'],
    ['after a slash or dot-slash', 'about', 'team', '<a href="/about.html">x</a> ./about.html', '<a href="/team.html">x</a> ./team.html'],
    ['every occurrence', 'a', 'b', 'a.html, a.html', 'b.html, b.html'],
    ['not after a letter', 'a', 'b', 'data.html', 'data.html'],
    ['not after a digit, "_" or "."', 'a', 'b', '2a.html my_a.html x.a.html', '2a.html my_a.html x.a.html'],
    ['not after a letter outside a-z', 'a', 'b', 'éa.html', 'éa.html'],
    ['a fragment or a name without ".html" stays', 'about', 'team', '#about about about.htm', '#about about about.htm'],
    ['case counts', 'about', 'team', 'About.html', 'About.html'],
    ['a fragment after the name stays with it', 'about', 'team', 'about.html#story', 'team.html#story'],
  ];
  for (const [name, from, to, text, expected] of rows) test(name, () => assert.equal(rewriteText(text, from, to), expected));
});

describe('rewriteLinks', () => {
  test('rewrites every text of every block on every page, inside sections and nested lists, and nothing else', () => {
    // The number and the boolean must come through unchanged. The picture address shows that a
    // string is rewritten wherever it sits, even in a record inside a list, and whether or not it
    // is a link.
    const pages: BuilderPage[] = [
      {
        id: 1,
        slug: 'index',
        freeform: false,
        blocks: [
          { id: 1, type: 'navbar', props: { links: 'About | about.html', brand: 'about.html club', count: 3, on: true } },
          {
            id: 2,
            type: 'section',
            props: {},
            children: [{ id: 3, type: 'cards', props: { items: [{ title: 'See about.html', media: { assetId: '', src: 'img/about.html' } }] } }],
          },
        ],
      },
      { id: 2, slug: 'about', freeform: false, blocks: [{ id: 4, type: 'html', props: { html: '<a href="about.html">me</a> <a href="#about">top</a>' } }] },
    ];
    // Works on the pages in place: the call's result is not used, and the checks below read the
    // same objects.
    rewriteLinks(pages, 'about', 'team');
    assert.deepEqual(pages[0].blocks[0].props, { links: 'About | team.html', brand: 'team.html club', count: 3, on: true });
    assert.deepEqual(pages[0].blocks[1].children![0].props, { items: [{ title: 'See team.html', media: { assetId: '', src: 'img/team.html' } }] });
    assert.equal(pages[1].blocks[0].props.html, '<a href="team.html">me</a> <a href="#about">top</a>');
    assert.equal(pages[1].slug, 'about', 'the slug itself is the caller\'s to change');
  });
});

describe('linkedPage', () => {
  const slugs = ['index', 'about', 'page-3'];
  // null means that the link opens no page. 'index.html' gives null because index is the page
  // already open, 'contact.html' because no slug matches. Case counts in the name but not in the
  // extension. '#about' finds a page by its slug, yet 'about.html#team' finds none, and neither
  // does an address with a scheme.
  const rows: Array<[string, string | null]> = [
    ['about.html', 'about'],
    ['./about.html', 'about'],
    ['/about.html', 'about'],
    ['about.htm', 'about'],
    ['about.HTML', 'about'],
    ['#about', 'about'],
    ['page-3.html', 'page-3'],
    ['About.html', null],
    ['about.html#team', null],
    ['https://example.com/about.html', null],
    ['HTTP://about.html', null],
    ['mailto:about', null],
    ['data:text/html,about', null],
    ['index.html', null],
    ['contact.html', null],
    ['', null],
    ['#', null],
    ['../about.html', null],
  ];
  for (const [href, expected] of rows) {
    test(`${JSON.stringify(href)} opens ${expected ?? 'nothing'} from index`, () => assert.equal(linkedPage(href, slugs, 'index'), expected));
  }
});
