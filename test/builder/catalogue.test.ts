/*
 * Holds the builder's tables and small pure helpers to their contracts: component types, theme,
 * escaping, media references and page slugs. The catalogue tests first walk every type to check
 * that its defaults and fields agree, then pin exact order, counts, names and texts, so adding a
 * type or field means updating those lists here. The tables are shared and frozen, and several
 * tests check that copies taken from them can be changed without touching the source. The helpers
 * are mostly tested by tables of input and expected result.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BLOCK_TYPES, CATEGORIES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import { esc } from '../../renderer/builder/esc.ts';
import { emptyMedia, mediaMime, mediaSrc, svgPlaceholder } from '../../renderer/builder/media-ref.ts';
import { sanitizeSlug } from '../../renderer/builder/slug.ts';
import { DEFAULT_THEME, FONT_CHOICES, acceptedPageWidth, overlayTheme } from '../../renderer/builder/theme.ts';
import { FIELD_TYPES, type BuilderAsset } from '../../renderer/builder/types.ts';

/**
 * Keeps the order in which the types are declared, on which the palette order tests below rely.
 */
const entries = Object.entries(BLOCK_TYPES);

describe('component catalogue', () => {
  test('every prop has exactly one field and every field edits a prop', () => {
    for (const [key, type] of entries) {
      const fieldKeys = type.fields.map((field) => field.key);
      // Both lists are sorted first, so fields may stand in any order. A prop without a field, a
      // field without a prop or a repeated field makes the lists differ.
      assert.deepEqual([...fieldKeys].sort(), Object.keys(type.defaults).sort(), key);
      assert.equal(new Set(fieldKeys).size, fieldKeys.length, `${key} repeats a field`);
    }
  });

  test('every field type is known, selects default to one of their options, media fields name a kind', () => {
    for (const [key, type] of entries) {
      for (const field of type.fields) {
        assert.ok((FIELD_TYPES as readonly string[]).includes(field.type), `${key}.${field.key}: ${field.type}`);
        if (field.type === 'select') {
          assert.ok(field.options && field.options.length > 0, `${key}.${field.key} has options`);
          // A default outside the options would leave the select with nothing to show as chosen.
          assert.ok(field.options.includes(String(type.defaults[field.key])), `${key}.${field.key} default`);
        }
        if (field.type === 'media') {
          assert.ok(['image', 'audio', 'video'].includes(String(field.kind)), `${key}.${field.key} kind`);
          // The default must be the whole empty record, not null or a bare string, so that code
          // reading src or assetId finds both keys.
          assert.deepEqual(type.defaults[field.key], { assetId: '', src: '' });
        }
        if (field.type === 'checkbox') assert.equal(typeof type.defaults[field.key], 'boolean', `${key}.${field.key}`);
        // Values edited through these controls are strings, so a numeric setting in a text field
        // must also default to text, such as '3' and not 3.
        if (['text', 'textarea', 'code', 'select', 'color'].includes(field.type)) {
          assert.equal(typeof type.defaults[field.key], 'string', `${key}.${field.key} is text`);
        }
      }
    }
  });

  test('the four categories hold their types in palette order, in the categories’ order', () => {
    // Filtering keeps the declared order, so each expected list also fixes where a type stands
    // within its category.
    const inCategory = (category: string) => entries.filter(([, type]) => type.category === category).map(([key]) => key);
    assert.deepEqual(inCategory('Text'), ['heading', 'paragraph', 'quote', 'list', 'divider', 'hgroup', 'pre', 'dl', 'address', 'table', 'badge']);
    assert.deepEqual(inCategory('Media'), ['image', 'gallery', 'audio', 'video', 'figure', 'picture', 'iframe', 'canvas', 'icon']);
    assert.deepEqual(inCategory('Layout'), [
      'navbar', 'hero', 'cards', 'feature', 'news', 'footer', 'spacer', 'section', 'richcard',
      'html', 'product', 'breadcrumbs', 'pagination', 'forumcategories', 'forumthreads', 'forumpost', 'liveproducts',
    ]);
    assert.deepEqual(inCategory('Interactive'), [
      'link', 'button', 'textInput', 'fileInput', 'details', 'dialog', 'form', 'input', 'select', 'textarea', 'checkbox',
      'radio', 'progress', 'js', 'python', 'searchbar', 'loginform', 'contactform', 'feedbackform', 'chatbox', 'forumreply', 'alert',
    ]);
    assert.deepEqual([...CATEGORIES], ['Text', 'Media', 'Layout', 'Interactive']);
    // The right side is the category list as it would be if every group stood together in the
    // order of CATEGORIES. A Text type declared after the first Media type passes the four lists
    // above but fails here.
    assert.deepEqual(entries.map(([, type]) => type.category), CATEGORIES.flatMap((category) => entries.filter(([, type]) => type.category === category).map(() => category)));
  });

  test('the catalogue’s fields by type add up over all 59 types', () => {
    const counts: Record<string, number> = {};
    // Tallies fields by type, starting each type at 0 when it is first met.
    for (const [, type] of entries) for (const field of type.fields) counts[field.type] = (counts[field.type] ?? 0) + 1;
    assert.equal(entries.length, 59);
    // The comparison covers the keys too, so a field type used for the first time fails until it
    // is added here. Pictures inside card, news and gallery items are not among the 9 media
    // fields, since such a list is one field of its own type.
    assert.deepEqual(counts, { text: 110, textarea: 32, code: 2, checkbox: 18, select: 13, color: 1, media: 9, cards: 1, news: 1, gallery: 1, formfields: 1 });
  });

  test('names, icons and tags the lessons and the palette quote', () => {
    const rows: Array<[string, string, string, string]> = [
      ['heading', 'Heading', 'H', '<h1-6>'],
      ['hgroup', 'Heading group', 'H₂', '<hgroup>'],
      ['address', 'Address', '✉', '<address>'],
      ['badge', 'Badge', '🏷', '<span class="badge">'],
      ['iframe', 'Embed (iframe)', '▭', '<iframe>'],
      ['picture', 'Responsive picture', '🖼', '<picture>'],
      ['icon', 'Icon', '⭐', '<div class="icon-tile">'],
      ['hero', 'Hero banner', '🌟', '<section class="hero">'],
      ['feature', 'Image + text', '🧱', '<section class="feature">'],
      ['html', 'Custom HTML / CSS', '🧪', '<div> (advanced)'],
      ['pagination', 'Pagination', '1·2·3', '<nav class="pagination">'],
      ['liveproducts', 'Live product grid', '🛒', '<div class="shop-live">'],
      ['fileInput', 'File upload box', '📁', '<input type="file">'],
      ['python', 'Python (Pyodide)', '🐍', '<script type="text/x-python">'],
      ['contactform', 'Contact form', '✉\ufe0f', '<form class="contact-form">'],
      ['feedbackform', 'Feedback form', '⭐', '<form class="feedback-form">'],
      ['alert', 'Alert', '⚠', '<p role="alert">'],
    ];
    for (const [key, name, icon, tag] of rows) {
      assert.deepEqual([BLOCK_TYPES[key].name, BLOCK_TYPES[key].icon, BLOCK_TYPES[key].tag], [name, icon, tag]);
    }
    // A type without settings still has an empty list and an empty record, so code that loops over
    // them needs no special case.
    assert.deepEqual(BLOCK_TYPES.divider.fields, []);
    assert.deepEqual(BLOCK_TYPES.divider.defaults, {});
    // List items are held as one text with a line for each item.
    assert.equal(BLOCK_TYPES.list.defaults.items, 'First item\nSecond item\nThird item');
    assert.match(String(BLOCK_TYPES.iframe.defaults.url), /^https:\/\//);
    // Index 2 is the third line of the address, whose mail address must use one of the domains
    // reserved for examples.
    assert.match(String(BLOCK_TYPES.address.defaults.lines).split('\n')[2], /^Email: \S+@example\.(org|com|net)$/);
  });

  test('defaults the other components and the lessons rely on', () => {
    assert.equal((BLOCK_TYPES.cards.defaults.items as unknown[]).length, 1);
    assert.equal((BLOCK_TYPES.news.defaults.items as unknown[]).length, 1);
    // Breadcrumbs are text with one step per line, the label and the address parted by a bar.
    assert.equal(String(BLOCK_TYPES.breadcrumbs.defaults.items).split('\n')[0], 'Home | index.html');
    assert.equal(BLOCK_TYPES.liveproducts.defaults.apiUrl, 'http://127.0.0.1:8787/api/products');
    for (const key of ['contactform', 'feedbackform', 'forumreply']) assert.equal(BLOCK_TYPES[key].defaults.action, '', key);
    // These two have no action prop at all, unlike the three above, where it exists and is empty.
    // Checking for an own key tells the two states apart.
    for (const key of ['form', 'loginform']) assert.equal(Object.hasOwn(BLOCK_TYPES[key].defaults, 'action'), false, key);
    // The fallback turns a missing field or option list into a failed count instead of a type
    // error.
    const inputTypes = BLOCK_TYPES.input.fields.find((field) => field.key === 'inputType')?.options ?? [];
    assert.equal(inputTypes.length, 12);
    for (const type of ['color', 'range', 'file']) assert.ok(inputTypes.includes(type), type);
    // Only a bare host with its closing slash matches; a path after it would fail.
    assert.match(String(BLOCK_TYPES.link.defaults.href), /^https:\/\/[^/]+\/$/);
    // The second field of the default form must carry a sample mail address, so reordering those
    // fields breaks this check.
    for (const placeholder of [BLOCK_TYPES.input.defaults.placeholder, (BLOCK_TYPES.form.defaults.fields as Array<{ placeholder: string }>)[1].placeholder]) {
      assert.match(String(placeholder), /^[^@\s]+@example\.(org|com|net)$/);
    }
    assert.deepEqual(BLOCK_TYPES.navbar.fields[0], { key: 'media', label: 'Logo image (optional)', type: 'media', kind: 'image' });
    assert.equal(BLOCK_TYPES.feature.fields[0].key, 'media');
  });

  test('the tables are frozen and a block copy shares nothing with them', () => {
    // Modules run in strict mode, where writing to a frozen object throws; elsewhere the write
    // would be ignored in silence. The write goes to the nested media record, so freezing only the
    // outer table is not enough.
    assert.throws(() => {
      (BLOCK_TYPES.image.defaults.media as { src: string }).src = 'x';
    }, TypeError);
    const first = copyDefaults(BLOCK_TYPES.image);
    const second = copyDefaults(BLOCK_TYPES.image);
    // Changes a nested record on purpose: a shallow copy would share it, and 'cat.png' would turn
    // up in the second block and in the table.
    (first.media as { src: string }).src = 'cat.png';
    assert.equal((second.media as { src: string }).src, '');
    assert.equal(BLOCK_TYPES.image.defaults.media && (BLOCK_TYPES.image.defaults.media as { src: string }).src, '');
    assert.ok(Object.isFrozen(DEFAULT_THEME.ogImage) && Object.isFrozen(FONT_CHOICES[0]));
  });
});

describe('theme', () => {
  test('defaults and font choices', () => {
    // Compares the whole theme, so a new setting has to be listed here together with its default.
    assert.deepEqual(DEFAULT_THEME, {
      title: 'My page',
      description: '',
      accent: '#7c6cff',
      background: '#f7f7fb',
      font: "'Segoe UI', system-ui, sans-serif",
      width: 960,
      ogImage: { assetId: '', src: '' },
      favicon: { assetId: '', src: '' },
    });
    assert.deepEqual(
      FONT_CHOICES.map((choice) => choice.label),
      ['Segoe UI (system)', 'Georgia (serif)', 'Arial', 'Trebuchet MS', 'Verdana', 'Courier New'],
    );
    // The two strings must match character for character, quotes included, for the default font to
    // be one of the choices offered.
    assert.equal(FONT_CHOICES[0].value, DEFAULT_THEME.font);
  });

  test('a stored theme overlays fresh defaults and keeps its extra keys', () => {
    // The stored theme has one known key and one unknown. Both survive, and the accent it lacks
    // comes from the defaults.
    const theme = overlayTheme({ title: 'Club', extra: 1 });
    assert.equal(theme.title, 'Club');
    assert.equal(theme.extra, 1);
    assert.equal(theme.accent, '#7c6cff');
    // Writes into the nested image record to show that each overlay gets its own; otherwise one
    // site's share picture would appear in every later theme.
    theme.ogImage.src = 'share.png';
    assert.equal(DEFAULT_THEME.ogImage.src, '');
    assert.equal(overlayTheme({}).ogImage.src, '');
  });

  test('Site settings takes a page width from 600 to 1600 only', () => {
    // Both limits are included and null means refused. Spaces around a number are ignored. Blank
    // text must be refused as well, though JavaScript's Number would read it as 0, and so must
    // 'Infinity', which Number accepts.
    const rows: Array<[string, number | null]> = [
      ['1600', 1600],
      ['600', 600],
      ['955', 955],
      [' 720 ', 720],
      ['1601', null],
      ['599', null],
      ['', null],
      ['  ', null],
      ['wide', null],
      ['Infinity', null],
    ];
    for (const [text, width] of rows) assert.equal(acceptedPageWidth(text), width, JSON.stringify(text));
  });
});

describe('esc', () => {
  // Only null and undefined become empty; 0 and false keep their text, so a plain falsy test would
  // be wrong. Existing entities are escaped again, so text must pass through only once. The
  // apostrophe stays, which means attributes holding escaped text need double quotes.
  const rows: Array<[unknown, string]> = [
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    ['&lt;', '&amp;lt;'],
    ['<a href="x">Tom & Jerry\'s</a>', '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry\'s&lt;/a&gt;'],
    ['line\nfeed', 'line\nfeed'],
  ];
  for (const [input, expected] of rows) {
    // JSON.stringify gives undefined for undefined, so the name needs the fallback.
    test(`esc(${JSON.stringify(input) ?? 'undefined'})`, () => assert.equal(esc(input), expected));
  }
});

describe('media references', () => {
  // The single item has the numeric id 3; id 9 in the rows stands for an item that has been
  // removed.
  const assets = [
    { id: 3, name: 'cat.png', kind: 'image', size: 10, dataUrl: 'data:image/png;base64,AAA' },
  ] as BuilderAsset[];
  // An id matches as number or as text. A found item beats the typed address, which serves only
  // when the item is gone, and anything that is not a record gives an empty string instead of an
  // error.
  const rows: Array<[string, unknown, string]> = [
    ['a numeric asset id', { assetId: 3, src: '' }, 'data:image/png;base64,AAA'],
    ['an asset id held as text', { assetId: '3', src: '' }, 'data:image/png;base64,AAA'],
    ['an item wins over an address', { assetId: 3, src: 'dog.png' }, 'data:image/png;base64,AAA'],
    ['a removed item falls back to the address', { assetId: 9, src: 'dog.png' }, 'dog.png'],
    ['a removed item without address', { assetId: 9, src: '' }, ''],
    ['no reference', undefined, ''],
    ['an empty reference', emptyMedia(), ''],
    ['a reference that is not a record', 'cat.png', ''],
  ];
  for (const [name, ref, expected] of rows) test(`mediaSrc: ${name}`, () => assert.equal(mediaSrc(ref, assets), expected));

  test('emptyMedia answers a fresh record each time', () => {
    // A shared record would carry this 'x' into every block that later starts with empty media.
    const one = emptyMedia();
    one.src = 'x';
    assert.deepEqual(emptyMedia(), { assetId: '', src: '' });
  });

  // The type named in a data address wins over the fallback. Otherwise the extension decides,
  // without regard to case and with query or fragment cut off, so song.MP3?v=2 gives audio/mpeg.
  // An .mp4 keeps the caller's fallback, as does a name without an extension.
  const mimes: Array<[string, string, string]> = [
    ['song.MP3?v=2', 'audio/x', 'audio/mpeg'],
    ['clip.mp4#t=10', 'video/x', 'video/x'],
    ['data:audio/ogg;base64,AAA', 'audio/mpeg', 'audio/ogg'],
    ['data:video/webm,AAA', 'video/mp4', 'video/webm'],
    ['noextension', 'audio/mpeg', 'audio/mpeg'],
    ['movie.mov', 'video/mp4', 'video/quicktime'],
    ['a.b/track.m4a', 'audio/mpeg', 'audio/mp4'],
  ];
  for (const [src, fallback, expected] of mimes) {
    test(`mediaMime(${src})`, () => assert.equal(mediaMime(src, fallback), expected));
  }

  test('svgPlaceholder encodes a labelled picture as a data URL', () => {
    const url = svgPlaceholder('Photo 1', '#8b7cf6');
    assert.ok(url.startsWith('data:image/svg+xml;charset=utf-8,'));
    const body = url.slice('data:image/svg+xml;charset=utf-8,'.length);
    // A raw # would start the fragment and cut the picture off at its first colour, so it must
    // appear as %23, and < and spaces are encoded too.
    assert.doesNotMatch(body, /[< #]/);
    assert.match(body, /%3C/);
    assert.match(body, /%20/);
    assert.match(body, /%23/);
    // Decoding the body gives back the SVG, so the checks below can read its size, colour and
    // label as plain markup.
    const svg = decodeURIComponent(body);
    assert.match(svg, /<rect width="600" height="400" fill="#8b7cf6"\/>/);
    assert.match(svg, /<text x="300" y="212"[^>]*>Photo 1<\/text>/);
  });
});

describe('sanitizeSlug', () => {
  // The name is lower-cased, one .html or .htm is dropped, other characters become hyphens, and
  // hyphens at the ends go. Runs are kept, so 'a - b' gives three hyphens, and 'café' loses its
  // last letter. If nothing is left the slug is 'page'.
  const rows: Array<[unknown, string]> = [
    ['About Us.html', 'about-us'],
    ['Contact.HTM', 'contact'],
    ['', 'page'],
    [undefined, 'page'],
    ['---', 'page'],
    ['café', 'caf'],
    ['2.0 notes', '2-0-notes'],
    ['a - b', 'a---b'],
    ['  My_Page  ', 'my-page'],
    ['index.html.html', 'index-html'],
    // Windows device names, which no Windows program can open as files, whatever the extension.
    ['CON', 'con-page'],
    ['Aux.html', 'aux-page'],
    ['-nul-', 'nul-page'],
    ['prn', 'prn-page'],
    ['com1', 'com1-page'],
    ['LPT9.htm', 'lpt9-page'],
    ['com0', 'com0'],
    ['com10', 'com10'],
    ['console', 'console'],
    ['con-tact', 'con-tact'],
  ];
  // The device name check must look at the finished slug, since '-nul-' and 'Aux.html' become
  // reserved names only after trimming. It matches the whole slug, so 'console' and 'con-tact'
  // stay as they are.
  for (const [input, expected] of rows) test(`${JSON.stringify(input)} → ${expected}`, () => assert.equal(sanitizeSlug(input), expected));
});
