// Design lessons 33–37: metadata, structured data, the recipe article, scoped custom blocks and the
// portfolio. The rows probe values compared as written (hrefs, rel and type in any case), where
// only the first element counts (canonical link, JSON-LD block, figure, table, nav), what strict
// JSON refuses, and JSON values that are no object with members.
import { exampleWith, page, starterWith, type LessonGroup } from '../case-types.ts';

/**
 * Shared by three lessons, for text that strict JSON parsing rejects: a trailing comma, single
 * quotes, a comment or an empty block. Values that parse but have the wrong shape, such as null or
 * an array, get past this and meet the message about their members or type.
 */
const INVALID_JSON = 'The JSON-LD is not valid JSON.';
/**
 * The text goes in unescaped. An HTML parser does not decode character references inside a script,
 * so quotes written that way reach the JSON parser as they stand and are refused. The type can be
 * changed to show that application/json is no JSON-LD block, while capitals in the right type do
 * no harm. The final line break lets two blocks be strung together.
 */
const jsonLd = (json: string, type = 'application/ld+json') => `<script type="${type}">${json}</script>\n`;
/**
 * The address is inserted without trimming or changing case, since rows test exactly a leading
 * blank and a scheme in capitals. Two calls joined give a page with two canonical links, of which
 * the first decides.
 */
const canonical = (href: string) => `<link rel="canonical" href="${href}">\n`;
/**
 * At 60 characters it is meant to be long enough for its step. It also goes into the starter,
 * along with a canonical link and a JSON-LD block, so that the starter gets as far as the
 * robots.txt step.
 */
const DESCRIPTION = '<meta name="description" content="A page about structured data for search engines and sharing.">\n';

// Lesson 33: title, description, og:title, og:image, favicon.
const OG = '<meta property="og:title" content="Club">\n<meta property="og:image" content="https://picsum.photos/1200/630">\n';
/**
 * Included even where the title or description is the fault, so that one thing is wrong with the
 * page. The rel is compared whole and in any case: ICON passes, "shortcut icon" does not.
 */
const ICON = '<link rel="icon" href="favicon.svg">\n';
/**
 * Relies on page writing the title "Case". Were that text to change, the replace would find
 * nothing and each row would quietly test the default title. The new title is used as a
 * replacement string, in which a dollar sign can have a special meaning, so avoid it in titles.
 */
const metaPage = (title: string, head: string) => page('<h1>Club</h1>', head).replace('<title>Case</title>', `<title>${title}</title>`);
/**
 * With 54 characters it clears the limit of 40. The title row needs it so that the short title is
 * the only fault on the page.
 */
const GOOD_DESCRIPTION = '<meta name="description" content="Monthly talks, seed swaps and open allotments for all.">\n';
/**
 * The limit lies between seven and eight characters, counted after blanks are trimmed and
 * collapsed. "My  site" with line breaks around it shrinks to "My site", seven, and fails; "Our
 * club" has eight and passes.
 */
const TITLE = 'Write a specific <title>.';
/**
 * Length is taken as written, without trimming: 39 letters fail and 40 spaces pass. The name must
 * be in lower case, so "Description" counts as no description at all. The starter with a better
 * title lands here next, which shows the title is checked first.
 */
const DESCRIPTION_40 = 'Add a meta description of at least 40 characters.';

// Lesson 34: https canonical, description, JSON-LD with @context and @type, robots and sitemap, a secure link.
const ARTICLE = '{"@context": "https://schema.org", "@type": "Article", "headline": "Structured data"}';
/**
 * Meets the last two steps, the mention of both files and the secure link, so rows about the head
 * fail on their own point. The row about a link in capitals supplies a body of its own, because
 * the good link here would rescue it.
 */
const NOTES = '<p>See <code>robots.txt</code> and <code>sitemap.xml</code>.</p><p><a href="https://schema.org/Article">Article</a></p>';
/**
 * Each row names only the part it changes. A default applies only when a part is left undefined,
 * so passing an empty string really removes it, as the row without a description does. The parts
 * go into the head, which leaves the row with the JSON-LD block in the body to call page directly.
 */
