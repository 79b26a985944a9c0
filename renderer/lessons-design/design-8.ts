// Design lessons 33–37 (course lessons 59–63), the last of the track: metadata for search and
// sharing, structured data, a recipe article project, scoped custom blocks, and the portfolio
// project that closes the track. All five checkers read the parsed page only.
import type { Lesson } from '../lessons/lesson.ts';
import { code, dedent, htmlPage, indent, nested, pre } from '../lessons/authoring.ts';
import { all, attr, first } from '../lessons/checks.ts';
import { NAME_CHARS, OWS, descriptionLength, hasPattern, hasSecureLink, lowerPageText, optional, styleText, titleText } from './idioms.ts';

/**
 * The five lessons below take their part name from this one constant, so a change here renames the
 * part for all of them at once and their spelling cannot differ.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The structured-data vocabulary: the "@context" of every JSON-LD sample, and its name in messages. */
const VOCABULARY = 'https://schema.org';
const VOCABULARY_SITE = new URL(VOCABULARY).host;

/** The pages a portfolio's navigation must link, as written, in the order the checker asks for them. */
const PORTFOLIO_PAGES = ['projects.html', 'about.html', 'contact.html'] as const;

/**
 * Three checkers answer with this same text when readJsonLd reports "invalid". It is kept apart
 * from their messages for a missing block, which differ from lesson to lesson.
 */
const INVALID_JSON = 'The JSON-LD is not valid JSON.';

// ---------------------------------------------------------------------------------------------
// The canonical link and the JSON-LD block, which three of these lessons read.

/**
 * True when the page's canonical link (the first link whose rel is "canonical", in any letter
 * case) has an href that begins, as written, with "https://" in lower case.
 */
function hasHttpsCanonical(doc: Document): boolean {
  // The selector compares the whole rel value, so rel="canonical nofollow" is not found. Just the
  // first match is judged: an http link followed by an https one fails. The result of attr is used
  // without a null check, so a page with no canonical link relies on attr still giving a string,
  // which then fails the prefix test.
  return attr(first(doc, 'link[rel="canonical" i]'), 'href').startsWith('https://');
}

/** What the JSON-LD block gave: no block at all, a text that is no JSON, or the parsed value. */
type JsonLd = { kind: 'missing' } | { kind: 'invalid' } | { kind: 'parsed'; value: unknown };

/**
 * Reads the first script of type "application/ld+json" (any letter case, wherever it stands).
 * Its text is taken exactly as written, since nothing inside a script is decoded, and must be one
 * strict JSON text: an empty text, a comment or a trailing comma is no JSON.
 */
function readJsonLd(doc: Document): JsonLd {
  // One block is read and later ones are ignored, so a broken first block is reported even if a
  // correct one follows. The type is compared as a whole: "application/ld+json; charset=utf-8"
  // does not match.
  const block = first(doc, 'script[type="application/ld+json" i]');
  // Answered apart from "invalid" so that a checker can tell the learner to add a block rather
  // than to repair one.
  if (!block) return { kind: 'missing' };
  // JSON.parse throws a SyntaxError on malformed text. Catching it here turns a learner's typing
  // mistake into an ordinary result, so the checkers can answer with a message and need no try of
  // their own.
  try {
    // The kind tag matters because null is itself valid JSON: a block that holds just null gives
    // kind "parsed" with the value null, which cannot be mistaken for a missing block. The cast
    // replaces the any of JSON.parse with unknown, so callers have to go through member or a type
    // test before they use the value.
    return { kind: 'parsed', value: JSON.parse(block.textContent ?? '') as unknown };
  } catch {
    // The error's own text and position are dropped; the checkers show the fixed INVALID_JSON
    // message instead.
    return { kind: 'invalid' };
  }
}

/**
 * A top-level member of the parsed value; undefined when it is absent or the value is no object
 * (an array, a text, a number, true, false or null has no members). Only the value's own members
 * count, so "constructor" or "toString" is never found on an object that does not write it.
 */
function member(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/** A member is set when present and none of '', 0, false and null; an empty object or array is set. */
function isSet(value: unknown): boolean {
  // The comparisons are strict and nothing is trimmed: a text of one space counts as set, and so
  // does the text "0", while the number 0 does not. The undefined case is what member gives for an
  // absent name, so the two functions can be chained directly.
  return value !== undefined && value !== '' && value !== 0 && value !== false && value !== null;
}

// ---------------------------------------------------------------------------------------------
// The pages

/** The quiet reading style of the worked examples: one centred column of comfortable text. */
const READING_CSS = `
  body {
    font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    max-width: 680px;
    margin: 0 auto;
    padding: 24px;
    color: #1f2933;
    background: #ffffff;
    line-height: 1.6;
  }
  h1 {
    line-height: 1.2;
  }
  a {
    color: #1d4ed8;
  }
`;

/** One style element holding the reading style and then `css`, for a head. */
function readingStyle(css = ''): string {
  // Each part is dedented before it is indented by 2, because the parts are written at different
  // depths in this source: READING_CSS at two spaces, the css of the recipe at eight. The filter
  // runs after dedent, so a part that comes out empty adds no blank line. The reading style stays
  // first, so that a later rule of equal specificity in css wins over it. The element itself
  // starts at column 0, and callers shift it into place with nested.
  return `<style>\n${[READING_CSS, css].map((part) => dedent(part)).filter((part) => part !== '').map((part) => indent(part, 2)).join('\n')}\n</style>`;
}

/**
 * The texts are placed in the page as they are given, without escaping, so a caller passes text
 * that is already fit for HTML: an ampersand or a "<" meant as a character has to be written as an
 * entity in title, description and body.
 */
interface StructuredPageParts {
  /**
   * Becomes the content of the title element. It is separate from the visible h1, which the caller
   * writes in body.
   */
  title: string;
  /**
   * Stands between double quotes in an attribute, so it must hold no plain double quote, which
   * would end the value early. Two of the lessons that use describedPage also check for at least
   * 40 characters here.
   */
  description: string;
  /** The page's preferred address, written as its canonical link. */
  canonical: string;
  /** What the JSON-LD block describes; written as indented JSON. */
  data: object;
  /** CSS after the reading style, in the same style element. */
  css?: string;
  /**
   * The markup between the body tags. It may be written at the depth that suits the source, since
   * describedPage sets its indentation again.
   */
  body: string;
}

/**
 * A whole English page that describes itself to search engines: the UTF-8 charset first, then
 * the title, the meta description, the canonical link, the JSON-LD block and the style.
 */
function describedPage({ title, description, canonical, data, css, body }: StructuredPageParts): string {
  // The number given to nested is the column at which its placeholder stands: 6 for the JSON, 4
  // for the style element and the body. Moving a placeholder means changing its number, or the
  // following lines no longer align with the first. Indenting the JSON is harmless to its values:
  // JSON.stringify writes a line break inside a text as an escape, so the added spaces fall
  // between members and not inside a text.
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="UTF-8">
    <title>${title}</title>
    <meta name="description" content="${description}">
    <link rel="canonical" href="${canonical}">
    <script type="application/ld+json">
      ${nested(JSON.stringify(data, null, 2), 6)}
    </script>
    ${nested(readingStyle(css), 4)}
  </head>
  <body>
    ${nested(body, 4)}
  </body>
</html>
`;
}

/**
 * Used for the title of the finished example. The lesson's prose and its code sample spell the
 * same title out by hand, so a new wording has to be changed there as well.
 */
const GARDEN_TITLE = 'Harrowgate Gardening Society — Growing together since 1952';
/**
 * Fills both the meta description and og:description of the example, so the search result and the
 * share card say the same thing. It stands in double-quoted attributes, so it can hold no plain
 * double quote, and it must stay at 40 characters or more to meet the lesson's own check.
 */
const GARDEN_DESCRIPTION = 'Monthly talks, seed swaps and open allotments in Harrowgate. New gardeners welcome: come and join us.';

const ARTICLE_ADDRESS = 'https://www.example.com/guides/structured-data';
/**
 * The canonical link of the recipe example. It is not repeated in RECIPE_DATA, so changing it here
 * is enough.
 */
const RECIPE_ADDRESS = 'https://www.example.com/recipes/soda-bread';
/**
 * Used twice in the portfolio example, as the canonical link and as the url of the Person, so that
 * both name the same address.
 */
const PORTFOLIO_ADDRESS = 'https://www.example.com/';

/**
 * Each text goes into an HTML list item and into the JSON-LD unchanged. Entities are decoded in
 * the first place but not in the second, so write real characters: "&amp;" would show as "&" on
 * the page yet stay "&amp;" in the structured data.
 */
const INGREDIENTS = ['450 g plain flour', '1 teaspoon each of bicarbonate of soda and salt', '400 ml buttermilk'] as const;
/**
 * The order is the cooking order. It gives both the numbering of the visible ol and the sequence
 * of HowToStep objects, so a step inserted here appears at the same position in both. As with
 * INGREDIENTS, real characters such as "°" are used, not entities.
 */
const METHOD = [
  'Heat the oven to 200 °C and dust a baking tray with flour.',
  'Mix the dry ingredients, pour in the buttermilk and bring it together into a soft, round loaf.',
  'Cut a deep cross on top and bake for 35 minutes, until the base sounds hollow when tapped.',
] as const;

/** The recipe's JSON-LD, built from the same lists as the visible page, so the two cannot drift apart. */
const RECIPE_DATA = {
  '@context': VOCABULARY,
  '@type': 'Recipe',
  name: 'Quick soda bread',
  author: { '@type': 'Person', name: 'Mirel Ashcombe' },
  datePublished: '2026-03-14',
  recipeIngredient: INGREDIENTS,
  recipeInstructions: METHOD.map((step) => ({ '@type': 'HowToStep', text: step })),
};

/**
 * The order of the array is the order of the lessons. Each one pairs a starter page and a finished
 * example with an exercise, whose test returns true when the page passes and otherwise one
 * message, for the first check that fails. The order of the checks in a test is therefore the
 * order in which a learner is led through the work, and later checks may rely on what earlier ones
 * have established.
 */
export const DESIGN_8: Lesson[] = [
  {
    id: 'design-metadata',
    part: PART,
    title: 'Metadata for Search & Sharing',
    badge: 'Advanced',
    body: `<p>Before anyone visits your page they often meet it somewhere else first: as a search result, or as a link a friend shared in a chat. What they see there comes from the page's <strong>metadata</strong>, the tags in its ${code('<head>')}, so every page needs the right ones.</p>
<ul>
<li><strong>A specific, human title.</strong> The ${code('<title>')} is the blue link of a search result and the text on the browser tab. “Home” tells nobody anything; “Harrowgate Gardening Society — Growing together since 1952” says who you are and why to care.</li>
<li><strong>A meta description</strong> of about 120–160 characters: the line under the title in a search result. Write it for a person, so that it makes them want to click.</li>
<li><strong>Open Graph</strong>: ${code('og:title')}, ${code('og:description')} and ${code('og:image')} control the preview card that social media and chat apps draw for a shared link. Without an image the card is a grey box that few people click.</li>
<li><strong>A favicon</strong>: a ${code('<link rel="icon">')} gives the page its little picture on the browser tab, in bookmarks and in the history.</li>
</ul>
${pre(`
<head>
  <title>Harrowgate Gardening Society — Growing together since 1952</title>
  <meta name="description" content="Monthly talks, seed swaps and open allotments. New gardeners welcome.">
  <meta property="og:title" content="Harrowgate Gardening Society">
  <meta property="og:image" content="https://www.example.com/images/social-card.png">
  <link rel="icon" href="favicon.svg" type="image/svg+xml">
</head>
`)}
<p>Open Graph tags use ${code('property')}, not ${code('name')}. A social-card image of 1200 × 630 pixels looks sharp on every platform, and an SVG favicon stays crisp at every size.</p>
<p>In the <kbd>🧱 Webpage Builder</kbd>, <strong>Site settings</strong> writes all of these for you: <strong>Site title (browser tab)</strong> becomes the title and the og:title, <strong>Meta description (for search and sharing)</strong> the description and the og:description, and <strong>Social sharing image (og:image)</strong> and <strong>Favicon</strong> the image and the icon link.</p>`,
    starter: htmlPage({
      title: 'My site',
      head: `
      <!-- Add a meta description, Open Graph tags (og:title, og:image) and a favicon link here, and make the title specific. -->
`,
      body: `
      <h1>My site</h1>
`,
    }),
    example: htmlPage({
      title: GARDEN_TITLE,
      lang: 'en',
      head: `
      <meta name="description" content="${GARDEN_DESCRIPTION}">
      <meta property="og:title" content="Harrowgate Gardening Society">
      <meta property="og:description" content="${GARDEN_DESCRIPTION}">
      <meta property="og:image" content="https://picsum.photos/1200/630">
      <link rel="icon" href="favicon.svg" type="image/svg+xml">
      ${nested(readingStyle(), 6)}
`,
      body: `
      <h1>Harrowgate Gardening Society</h1>
      <p>We meet on the first Tuesday of every month: bring a question, take home a cutting.</p>
`,
    }),
    exercise: {
      text: 'Give the page a specific title, a meta description of at least 40 characters, og:title and og:image tags, and a favicon link.',
      // The checks follow the order of the exercise text. For the three tags at the end presence
      // is enough: their content and href are not looked at. No check asks for og:description,
      // which the exercise text does not name either.
      test(doc) {
        // The limit turns away the untouched starter, whose title "My site" has 7 characters,
        // while a title of 8 or more goes through.
        if (titleText(doc).length < 8) return 'Write a specific <title>.';
        // The comparison covers a missing description as well as a short one, so both get the same
        // message. The limit is well under the 120–160 characters the lesson recommends: the 69
        // characters of its own code sample pass.
        if (descriptionLength(doc) < 40) return 'Add a meta description of at least 40 characters.';
        // The tag is found by its property attribute, so <meta name="og:title"> does not count,
        // which is the mistake the lesson warns about. The value must be written in lower case.
        if (!first(doc, 'meta[property="og:title"]')) return 'Add an og:title tag.';
        if (!first(doc, 'meta[property="og:image"]')) return 'Add an og:image tag.';
        // The flag makes "ICON" match too, but the value is compared as a whole, so
        // rel="apple-touch-icon" or rel="shortcut icon" is not taken for the favicon.
        if (!first(doc, 'link[rel="icon" i]')) return 'Add a favicon link.';
        return true;
      },
    },
  },
  {
    id: 'structured-data',
    part: PART,
    title: 'Structured Data: Canonical, JSON-LD & Sitemaps',
    badge: 'Advanced',
    body: `<p>Search engines and social platforms read more than the words a visitor sees. They guess at the rest, and they guess better when you give them the facts explicitly: which address is the real one, what the page is about, and which pages exist at all.</p>
<ul>
<li><strong>The canonical URL</strong>: the page's preferred address. The same page is often reachable at several (with and without <code>www</code>, with tracking parameters added); ${code('<link rel="canonical" href="https://www.example.com/guides/structured-data">')} says which one to list.</li>
<li><strong>Open Graph and Twitter cards</strong>: the title, description and image of a shared link, from ${code('og:')} and ${code('twitter:')} meta tags.</li>
<li><strong>JSON-LD</strong>: a block of JSON that describes the page as an Article, a Recipe, a Product, a Person or an Organization. Search engines use it for <em>rich results</em>: star ratings, cooking times, a photo beside the link.</li>
<li><strong>robots.txt</strong>: a plain text file at the root of the site that tells crawlers which paths they may visit, e.g. ${code('Disallow: /drafts/')}.</li>
<li><strong>sitemap.xml</strong>: the list of the site's pages you want indexed, so that crawlers find even the ones few links lead to.</li>
</ul>
${pre(`
<script type="application/ld+json">
{
  "@context": "${VOCABULARY}",
  "@type": "Article",
  "headline": "Structured data"
}
</script>
`)}
<p>The block must be strict JSON: double quotes around every name and text, no comments and no comma after the last member. ${code('"@context"')} names the vocabulary the words come from, and ${code('"@type"')} says what kind of thing the page describes.</p>
<p>Structured data must describe what is really on the page. Marking up content that is invisible or misleading breaks the search engines' rules, and they may drop the page's rich results altogether.</p>`,
    starter: htmlPage({
      title: 'Structured data',
      lang: 'en',
      body: `
      <h1>Structured data</h1>
      <p>Add a canonical link, a meta description and a JSON-LD block to the head, then write notes here on robots and sitemaps.</p>
`,
    }),
    example: describedPage({
      title: 'Structured data',
      description: 'How canonical URLs, JSON-LD, robots.txt and sitemaps help search engines read a page.',
      canonical: ARTICLE_ADDRESS,
      data: {
        '@context': VOCABULARY,
        '@type': 'Article',
        headline: 'Structured data',
        author: { '@type': 'Person', name: 'Mirel Ashcombe' },
      },
      body: `
        <h1>Structured data</h1>
        <p>This page tells search engines its preferred address with a canonical link, and describes itself as an article by Mirel Ashcombe in a JSON-LD block. Neither shows on the page; both are in its head.</p>
        <p>Beside the page, at the root of the site, two small files finish the job: <code>sitemap.xml</code> lists every page worth indexing, and <code>robots.txt</code> tells crawlers where they may go and where the sitemap is.</p>
        <p>Every type and property used here is described on the vocabulary's own page for <a href="${VOCABULARY}/Article">Article</a>.</p>
`,
    }),
    exercise: {
      text: 'Build a metadata page with an https canonical URL, a description, valid JSON-LD holding @context and @type, and notes on robots.txt and sitemap.xml.',
      // The head is checked first and the notes in the body last. The JSON-LD checks depend on
      // their order: the block has to be known to exist and to parse before its members can be
      // read.
      test(doc) {
        if (!hasHttpsCanonical(doc)) return 'Add a canonical link with an https URL.';
        if (descriptionLength(doc) < 40) return 'Add a meaningful meta description.';
        // Read once and kept, so that the checks below judge the same result without parsing the
        // block again.
        const jsonLd = readJsonLd(doc);
        // This return and the next one also narrow the type: after both, TypeScript knows that the
        // kind is "parsed" and allows jsonLd.value. Moving the member checks above them would not
        // compile.
        if (jsonLd.kind === 'missing') return 'Add a JSON-LD script block.';
        if (jsonLd.kind === 'invalid') return INVALID_JSON;
        // Presence is all that is asked, so an Article, a Product or a list such as ["Article",
        // "NewsArticle"] is accepted as the type. A block whose top level is an array or a bare
        // text arrives here too, since it is valid JSON, and fails because member finds nothing in
        // it.
        if (!isSet(member(jsonLd.value, '@context')) || !isSet(member(jsonLd.value, '@type'))) return 'JSON-LD needs @context and @type.';
        // The text is lower-cased, so the search words below have to be written in lower case;
        // "Robots.txt" in the page then matches as well.
        const words = lowerPageText(doc);
        // "sitemap" without its ending also accepts "sitemaps" and "a sitemap", while robots.txt
        // must be named in full. The starter's sentence about "robots and sitemaps" thus meets the
        // second half but not the first, and the learner still has notes to write.
        if (!words.includes('robots.txt') || !words.includes('sitemap')) return 'Mention robots.txt and sitemap.xml.';
        // The message names the vocabulary's site as a suggestion; hasSecureLink is given just the
        // page, not an address to look for.
        if (!hasSecureLink(doc)) return `Link to ${VOCABULARY_SITE} or another HTTPS reference.`;
        return true;
      },
    },
  },
  {
    id: 'recipe-article',
    part: PART,
    title: 'Project: Recipe Article with Structured Data',
    badge: 'Project',
    body: `<p>Build a recipe article that works three ways at once: as a page people cook from, as a search result with a photo and a cooking time, and as a link that looks good when shared. Everything from the last few lessons comes together here:</p>
<ul>
<li><strong>An article</strong> with a clear ${code('<h1>')}, a byline and a ${code('<time datetime="2026-03-14">')}, so that machines read the date as well as people.</li>
<li><strong>A figure</strong> with an image, alt text that describes it, and a ${code('<figcaption>')}.</li>
<li><strong>The ingredients as a ${code('<ul>')}</strong> (their order does not matter) and <strong>the method as an ${code('<ol>')}</strong> (its order does).</li>
<li><strong>A nutrition table</strong> with a ${code('<caption>')} and ${code('<th scope="col">')} headers, so that a screen reader announces each value with its heading.</li>
<li><strong>A canonical URL and JSON-LD of type Recipe</strong>, with ${code('recipeIngredient')} (a list of texts) and ${code('recipeInstructions')} (a list of steps).</li>
</ul>
${pre(`
{
  "@context": "${VOCABULARY}",
  "@type": "Recipe",
  "name": "Quick soda bread",
  "recipeIngredient": ["450 g plain flour", "400 ml buttermilk"],
  "recipeInstructions": [
    { "@type": "HowToStep", "text": "Heat the oven to 200 °C." }
  ]
}
`)}
<p>The JSON-LD must match the visible recipe, ingredient for ingredient and step for step. Marking up a recipe that is not on the page breaks the search engines' rules.</p>`,
    starter: htmlPage({
      title: 'Recipe',
      lang: 'en',
      body: `
      <article>
        <h1>Recipe</h1>
        <p>To add: a byline with the date, a photo with a caption, the ingredients, the method, a nutrition table, and the recipe’s JSON-LD in the head.</p>
      </article>
`,
    }),
    example: describedPage({
      title: 'Quick soda bread: a loaf in under an hour',
      description: 'A no-yeast soda bread of flour, soda, salt and buttermilk, mixed in five minutes and baked in thirty-five.',
      canonical: RECIPE_ADDRESS,
      data: RECIPE_DATA,
      css: `
        .byline {
          color: #52606d;
        }
        figure {
          margin: 24px 0;
        }
        img {
          display: block;
          max-width: 100%;
          height: auto;
          border-radius: 8px;
        }
        figcaption {
          font-size: 0.9rem;
          color: #52606d;
        }
        table {
          border-collapse: collapse;
        }
        caption {
          text-align: left;
          font-weight: bold;
        }
        th,
        td {
          padding: 6px 16px 6px 0;
          border-bottom: 1px solid #d5dae1;
          text-align: left;
        }
`,
      body: `
        <article>
          <header>
            <h1>Quick soda bread</h1>
            <p class="byline">By Mirel Ashcombe · <time datetime="2026-03-14">14 March 2026</time></p>
          </header>
          <figure>
            <img src="images/soda-bread.jpg" alt="A round, floury loaf of soda bread with a deep cross cut into its crust, on a wooden board" width="800" height="533">
            <figcaption>The cross lets the heat reach the middle of the loaf.</figcaption>
          </figure>
          <h2>Ingredients</h2>
          <ul>
            ${INGREDIENTS.map((item) => `<li>${item}</li>`).join('\n            ')}
          </ul>
          <h2>Method</h2>
          <ol>
            ${METHOD.map((step) => `<li>${step}</li>`).join('\n            ')}
          </ol>
          <table>
            <caption>Nutrition per slice</caption>
            <thead>
              <tr>
                <th scope="col">Energy</th>
                <th scope="col">Protein</th>
              </tr>
            </thead>
            <tbody>
              <tr>
                <td>190 kcal</td>
                <td>6 g</td>
              </tr>
            </tbody>
          </table>
        </article>
`,
    }),
    exercise: {
      text: 'Build a recipe article with a time, a captioned figure, ingredients, a method, a captioned table, a canonical link and valid Recipe JSON-LD.',
      // The visible article is checked from top to bottom before the canonical link and the
      // JSON-LD, so a learner finishes the page before describing it.
      test(doc) {
        // Asked on its own before the h1, because the next selector would also fail without an
        // article and its message would point at the wrong thing.
        if (!first(doc, 'article')) return 'Wrap the recipe in an <article>.';
        // The h1 may stand at any depth, as in the example, where a header lies between it and the
        // article.
        if (!first(doc, 'article h1')) return 'Add an h1 inside the article.';
        // The attribute must be there, but its value is not parsed, so the checker does not judge
        // the date format.
        if (!first(doc, 'time[datetime]')) return 'Add a time element with datetime.';
        // The caption is looked for inside the first figure, so a caption that stands in a second
        // figure, or loose on the page, does not answer for it. The null test has to come first,
        // since the search needs a figure to start from.
        const figure = first(doc, 'figure');
        if (!figure || !first(figure, 'figcaption')) return 'Add a figure with a caption.';
        // Asking for an li rather than the ul means that an empty list does not pass. The ol is
        // checked in the same way on the next line, with its own message, so the learner knows
        // which list is missing.
        if (!first(doc, 'ul li')) return 'Add an ingredients list.';
        if (!first(doc, 'ol li')) return 'Add an ordered method list.';
        // As with the figure, the caption and the scoped header must both belong to the first
        // table. The presence of scope is enough, so row headers with scope="row" pass as well as
        // the column headers of the example.
        const table = first(doc, 'table');
        if (!table || !first(table, 'caption') || !first(table, 'th[scope]')) return 'Add a captioned table with scoped headers.';
        if (!hasHttpsCanonical(doc)) return 'Add a canonical URL.';
        const jsonLd = readJsonLd(doc);
        if (jsonLd.kind === 'missing') return 'Add Recipe JSON-LD.';
        if (jsonLd.kind === 'invalid') return INVALID_JSON;
        // An exact comparison: "recipe" in lower case and the list ["Recipe"] both fail. A
        // top-level array gives undefined and gets this message too.
        if (member(jsonLd.value, '@type') !== 'Recipe') return 'Set @type to Recipe.';
        const ingredients = member(jsonLd.value, 'recipeIngredient');
        // A list is required, so "flour, soda, salt" as one text fails, and so does [].
        // Array.isArray also turns away undefined, which makes a separate test for a missing
        // member unnecessary and lets length be read after it.
        if (!Array.isArray(ingredients) || ingredients.length === 0) return 'Add recipeIngredient to the JSON-LD.';
        // Looser than the ingredients: one text holding the whole method passes, as does a list of
        // HowToStep objects.
        if (!isSet(member(jsonLd.value, 'recipeInstructions'))) return 'Add recipeInstructions to the JSON-LD.';
        return true;
      },
    },
  },
  {
    id: 'design-custom-code',
    part: PART,
    title: 'When to Drop into Custom HTML & CSS',
    badge: 'Advanced',
    body: `<p>A visual builder serves for 90% of a page. The other 10%, a bespoke strip of statistics or a layout no component offers, takes a <strong>custom block</strong>: a small, self-contained piece of HTML and CSS that does one thing.</p>
<ul>
<li><strong>Scope it.</strong> Give the block one wrapper class and write all of its CSS under that class, so that it cannot break the rest of the page: ${code('.stat-strip strong')}, never a bare ${code('strong')}.</li>
<li><strong>Comment it.</strong> Say why the block exists, so that whoever opens the page next (you, in six months) knows whether it can go.</li>
<li><strong>Keep it small.</strong> A block that keeps growing, or that you paste onto a third page, should become a proper component.</li>
<li><strong>Take care with scripts.</strong> Never paste in code you do not understand: a script in your page can read and change everything on it.</li>
<li><strong>The builder does exactly this.</strong> The <kbd>🧱 Webpage Builder</kbd>'s <strong>Custom HTML / CSS</strong> component takes your HTML and your CSS and writes them into the page where the block stands, after a ${code('<!-- custom block -->')} comment. Its CSS reaches the whole page, so scope it there too.</li>
</ul>
${pre(`
<style>
  @scope {
    .stat-strip {
      display: flex;
      gap: 28px;
      padding: 20px;
      background: #0f172a;
      color: #ffffff;
    }
  }
</style>
<!-- Stat strip: the three headline figures of the annual report. -->
<div class="stat-strip">…</div>
`)}
<p>A style element that stands in the body still applies to the whole page, so the W3C checker accepts one there only when its rules are wrapped in ${code('@scope { … }')}: that limits them to the style element's parent and what is inside it. In the head, the wrapper class alone does the scoping.</p>`,
    starter: htmlPage({
      title: 'Custom block',
      body: `
      <!-- Build a scoped custom block here: one wrapper with its own class, a style element whose rules all start with that class, and a comment that says why the block exists. -->
`,
    }),
    example: htmlPage({
      title: 'Custom block',
      lang: 'en',
      body: `
      <style>
        @scope {
          .stat-strip {
            display: flex;
            justify-content: center;
            gap: 28px;
            padding: 20px 28px;
            border-radius: 12px;
            background: #0f172a;
            color: #ffffff;
            font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
            text-align: center;
          }
          .stat-strip strong {
            display: block;
            font-size: 28px;
          }
        }
      </style>
      <!-- Stat strip: the three headline figures of the annual report. No component lays out big numbers over labels, so this block does; every rule starts with .stat-strip. -->
      <div class="stat-strip">
        <div><strong>1,240</strong> members</div>
        <div><strong>36</strong> events</div>
        <div><strong>£8k</strong> raised</div>
      </div>
`,
    }),
    exercise: {
      text: 'Create a scoped custom block: a wrapper class, a style rule for it and an HTML comment that explains why the block exists.',
      // The three checks follow the parts of a custom block: its CSS, the element that uses it,
      // and the comment that explains it. All of them rest on a class name that starts with or
      // contains "stat", as the first message suggests.
      test(doc) {
        // The parts are matched in sequence. For ".stat-strip {" they are ".stat", then "-strip"
        // as the optional rest of the name, then the space, then the brace. A rule for
        // ".stat-strip strong {" alone does not fit, because another word stands before the brace,
        // so the wrapper needs a rule of its own.
        if (!hasPattern(styleText(doc), '.stat', optional(NAME_CHARS), OWS, '{')) return 'Add a style rule for your custom class (e.g. .stat-strip).';
        // A substring test on the whole attribute, so the class may stand among others, as in
        // class="card stat-strip". It is case-sensitive: "Stat-strip" does not pass.
        if (!all(doc, '[class]').some((el) => attr(el, 'class').includes('stat'))) return 'Use your custom class on a wrapper element.';
        // The parsed page is turned back into markup to find comments in the head or the body. A
        // "<" in ordinary text comes back as "&lt;", so a paragraph that merely shows the comment
        // signs does not count. A comment before the html element lies outside it and is not seen.
        if (!(doc.documentElement?.innerHTML ?? '').includes('<!--')) return 'Add an HTML comment explaining the block.';
        return true;
      },
    },
  },
  {
    id: 'portfolio-site',
    part: PART,
    title: 'Project: Portfolio Site',
    badge: 'Project',
    body: `<p>A portfolio is the clearest proof that you can do the work. Build the home page of a small multi-page portfolio, the page an employer or a client opens first:</p>
<ul>
<li><strong>Four pages</strong>, Home, Projects, About and Contact, with the same navigation on every one.</li>
<li><strong>Two or three case studies</strong>, each telling the problem, your process, the result, and giving a live link.</li>
<li><strong>Accessible from the start</strong>: a skip link, clear headings, alt text on every picture, and contact details with proper labels.</li>
<li><strong>Ready to be found and shared</strong>: a canonical URL, a meta description, an Open Graph image and JSON-LD of type ${code('Person')} or ${code('ProfilePage')}.</li>
<li><strong>Deployed over HTTPS</strong>, with the address added to your CV.</li>
</ul>
${pre(`
<a class="skip" href="#main">Skip to content</a>
<nav aria-label="Main">
  <a href="projects.html">Projects</a>
  <a href="about.html">About</a>
  <a href="contact.html">Contact</a>
</nav>
<main id="main">…</main>
`)}
<p>Show the work <em>and</em> the decisions behind it: what the brief asked for, what you decided, and what changed because of it. Anyone can post screenshots; the reasoning is what gets you hired.</p>`,
    starter: htmlPage({
      title: 'My portfolio',
      lang: 'en',
      body: `
      <h1>My portfolio</h1>
      <p>Add the navigation, your project case studies and your contact details here, then the metadata and JSON-LD in the head.</p>
`,
    }),
    example: describedPage({
      title: 'Mirel Ashcombe, web designer',
      description: 'Mirel Ashcombe designs clear, accessible websites for charities, clubs and small businesses.',
      canonical: PORTFOLIO_ADDRESS,
      data: { '@context': VOCABULARY, '@type': 'Person', name: 'Mirel Ashcombe', url: PORTFOLIO_ADDRESS },
      css: `
        .skip {
          position: absolute;
          left: -9999px;
        }
        .skip:focus {
          left: 16px;
          top: 16px;
          padding: 8px 12px;
          background: #1d4ed8;
          color: #ffffff;
        }
        nav a {
          margin-right: 16px;
        }
        article {
          margin-bottom: 16px;
          padding: 16px 20px;
          border: 1px solid #d5dae1;
          border-radius: 12px;
        }
        article h2 {
          margin-top: 0;
        }
        footer {
          margin-top: 32px;
          color: #52606d;
        }
`,
      body: `
        <a class="skip" href="#main">Skip to content</a>
        <header>
          <h1>Mirel Ashcombe</h1>
          <p>Web designer: clear, accessible sites for people with something to say.</p>
          <nav aria-label="Main">
            <a href="projects.html">Projects</a>
            <a href="about.html">About</a>
            <a href="contact.html">Contact</a>
          </nav>
        </header>
        <main id="main">
          <section>
            <h2>Selected projects</h2>
            <article>
              <h2>Harrowgate Gardening Society</h2>
              <p>A members’ site that halved the questions by e-mail, by putting the events calendar first.</p>
              <a href="projects.html#gardening-society">View case study</a>
            </article>
            <article>
              <h2>The Harbour Weekly</h2>
              <p>A faster, readable news layout that lifted time on the page by a third on phones.</p>
              <a href="projects.html#harbour-weekly">View case study</a>
            </article>
          </section>
          <section id="contact">
            <h2>Get in touch</h2>
            <p>E-mail <a href="mailto:hello@example.com">hello@example.com</a> or use the <a href="contact.html">contact form</a>.</p>
          </section>
        </main>
        <footer>
          <p>© <time datetime="2026">2026</time> Mirel Ashcombe</p>
        </footer>
`,
    }),
    exercise: {
      text: 'Build a portfolio home with a skip link, navigation to projects, about and contact, two project articles, contact details, a canonical link and Person or ProfilePage JSON-LD.',
      // The longest checker: landmarks and navigation first, then the project articles, and the
      // head last. Each search that works inside an element comes after the check that the element
      // exists.
      test(doc) {
        // Together with the next check this makes the skip link work: the link names "#main", and
        // the jump needs an element with exactly that id to land on.
        if (!first(doc, 'a[href="#main"]')) return 'Add a skip link to #main.';
        if (!first(doc, 'main[id="main"]')) return 'Give the main landmark id="main".';
        // Counts the h1 elements of the whole page, so none and two both fail with the same
        // message. Project titles are therefore h2, as the article checks below demand.
        if (all(doc, 'h1').length !== 1) return 'Use exactly one h1.';
        // Links are read from the first nav alone. On a page with several, the site navigation has
        // to come first, or its links are reported as missing.
        const nav = first(doc, 'nav');
        if (!nav) return 'Add a navigation landmark.';
        // The values are compared as written, so "./about.html" or "about.html#top" does not count
        // as "about.html".
        const hrefs = all(nav, 'a[href]').map((link) => attr(link, 'href'));
        // With links to projects.html and contact.html alone, find stops at "about.html" and the
        // learner is asked for that page. When nothing is missing it gives undefined, and since no
        // page name is empty, the plain truth test below tells the two cases apart.
        const missing = PORTFOLIO_PAGES.find((pageName) => !hrefs.includes(pageName));
        if (missing) return `Link to ${missing} in the navigation.`;
        const articles = all(doc, 'article');
        // A minimum, not an exact number; a third case study is welcome but then has to pass the
        // loop below too.
        if (articles.length < 2) return 'Add at least two project articles.';
        // Every article on the page is held to the project rules, whatever its purpose. An article
        // used for something else, such as a testimonial, would also need an h2 and a link.
        for (const article of articles) {
          // The heading may stand at any depth in the article, but its level is fixed: an h3 under
          // a section's h2 does not pass, which is why the example repeats h2 inside its section.
          if (!first(article, 'h2')) return 'Give every project an h2.';
          // Any link with an href serves, and the target is not compared with projects.html, so a
          // case study may live on another site.
          if (!first(article, 'a[href]')) return 'Link every project to a case study.';
        }
        // Searches the page's words in lower case, so "Contact" as a link label is enough. The
        // earlier check for contact.html looked at the href and says nothing about the wording.
        if (!lowerPageText(doc).includes('contact')) return 'Add contact details or a contact link.';
        if (!hasHttpsCanonical(doc)) return 'Add a canonical URL.';
        if (descriptionLength(doc) < 40) return 'Add a meaningful meta description.';
        // The same steps as in the two other JSON-LD lessons: read once, answer for a missing and
        // an invalid block, then look at the members of the parsed value.
        const jsonLd = readJsonLd(doc);
        if (jsonLd.kind === 'missing') return 'Add JSON-LD for the person or profile page.';
        if (jsonLd.kind === 'invalid') return INVALID_JSON;
        const type = member(jsonLd.value, '@type');
        // Judges the outermost type. A ProfilePage that holds a Person inside it passes by its own
        // type, while an Article whose author is a Person does not, because member looks at the
        // top level alone. As in the recipe lesson, a list of types fails the exact comparison.
        if (type !== 'Person' && type !== 'ProfilePage') return 'Set the JSON-LD @type to Person or ProfilePage.';
        return true;
      },
    },
  },
];