const structuredPage = ({ link = canonical('https://www.example.com/a'), json = jsonLd(ARTICLE), body = NOTES, description = DESCRIPTION } = {}) =>
  page(`<h1>Structured data</h1>${body}`, link + description + json);
const CONTEXT_TYPE = 'JSON-LD needs @context and @type.';
const CANONICAL_34 = 'Add a canonical link with an https URL.';

// Lesson 35: the recipe's article, time, figure, lists, table, canonical and Recipe JSON-LD.
const RECIPE = '{"@type": "Recipe", "recipeIngredient": ["flour"], "recipeInstructions": [{"@type": "HowToStep", "text": "Bake."}]}';
/**
 * Complete in itself, so it can also stand second, behind a figure without a caption, to show that
 * a later good figure does not make up for the first.
 */
const FIGURE = '<figure><img src="images/bread.jpg" alt="A loaf"><figcaption>Bread</figcaption></figure>';
/**
 * Has one header cell, so removing the scope text once leaves no scoped header. As with the
 * figure, a row places it after an incomplete table to prove that the first table decides.
 */
const TABLE = '<table><caption>Per slice</caption><tr><th scope="col">Energy</th></tr><tr><td>190 kcal</td></tr></table>';
/**
 * The heading and the time are fixed inside the article, and the text in before lands outside it.
 * That lets a row add a navigation list that is the only ul on the page, which still meets the
 * ingredients step: the ul is not looked for inside the article alone. Both lists share one
 * argument, so a row that changes one has to write out the other as well.
 */
const recipePage = ({ json = jsonLd(RECIPE), figure = FIGURE, lists = '<ul><li>Flour</li></ul><ol><li>Bake.</li></ol>', table = TABLE, link = canonical('https://www.example.com/r'), before = '' } = {}) =>
  page(`${before}<article><h1>Bread</h1><p><time datetime="2026-03-14">14 March 2026</time></p>${figure}${lists}${table}</article>`, link + json);
const RECIPE_TYPE = 'Set @type to Recipe.';
/**
 * The caption must be inside the first figure. A figcaption placed right after the closing figure
 * tag, or inside a second figure, does not count.
 */
const FIGURE_CAPTION = 'Add a figure with a caption.';
/**
 * One message covers two faults, a missing caption and headers without scope, so the row's name is
 * what tells them apart.
 */
const TABLE_HEADERS = 'Add a captioned table with scoped headers.';
/**
 * Requires an array with at least one entry; the text "flour" and an empty array both fail. The
 * entries are not examined, as arrays holding just 0 or null get past this step. Instructions are
 * looser: a single text is enough there, provided it is not empty.
 */
const INGREDIENT_JSON = 'Add recipeIngredient to the JSON-LD.';

// Lesson 36: a .stat… rule, a class holding "stat", an HTML comment in the serialised page.
const STAT_RULE = '<style>.stat-strip { display: flex; }</style>';
/**
 * Kept in the rows about the style rule and the HTML comment, so the wrapper step is met and
 * cannot be the reason they fail.
 */
const STAT_DIV = '<div class="stat-strip"><strong>36</strong> events</div>';
/**
 * Reads the first style element only, so a matching rule in a second one is missed. The class has
 * to begin with stat, and more letters may follow: .status and .stats pass, .strip-stat does not.
 */
const CUSTOM_RULE = 'Add a style rule for your custom class (e.g. .stat-strip).';
/**
 * Looks for lower-case "stat" anywhere in a class attribute. The class upstate on the body passes,
 * while Stat-strip with a capital and an id of stat-strip both fail.
 */
const WRAPPER = 'Use your custom class on a wrapper element.';
/**
 * The search covers the serialised html element, so a comment placed before its start tag is
 * outside it. An escaped opening in ordinary text stays escaped when serialised and does not
 * match, but style text is written out raw, so a comment opening inside it is accepted. This step
 * comes last, after the rule and the wrapper.
 */
const COMMENT = 'Add an HTML comment explaining the block.';

// Lesson 37: skip link, main, one h1, the nav's three pages, articles, contact, canonical, description, JSON-LD.
const PERSON = '"@type": "Person"';
/**
 * Swaps the opening tag by its href and leaves the link text alone. Addresses are compared as
 * written, so /projects.html, ./about.html and contact.html#form are all refused, though a browser
 * could resolve them to the same pages.
 */
const navWith = (from: string, to: string) => exampleWith([`<a href="${from}">`, `<a href="${to}">`]);
/**
 * Applies to each article on the page, whether or not it shows a project. A news item in an
 * article with a link but no h2 is enough to fail an otherwise complete portfolio.
 */
const PROJECT_H2 = 'Give every project an h2.';
/**
 * An a element without href is not a link here. Articles are checked in page order, each for all
 * its parts: with the link missing in the first and the h2 in the second, this message is
 * expected. Checking all headings before all links would turn that row round.
 */
const PROJECT_LINK = 'Link every project to a case study.';
/**
 * Accepts Person and ProfilePage in exactly that spelling, so "person" fails. The first block
 * decides here too, which is why a breadcrumb block placed in front of the person is refused.
 */
const PERSON_TYPE = 'Set the JSON-LD @type to Person or ProfilePage.';

/**
 * Each expected message presumes that the earlier steps are met, so a new check or a new order
 * needs the rows gone through again. Many rows edit the lesson's own example by exact text and
 * depend on its wording, down to line breaks and indentation in the row that moves the contact
 * link to a second nav. Passing rows often pack several edge cases into one page; when one breaks,
 * try its parts separately to find the cause.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-metadata', 59, 'Metadata for Search & Sharing', 'Advanced'],
    ['structured-data', 60, 'Structured Data: Canonical, JSON-LD & Sitemaps', 'Advanced'],
    ['recipe-article', 61, 'Project: Recipe Article with Structured Data', 'Project'],
    ['design-custom-code', 62, 'When to Drop into Custom HTML & CSS', 'Advanced'],
    ['portfolio-site', 63, 'Project: Portfolio Site', 'Project'],
  ],
  cases: {
    'design-metadata': {
      starter: TITLE,
      fails: [
        { name: 'seven characters with blanks and line breaks around them', page: metaPage('\n   My  site \n', GOOD_DESCRIPTION + OG + ICON), message: TITLE },
        { name: 'the starter with a specific title only', page: starterWith(['<title>My site</title>', '<title>Harrowgate Gardening Society</title>']), message: DESCRIPTION_40 },
        { name: 'a description of 39 characters', page: metaPage('Our club', `<meta name="description" content="${'x'.repeat(39)}">\n${OG}${ICON}`), message: DESCRIPTION_40 },
        { name: 'the description’s name written with a capital D', page: exampleWith(['name="description"', 'name="Description"']), message: DESCRIPTION_40 },
        { name: 'og:title written as a name, not a property', page: exampleWith(['property="og:title"', 'name="og:title"']), message: 'Add an og:title tag.' },
        { name: 'og:image in capitals', page: exampleWith(['property="og:image"', 'property="OG:IMAGE"']), message: 'Add an og:image tag.' },
        { name: 'a rel of two words, shortcut and icon', page: exampleWith(['rel="icon"', 'rel="shortcut icon"']), message: 'Add a favicon link.' },
      ],
      passes: [
        { name: 'a title of exactly eight characters, a description of 40 spaces, empty og contents, no og:description, rel in capitals', page: metaPage('Our club', `<meta name="description" content="${' '.repeat(40)}">\n<meta property="og:title" content="">\n<meta property="og:image">\n<link rel="ICON" href="favicon.svg">\n`) },
      ],
    },
    'structured-data': {
      starter: CANONICAL_34,
      fails: [
        { name: 'a canonical href in capitals', page: structuredPage({ link: canonical('HTTPS://www.example.com/a') }), message: CANONICAL_34 },
        { name: 'a canonical href with a blank before it', page: structuredPage({ link: canonical(' https://www.example.com/a') }), message: CANONICAL_34 },
        { name: 'a first canonical over http, a second over https', page: structuredPage({ link: canonical('http://www.example.com/a') + canonical('https://www.example.com/a') }), message: CANONICAL_34 },
        { name: 'a canonical link without href', page: structuredPage({ link: '<link rel="canonical">\n' }), message: CANONICAL_34 },
        { name: 'no description', page: structuredPage({ description: '' }), message: 'Add a meaningful meta description.' },
        { name: 'a script of type application/json is no JSON-LD block', page: structuredPage({ json: jsonLd(ARTICLE, 'application/json') }), message: 'Add a JSON-LD script block.' },
        { name: 'a trailing comma', page: structuredPage({ json: jsonLd('{"@context": "https://schema.org", "@type": "Article",}') }), message: INVALID_JSON },
        { name: 'single quotes', page: structuredPage({ json: jsonLd("{'@context': 'https://schema.org', '@type': 'Article'}") }), message: INVALID_JSON },
        { name: 'a comment in the JSON', page: structuredPage({ json: jsonLd('{"@context": "https://schema.org", /* kind */ "@type": "Article"}') }), message: INVALID_JSON },
        { name: 'quotes written as character references stay as written', page: structuredPage({ json: jsonLd('{&quot;@context&quot;: &quot;https://schema.org&quot;, &quot;@type&quot;: &quot;Article&quot;}') }), message: INVALID_JSON },
        { name: 'an empty block', page: structuredPage({ json: jsonLd('') }), message: INVALID_JSON },
        { name: 'a top-level array of right objects has no members', page: structuredPage({ json: jsonLd(`[${ARTICLE}]`) }), message: CONTEXT_TYPE },
        { name: 'a block of null', page: structuredPage({ json: jsonLd('null') }), message: CONTEXT_TYPE },
        { name: 'an empty @type', page: structuredPage({ json: jsonLd('{"@context": "https://schema.org", "@type": ""}') }), message: CONTEXT_TYPE },
        { name: '@context of false', page: structuredPage({ json: jsonLd('{"@context": false, "@type": "Article"}') }), message: CONTEXT_TYPE },
        { name: 'the starter’s notes name sitemaps but not robots.txt', page: starterWith(['</title>', `</title>\n${canonical('https://www.example.com/a')}${DESCRIPTION}${jsonLd(ARTICLE)}`]), message: 'Mention robots.txt and sitemap.xml.' },
        { name: 'a link whose href begins with HTTPS:// in capitals', page: structuredPage({ body: '<p>robots.txt and sitemap.xml</p><p><a href="HTTPS://schema.org/Article">Article</a></p>' }), message: 'Link to schema.org or another HTTPS reference.' },
      ],
      passes: [
        { name: 'rel and type in capitals, an empty object as @context, @type as an array', page: structuredPage({ link: '<link rel="CANONICAL" href="https://www.example.com/a">\n', json: jsonLd('{"@context": {}, "@type": ["Article"]}', 'Application/LD+JSON') }) },
        { name: 'ROBOTS.TXT in capitals, sitemap inside sitemaps, a secure link to anywhere, the block in the body', page: page(`<h1>Notes</h1><p>Write a ROBOTS.TXT and your sitemaps.</p><p><a href="https://developer.mozilla.org/">Docs</a></p>${jsonLd(ARTICLE)}`, canonical('https://www.example.com/a') + DESCRIPTION) },
      ],
    },
    'recipe-article': {
      starter: 'Add a time element with datetime.',
      fails: [
        { name: 'no article', page: exampleWith(['<article>', '<div>'], ['</article>', '</div>']), message: 'Wrap the recipe in an <article>.' },
        { name: 'the h1 above the article', page: exampleWith(['<h1>Quick soda bread</h1>', '<h2>Quick soda bread</h2>'], ['<body>', '<body>\n<h1>Recipes</h1>']), message: 'Add an h1 inside the article.' },
        { name: 'an uncaptioned first figure, a captioned second one', page: recipePage({ figure: `<figure><img src="images/a.jpg" alt="A loaf"></figure>${FIGURE}` }), message: FIGURE_CAPTION },
        { name: 'a caption outside the figure', page: recipePage({ figure: '<figure><img src="images/a.jpg" alt="A loaf"></figure><figcaption>Bread</figcaption>' }), message: FIGURE_CAPTION },
        { name: 'the ingredients in an ordered list', page: recipePage({ lists: '<ol><li>Flour</li></ol><ol><li>Bake.</li></ol>' }), message: 'Add an ingredients list.' },
        { name: 'the method in paragraphs', page: recipePage({ lists: '<ul><li>Flour</li></ul><p>Bake.</p>' }), message: 'Add an ordered method list.' },
        { name: 'headers without scope', page: recipePage({ table: TABLE.replace(' scope="col"', '') }), message: TABLE_HEADERS },
        { name: 'an uncaptioned first table, a complete second one', page: recipePage({ table: `<table><tr><th scope="col">Energy</th></tr></table>${TABLE}` }), message: TABLE_HEADERS },
        { name: 'a canonical over http', page: recipePage({ link: canonical('http://www.example.com/r') }), message: 'Add a canonical URL.' },
        { name: 'no JSON-LD', page: recipePage({ json: '' }), message: 'Add Recipe JSON-LD.' },
        { name: 'JSON-LD of invalid JSON', page: recipePage({ json: jsonLd(RECIPE.slice(0, -1)) }), message: INVALID_JSON },
        { name: 'a breadcrumb block first, the recipe second', page: recipePage({ json: jsonLd('{"@type": "BreadcrumbList"}') + jsonLd(RECIPE) }), message: RECIPE_TYPE },
        { name: '@type as an array holding Recipe', page: recipePage({ json: jsonLd(RECIPE.replace('"Recipe"', '["Recipe"]')) }), message: RECIPE_TYPE },
        { name: 'a block of null', page: recipePage({ json: jsonLd('null') }), message: RECIPE_TYPE },
        { name: 'recipeIngredient as one text', page: recipePage({ json: jsonLd(RECIPE.replace('["flour"]', '"flour"')) }), message: INGREDIENT_JSON },
        { name: 'recipeIngredient as an empty array', page: recipePage({ json: jsonLd(RECIPE.replace('["flour"]', '[]')) }), message: INGREDIENT_JSON },
        { name: 'recipeInstructions empty', page: recipePage({ json: jsonLd('{"@type": "Recipe", "recipeIngredient": [0], "recipeInstructions": ""}') }), message: 'Add recipeInstructions to the JSON-LD.' },
      ],
      passes: [
        {
          name: 'an empty datetime, a navigation ul as the only ul, an h1 outside the article too, instructions as one text, no @context',
          page: recipePage({
            before: '<h1>Recipes</h1><nav><ul><li><a href="index.html">Home</a></li></ul></nav>',
            lists: '<ol><li>Flour</li></ol><ol><li>Bake.</li></ol>',
            json: jsonLd('{"@type": "Recipe", "recipeIngredient": [null], "recipeInstructions": "Mix and bake."}'),
          }).replace('datetime="2026-03-14"', 'datetime=""'),
        },
      ],
    },
    'design-custom-code': {
      starter: CUSTOM_RULE,
      fails: [
        { name: 'a rule for a class that does not begin with stat', page: page(`<style>.strip-stat { display: flex; }</style><!-- Figures. -->${STAT_DIV}`), message: CUSTOM_RULE },
        { name: 'a .stat rule only in a second style element', page: page(`<style>p { margin: 0; }</style>${STAT_RULE}<!-- Figures. -->${STAT_DIV}`), message: CUSTOM_RULE },
        { name: 'the class in capitals on the wrapper', page: page(`${STAT_RULE}<!-- Figures. --><div class="Stat-strip">36 events</div>`), message: WRAPPER },
        { name: 'the class only in an id', page: page(`${STAT_RULE}<!-- Figures. --><div id="stat-strip">36 events</div>`), message: WRAPPER },
        { name: 'a comment only before the html start tag', page: `<!DOCTYPE html>\n<!-- Stat strip. -->\n<html><head><title>Case</title></head><body>${STAT_RULE}${STAT_DIV}</body></html>\n`, message: COMMENT },
        { name: 'the letters of a comment written as ordinary text', page: page(`${STAT_RULE}<p>&lt;!-- not a comment</p>${STAT_DIV}`), message: COMMENT },
      ],
      passes: [
        { name: 'a .status rule, the class upstate on the body, a comment opening inside the style text', page: `<!DOCTYPE html>\n<html><head><title>Case</title><style>.status { color: green; } /* <!-- */</style></head><body class="upstate"><p>Up</p></body></html>\n` },
        { name: 'the starter with a rule and a wrapper added: its own comment meets the last step', page: starterWith(['<!-- Build', `${STAT_RULE}\n${STAT_DIV}\n<!-- Build`]) },
        { name: 'a rule for .stats written with no blank before the brace', page: page(`<style>.stats{gap:8px}</style><!-- Figures. --><div class="stats">3</div>`) },
      ],
    },
    'portfolio-site': {
      starter: 'Add a skip link to #main.',
      fails: [
        { name: 'the main landmark’s id in capitals', page: exampleWith(['<main id="main">', '<main id="Main">']), message: 'Give the main landmark id="main".' },
        { name: 'the id on a div, not on main', page: exampleWith(['<main id="main">', '<main>\n<div id="main"></div>']), message: 'Give the main landmark id="main".' },
        { name: 'a second h1 in the footer', page: exampleWith(['<p>©', '<h1>Thanks</h1>\n<p>©']), message: 'Use exactly one h1.' },
        { name: 'the links in a div, not a nav', page: exampleWith(['<nav aria-label="Main">', '<div>'], ['</nav>', '</div>']), message: 'Add a navigation landmark.' },
        { name: 'a leading slash', page: navWith('projects.html', '/projects.html'), message: 'Link to projects.html in the navigation.' },
        { name: 'a dot and a slash', page: navWith('about.html', './about.html'), message: 'Link to about.html in the navigation.' },
        { name: 'an anchor on contact.html', page: navWith('contact.html', 'contact.html#form'), message: 'Link to contact.html in the navigation.' },
        { name: 'contact.html only in a second nav', page: exampleWith(['<a href="contact.html">Contact</a>\n      </nav>', '</nav>\n<nav aria-label="Elsewhere"><a href="contact.html">Contact</a></nav>']), message: 'Link to contact.html in the navigation.' },
        { name: 'one project article', page: exampleWith(['<article>', '<div>'], ['</article>', '</div>']), message: 'Add at least two project articles.' },
        { name: 'a third article that is no project, without an h2', page: exampleWith(['<footer>', '<article><p>News: <a href="about.html">hired</a></p></article>\n<footer>']), message: PROJECT_H2 },
        { name: 'a project link without href', page: exampleWith(['<a href="projects.html#gardening-society">', '<a>']), message: PROJECT_LINK },
        {
          name: 'the first article’s missing link before the second’s missing h2',
          page: exampleWith(['<a href="projects.html#gardening-society">View case study</a>', ''], ['<h2>The Harbour Weekly</h2>', '<h3>The Harbour Weekly</h3>']),
          message: PROJECT_LINK,
        },
        {
          name: 'no contact anywhere in the page text',
          page: exampleWith(['>Contact</a>', '>Say hello</a>'], ['use the <a href="contact.html">contact form</a>', 'write a <a href="contact.html">letter</a>']),
          message: 'Add contact details or a contact link.',
        },
        { name: 'no canonical link', page: exampleWith(['rel="canonical"', 'rel="alternate"']), message: 'Add a canonical URL.' },
        { name: 'a description of 32 characters', page: exampleWith(['designs clear, accessible websites for charities, clubs and small businesses.', 'designs websites.']), message: 'Add a meaningful meta description.' },
        { name: 'no JSON-LD', page: exampleWith(['application/ld+json', 'application/json']), message: 'Add JSON-LD for the person or profile page.' },
        { name: 'a trailing comma', page: exampleWith(['"name": "Mirel Ashcombe",', '"name": "Mirel Ashcombe",,']), message: INVALID_JSON },
        { name: '@type in lower case', page: exampleWith([PERSON, '"@type": "person"']), message: PERSON_TYPE },
        { name: 'a breadcrumb block before the person', page: exampleWith(['<script type="application/ld+json">', `${jsonLd('{"@type": "BreadcrumbList"}')}<script type="application/ld+json">`]), message: PERSON_TYPE },
      ],
      passes: [
        { name: 'a ProfilePage, and a skip link of any text at the end of the page', page: exampleWith([PERSON, '"@type": "ProfilePage"'], ['<a class="skip" href="#main">Skip to content</a>', ''], ['</footer>', '</footer>\n<a href="#main">Top</a>']) },
        { name: 'the only contact in the page text is the navigation’s link text', page: exampleWith(['use the <a href="contact.html">contact form</a>', 'write a <a href="contact.html">letter</a>']) },
      ],
    },
  },
};
