// Design lessons 28–32 (course lessons 54–58): domains, DNS and environments, which close the
// publishing block, then composing page components: full-width bands, rich cards, button variants,
// and badges with icons. All five checkers read the style text and the parsed page only.
import type { Lesson } from '../lessons/lesson.ts';
import { code, dedent, htmlPage, pre } from '../lessons/authoring.ts';
import { all, attr, first, firstMissing, trimmedText } from '../lessons/checks.ts';
import {
  DIGITS,
  NAME_CHARS,
  OWS,
  anyExcept,
  containsWord,
  countPattern,
  declaration,
  hasPattern,
  hasPatternIgnoringCase,
  hasRule,
  hasSecureLink,
  lowerPageText,
  pageText,
  styleText,
  withClass,
} from './idioms.ts';
import { REFERENCE_TABLE, referenceStyle } from './reference-styles.ts';

/**
 * Each of the five lessons below takes its part heading from this one string, so the wording
 * cannot drift between them. The lesson array reads it while the module loads, which is why it has
 * to be declared above the array.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The DNS records a reference must name, in the order the checker asks for them. */
const DNS_RECORDS = ['A', 'AAAA', 'CNAME', 'MX', 'TXT'] as const;

/** The environments a reference must mention, in the order the checker asks for them. */
const ENVIRONMENTS = ['development', 'staging', 'production'] as const;

/**
 * True when the page names a DNS record: a table cell that holds the name alone, or the name as a
 * whole word of the page text. The page text joins neighbouring elements with nothing between
 * them, so a cell of "A" beside a cell of "IPv4 address" reads "AIPv4"; the cell still counts.
 */
function namesRecord(doc: Document, name: string): boolean {
  // The cell test compares the whole trimmed text, so a cell of "AAAA" does not count for "A", and
  // case matters: a cell of "mx" is not "MX". The page text is searched only when no cell matches,
  // which lets a page that explains its records in paragraphs or a list pass without a table.
  return all(doc, 'td, th').some((cell) => trimmedText(cell) === name) || containsWord(pageText(doc), name);
}

/** What a rich card must hold, in the order the checker tests it, with the message for each. */
const CARD_PARTS = [
  ['h3, h2', 'Give every card a heading.'],
  ['p, ul, ol', 'Give every card some text.'],
  ['a, button', 'Give every card an action (link or button).'],
] as const;

/** The message for the first part that the first incomplete card lacks, or null when every card is whole. */
function incompleteCard(cards: readonly Element[]): string | null {
  // Cards are taken in the order given and the parts in the order of CARD_PARTS, so the learner
  // gets one message at a time. If the first card is whole and the second has a heading but
  // neither text nor a link, the result is "Give every card some text."; the absent link is
  // reported only once the text is there.
  for (const card of cards) {
    // Each selector is a comma list, so one match among its alternatives is enough: an h2 does as
    // well as an h3, and a card with only a ul has its text. The search starts from the card and
    // not the document, so a heading elsewhere on the page cannot stand in for one the card lacks.
    const missing = CARD_PARTS.find(([selector]) => !first(card, selector));
    // The entry is a selector and message pair, and index 1 is the message. When the card has all
    // its parts, find gives undefined and the loop moves on to the next card.
    if (missing) return missing[1];
  }
  // An empty list also ends here, because the loop body never runs. Null therefore means "no
  // incomplete card" and not "there are cards", so a caller has to check the count itself.
  return null;
}

/** The two quieter button variants, shown in the lesson's sample and used as they stand in its example. */
const BUTTON_VARIANTS = `
.btn--secondary {
  background: transparent;
  color: #1d4ed8;
}
.btn--ghost {
  background: transparent;
  border-color: currentColor;
  color: inherit;
}
`;

/**
 * The literal is evaluated once, at load, and its template strings are built then, so PART and
 * BUTTON_VARIANTS must already be initialised; moving either below this line would throw a
 * ReferenceError. Each example is meant as a model answer, so its class names and the ones its
 * checker looks for (.band, card, .btn--ghost, .badge-- and so on) have to change together. The
 * lesson text and the exercise wording name several of them too.
 */
export const DESIGN_7: Lesson[] = [
  {
    id: 'domains-environments',
    part: PART,
    title: 'Domains, DNS & Environments',
    badge: 'Advanced',
    body: `<p>A <strong>domain</strong> is the name people type, such as <code>marshlane.org.uk</code>. You rent it from a <strong>registrar</strong> for a year or more at a time. <strong>DNS</strong>, the Domain Name System, turns that name into the address of the computer that hosts your site; you tell it how through a handful of records.</p>
<table>
<tr><th>Record</th><th>Purpose</th></tr>
<tr><td>A</td><td>Points a name to an IPv4 address, such as 203.0.113.10.</td></tr>
<tr><td>AAAA</td><td>Points a name to an IPv6 address.</td></tr>
<tr><td>CNAME</td><td>Makes one name an alias of another, often ${code('www')} of the bare domain or of the host’s own address.</td></tr>
<tr><td>MX</td><td>Says which servers receive the domain’s mail.</td></tr>
<tr><td>TXT</td><td>Free text: proofs that you own the domain, and the SPF, DKIM and DMARC mail records.</td></tr>
</table>
<h3>TTL and propagation</h3>
<p>Every record has a <strong>TTL</strong> (time to live): how many seconds resolvers around the world may cache the answer before they ask again. Lower the TTL to a few minutes a day <em>before</em> a planned change, such as moving to a new host, so that the old answer expires quickly. Even so, a change takes a while to spread (“propagate”), from minutes to a day, so don’t panic when it is not visible at once.</p>
<h3>Environments</h3>
<ul>
<li><strong>Development</strong>: your own machine, for fast feedback and fake data.</li>
<li><strong>Staging</strong>: a production-like copy, on its own address, for testing and review before anything goes live.</li>
<li><strong>Production</strong>: the real site with real users; never a place for tests.</li>
</ul>
<p>Give each environment its own environment variables and secrets, so that a test can never touch real data. And before a contact form or a forum starts sending mail from your domain, set up SPF, DKIM and DMARC, or its messages will land in spam folders.</p>`,
    starter: htmlPage({
      title: 'Domains & DNS',
      body: `
      <h1>Domains &amp; DNS</h1>
      <p>Build a table of the DNS records a site needs, then a development/staging/production checklist.</p>
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Domains & DNS',
      head: referenceStyle(REFERENCE_TABLE, `
        td:first-child {
          font-family: ui-monospace, Consolas, monospace;
          font-weight: bold;
        }
      `),
      body: `
      <h1>Domains &amp; DNS</h1>
      <table>
        <thead>
          <tr><th>Record</th><th>What it does</th></tr>
        </thead>
        <tbody>
          <tr><td>A</td><td>Points the domain to the host’s IPv4 address.</td></tr>
          <tr><td>AAAA</td><td>Points the domain to the host’s IPv6 address.</td></tr>
          <tr><td>CNAME</td><td>Makes www an alias of the bare domain.</td></tr>
          <tr><td>MX</td><td>Sends the domain’s email to the mail provider.</td></tr>
          <tr><td>TXT</td><td>Holds the SPF, DKIM and DMARC records and ownership checks.</td></tr>
        </tbody>
      </table>
      <h2>Environments</h2>
      <ul>
        <li><strong>Development</strong>: my laptop, with fake data.</li>
        <li><strong>Staging</strong>: a copy of the live site for testing with HTTPS before each release.</li>
        <li><strong>Production</strong>: the live site; no tests here.</li>
      </ul>
      <p>Before moving host, lower the TTL to five minutes a day ahead, then allow time for the change to propagate.</p>
      <p>Reference: <a href="https://developer.mozilla.org/en-US/docs/Glossary/DNS">DNS in the MDN glossary</a>.</p>
`,
    }),
    exercise: {
      text: 'Build a DNS reference that names the A, AAAA, CNAME, MX and TXT records, explains TTL and holds a development/staging/production checklist.',
      // Like the other four checkers, this one returns true for a pass or a message for the first
      // requirement not met. A message is a non-empty string and so truthy as well, which means
      // the result has to be compared with true and not merely tested for truth.
      test(doc) {
        // Finds the first record the page does not name. A page with A, CNAME and MX lacks both
        // AAAA and TXT, and is told about AAAA first because DNS_RECORDS lists it earlier; find
        // gives undefined once all five are named.
        const record = DNS_RECORDS.find((name) => !namesRecord(doc, name));
        if (record) return `Include the ${record} record.`;
        // The remaining word checks share this lower-cased copy, so "Staging", "STAGING" and
        // "staging" are all the same to them. The record names were checked before it, against
        // text in its original case, because there the capitals are part of the name.
        const words = lowerPageText(doc);
        // The search term has to be written in lower case, since the text it is compared with has
        // been lowered; "TTL" here would never be found.
        if (!words.includes('ttl')) return 'Explain TTL.';
        // ENVIRONMENTS is in lower case for the same reason. A page that mentions only development
        // and production gets "Mention the staging environment.", and the name from the list goes
        // into the message as it stands.
        const environment = firstMissing(words, ENVIRONMENTS);
        if (environment) return `Mention the ${environment} environment.`;
        // This wants the word in the text of the page, which the example supplies in its Staging
        // item ("testing with HTTPS"). A link's address sits in an attribute and not in the text,
        // so the link is a separate check below.
        if (!words.includes('https')) return 'Mention HTTPS.';
        // Comes last, so a learner is asked for a reference only after the content itself is
        // complete. The example meets it with its link to the MDN glossary.
        if (!hasSecureLink(doc)) return 'Link to DNS documentation.';
        return true;
      },
    },
  },
  {
    id: 'design-bands',
    part: PART,
    title: 'Sections & Full-Width Bands',
    badge: 'Intermediate',
    body: `<p>Many well-designed pages are built from <strong>bands</strong>: full-width sections stacked one under another, each with its own background, separated by generous padding. The background runs from edge to edge, while the content inside sits in a narrower, centred container so that lines stay short enough to read.</p>
${pre(`
<section class="band band--dark">
  <div class="band-inner">
    <h2>Our story</h2>
    <p>…</p>
  </div>
</section>

.band {
  padding: 48px 20px;
}
.band--dark {
  background: #14213d;
  color: #ffffff;
}
.band-inner {
  max-width: 720px;
  margin: 0 auto;
}
`)}
<p>The outer ${code('.band')} gives the space and the colour; the ${code('.band-inner')} gives the reading width. Alternate light and dark bands and the page gets a rhythm: each band is one idea, and the change of colour tells the reader a new one has begun. In the <kbd>🧱 Webpage Builder</kbd> the <strong>Section</strong> component is a band: select the section, then add components inside it.</p>`,
    starter: htmlPage({
      title: 'Bands',
      body: `
      <!-- Add two <section> bands with different backgrounds. -->
      <!-- Inside each, put an inner container with a max-width. -->
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Bands',
      head: `
      <style>
        body {
          margin: 0;
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          line-height: 1.6;
        }
        .band {
          padding: 48px 20px;
        }
        .band--dark {
          background: #14213d;
          color: #ffffff;
        }
        .band--light {
          background: #f4f1ea;
          color: #1d1d1f;
        }
        .band-inner {
          max-width: 720px;
          margin: 0 auto;
        }
      </style>
`,
      body: `
      <section class="band band--dark">
        <div class="band-inner">
          <h1>Harbour Rowing Club</h1>
          <p>Early mornings on flat water, friendly coaching and a hot breakfast afterwards. Beginners welcome every Saturday.</p>
        </div>
      </section>
      <section class="band band--light">
        <div class="band-inner">
          <h2>Learn to row in six weeks</h2>
          <p>Our course takes you from your first stroke to rowing in a crew, with a coach in every boat and all the kit provided.</p>
        </div>
      </section>
`,
    }),
    exercise: {
      text: 'Build two section bands with different backgrounds, an inner container with a max-width, and padding on the bands.',
      // The markup is checked before the styles: there is little use in advice on band colours
      // until there are bands to colour.
      test(doc) {
        // Counts section elements wherever they are in the page and whatever class they carry.
        // Bands built from plain div elements do not count, even with the class band.
        if (all(doc, 'section').length < 2) return 'Add at least two <section> bands.';
        const css = styleText(doc);
        // The pieces describe one rule read from left to right: .band, the rest of the selector up
        // to the opening brace, then background before the closing brace. Allowing more text after
        // .band matters, because in the example the plain .band rule holds only padding and the
        // colours sit in .band--dark and .band--light. Barring the closing brace keeps the match
        // inside a single rule, so a background in some later, unrelated rule does not count.
        if (!hasPattern(css, '.band', anyExcept('{'), '{', anyExcept('}'), 'background')) {
          return 'Give your bands a background colour (a .band class works well).';
        }
        // Looks for the declaration anywhere in the styles, so the inner container may have a
        // class name of the learner's choosing. The value is digits followed by px, as in the
        // samples' 720px.
        if (!hasPattern(css, declaration('max-width', DIGITS, 'px'))) return 'Constrain the content with a max-width inner container.';
        // Only the property name and its colon are matched, so the amount of padding is left to
        // the learner; the example's "padding: 48px 20px" passes on its first word and colon.
        if (!hasPatternIgnoringCase(css, 'padding', OWS, ':')) return 'Add padding so the band content is not cramped.';
        return true;
      },
    },
  },
  {
    id: 'design-rich-cards',
    part: PART,
    title: 'Rich Cards & Component Composition',
    badge: 'Intermediate',
    body: `<p>A <strong>rich card</strong> is one reusable block that combines several small parts: an icon, a title, a status badge, a short description, a bullet list and one or two actions. Build it once, and every card on the site looks and behaves the same.</p>
${pre(`
<div class="card">
  <div class="card-head">
    <span aria-hidden="true">🔭</span>
    <h3>Orrery</h3>
    <span class="badge">Free</span>
  </div>
  <p>A live chart of tonight’s sky.</p>
  <ul>
    <li>Works offline</li>
  </ul>
  <a class="btn" href="#">Download</a>
</div>
`)}
<p>Keep the inner spacing consistent: the same gap between head, text, list and button in every card. Give each card one visually dominant primary button, so that the next step is never in doubt. Lay several cards out in a grid that wraps, such as ${code('grid-template-columns: repeat(auto-fill, minmax(240px, 1fr))')}. In the <kbd>🧱 Webpage Builder</kbd> the <strong>Rich card</strong> component builds exactly this block.</p>`,
    starter: htmlPage({
      title: 'Rich cards',
      body: `
      <!-- Add two card blocks, each with a heading, some text, a list and a button. -->
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Rich cards',
      head: `
      <style>
        body {
          margin: 0;
          padding: 32px 20px;
          background: #eef1f6;
          color: #1b2333;
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          line-height: 1.5;
        }
        .cards {
          display: grid;
          grid-template-columns: repeat(auto-fill, minmax(240px, 1fr));
          gap: 20px;
          max-width: 800px;
          margin: 0 auto;
        }
        .card {
          padding: 20px;
          border-radius: 14px;
          background: #ffffff;
          box-shadow: 0 4px 16px rgba(27, 35, 51, 0.08);
        }
        .card-head {
          display: flex;
          flex-wrap: wrap;
          align-items: center;
          gap: 10px;
        }
        .card-head h3 {
          margin: 0;
        }
        .icon {
          font-size: 1.5rem;
        }
        .badge {
          padding: 2px 10px;
          border-radius: 999px;
          background: #dcfce7;
          color: #14532d;
          font-size: 0.75rem;
          font-weight: bold;
        }
        .btn {
          display: inline-block;
          padding: 10px 18px;
          border-radius: 8px;
          background: #1d4ed8;
          color: #ffffff;
          font-weight: bold;
          text-decoration: none;
        }
      </style>
`,
      body: `
      <div class="cards">
        <div class="card">
          <div class="card-head">
            <span class="icon" aria-hidden="true">🔭</span>
            <h3>Orrery</h3>
            <span class="badge">Free</span>
          </div>
          <p>A live star chart for your PC that shows tonight’s sky from wherever you are.</p>
          <ul>
            <li>Works offline</li>
            <li>Planets, stars and the Moon’s phase</li>
          </ul>
          <a class="btn" href="#">Download</a>
        </div>
        <div class="card">
          <div class="card-head">
            <span class="icon" aria-hidden="true">📡</span>
            <h3>Portwatch</h3>
            <span class="badge">Free</span>
          </div>
          <p>Finds every device on your local network and tells you when a new one joins.</p>
          <ul>
            <li>Names devices by their maker</li>
            <li>Alerts for unknown devices</li>
          </ul>
          <a class="btn" href="#">Download</a>
        </div>
      </div>
`,
    }),
    exercise: {
      text: 'Build two rich cards in a responsive grid, each with a heading, a short paragraph or list, and a button or link.',
      // Goes from the number of cards to the contents of each card and then to the layout, so each
      // message assumes that the earlier steps are done.
      test(doc) {
        // Only elements with the class card itself may end up in this list. The example also has a
        // cards wrapper and card-head rows, and a card-head holds no paragraph or link, so
        // counting it as a card would make the model answer fail.
        const cards = withClass(doc, 'card');
        // This has to come before the parts are checked, because incompleteCard returns null for
        // an empty list and a page without cards would get past it. A page with a single
        // unfinished card is asked for a second card first.
        if (cards.length < 2) return 'Add at least two cards with class="card".';
        // Every card found is examined, not just the first two, so an unfinished third card also
        // holds back the pass.
        const missing = incompleteCard(cards);
        if (missing) return missing;
        // The grid may be declared in a rule of any name, since the lesson does not prescribe a
        // class for the wrapper; the example uses .cards.
        if (!hasPattern(styleText(doc), declaration('display', 'grid'))) return 'Lay the cards out with a grid.';
        return true;
      },
    },
  },
  {
    id: 'design-buttons',
    part: PART,
    title: 'Button Variants & Hierarchy',
    badge: 'Intermediate',
    body: `<p>A small <strong>button system</strong> makes every page easier to use: a <strong>primary</strong> style for the main action, a <strong>secondary</strong> (outline) style for alternatives, and a <strong>ghost</strong> style for quiet actions such as “Cancel”. The visitor sees at a glance which action matters most.</p>
<ul>
<li>Use one primary button per view; two equal calls to action compete.</li>
<li>Design the states: hover, ${code(':focus-visible')} for keyboard users, and disabled.</li>
<li>Use links (${code('<a>')}) for navigation and buttons (${code('<button>')}) for actions; both can wear the same classes.</li>
<li>Keep sizes consistent: small, medium and large, each with its own padding and font size.</li>
</ul>
${pre(`
.btn {
  padding: 10px 18px;
  border: 2px solid #1d4ed8;
  border-radius: 8px;
  background: #1d4ed8;
  color: #ffffff;
}
${dedent(BUTTON_VARIANTS)}
.btn:disabled {
  opacity: 0.5;
  cursor: not-allowed;
}
`)}`,
    starter: htmlPage({
      title: 'Buttons',
      body: `
      <!-- Add a primary, a secondary and a ghost button, plus a disabled one. -->
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Buttons',
      head: referenceStyle(`
        .actions {
          display: flex;
          flex-wrap: wrap;
          align-items: center;
          gap: 12px;
        }
        .btn {
          display: inline-block;
          padding: 10px 18px;
          border: 2px solid #1d4ed8;
          border-radius: 8px;
          background: #1d4ed8;
          color: #ffffff;
          font: inherit;
          font-weight: bold;
          text-decoration: none;
          cursor: pointer;
        }
        .btn:hover {
          background: #2563eb;
        }
      `, BUTTON_VARIANTS, `
        .btn--secondary:hover,
        .btn--ghost:hover {
          background: #eef2ff;
        }
        .btn--sm {
          padding: 6px 12px;
          font-size: 0.875rem;
        }
        .btn--lg {
          padding: 14px 26px;
          font-size: 1.125rem;
        }
        .btn:disabled {
          opacity: 0.5;
          cursor: not-allowed;
        }
        :focus-visible {
          outline: 3px solid #f59e0b;
          outline-offset: 2px;
        }
      `),
      body: `
      <h1>Choose your plan</h1>
      <div class="actions">
        <a class="btn" href="#">Start free trial</a>
        <a class="btn btn--secondary" href="#">Compare plans</a>
        <button class="btn btn--ghost" type="button">Maybe later</button>
      </div>
      <p class="actions">
        <a class="btn btn--lg" href="#">Get started</a>
        <button class="btn" type="button" disabled>Sold out</button>
      </p>
`,
    }),
    exercise: {
      text: 'Create a .btn style with .btn--secondary and .btn--ghost variants, a hover state and a focus-visible state.',
      // Works from the style text alone, because the exercise asks for styles and states and not
      // for particular buttons on the page. The order follows the way the system is built: base,
      // variants, then states.
      test(doc) {
        const css = styleText(doc);
        // The base comes first because the variants only adjust it. The sample .btn--ghost sets a
        // border colour but no border width or style, so without the 2px solid border from .btn
        // there would be no outline to recolour.
        if (!hasRule(css, '.btn')) return 'Create a .btn base style.';
        // In the samples the variant rules come after .btn, and that order has to stay: both are
        // single-class selectors of equal weight, so the later one wins. With .btn last, its solid
        // blue background would cover the transparent one.
        if (!hasRule(css, '.btn--secondary')) return 'Add a .btn--secondary variant.';
        if (!hasRule(css, '.btn--ghost')) return 'Add a .btn--ghost variant.';
        // Accepts the state on any selector. The example needs it twice: .btn:hover outweighs a
        // plain variant class and would turn a secondary button solid blue under blue text, so
        // .btn--secondary:hover and .btn--ghost:hover follow it with a pale background of their
        // own.
        if (!hasPattern(css, ':hover')) return 'Add a :hover state.';
        // No class name is asked for in front of the state, because the example styles a bare
        // :focus-visible that covers links and buttons alike.
        if (!hasPattern(css, ':focus-visible')) return 'Add a :focus-visible state.';
        return true;
      },
    },
  },
  {
    id: 'design-badges',
    part: PART,
    title: 'Badges, Tones & Icons',
    badge: 'Intermediate',
    body: `<p><strong>Badges</strong> label a status in a word or two: Free, New, Beta. <strong>Icons</strong> give quick visual cues, so that a list of features can be scanned at a glance. Both work best as a small, consistent set.</p>
<ul>
<li>Pick a few <strong>tones</strong> and keep to them: accent, success, warning and neutral.</li>
<li>Keep badge texts to one or two words.</li>
<li>Hide decorative icons from screen readers with ${code('aria-hidden="true"')}, so they are not read out as “star” or “rocket”.</li>
<li>When an icon carries meaning on its own (a bin for “Delete”), give it a text alternative instead.</li>
<li>Match the shapes: badge and icon corners should echo the radius of your cards.</li>
</ul>
${pre(`
.badge {
  display: inline-block;
  padding: 2px 10px;
  border-radius: 999px;
  font-weight: bold;
}
.badge--success {
  background: #15803d;
  color: #ffffff;
}
.badge--neutral {
  background: #e5e7eb;
}
`)}`,
    starter: htmlPage({
      title: 'Badges',
      body: `
      <!-- Add three badges in different tones. -->
      <!-- Add an icon tile marked aria-hidden="true". -->
`,
    }),
    example: htmlPage({
      lang: 'en',
      title: 'Badges',
      head: referenceStyle(`
        .badge {
          display: inline-block;
          padding: 2px 10px;
          border-radius: 999px;
          background: #fbbf24;
          color: #1b2333;
          font-size: 0.8rem;
          font-weight: bold;
        }
        .badge--success {
          background: #15803d;
          color: #ffffff;
        }
        .badge--neutral {
          background: #e5e7eb;
        }
        .icon-tile {
          display: grid;
          place-items: center;
          width: 40px;
          height: 40px;
          border-radius: 10px;
          background: #eef2ff;
          font-size: 1.25rem;
        }
      `),
      body: `
      <h1>Release notes</h1>
      <p>
        <span class="badge">Free</span>
        <span class="badge badge--success">New</span>
        <span class="badge badge--neutral">Beta</span>
      </p>
      <div class="icon-tile" aria-hidden="true">⭐</div>
`,
    }),
    exercise: {
      text: 'Add a .badge style with at least two tone variants, use badges on the page, and include an icon tile marked aria-hidden.',
      // Styles are checked first, then their use in the markup, then the icon, which is
      // independent of the badges.
      test(doc) {
        const css = styleText(doc);
        if (!hasRule(css, '.badge')) return 'Create a .badge style.';
        // The prefix must be followed by name characters, so a tone can have any name. The example
        // reaches the minimum of two with .badge--success and .badge--neutral; its amber look
        // comes from the base .badge rule, which lacks the double hyphen and adds nothing to the
        // count.
        if (countPattern(css, '.badge--', NAME_CHARS) < 2) return 'Add at least two badge tone variants (e.g. .badge--success).';
        // A stylesheet can define badges that no element wears, so the markup is checked as well.
        // The tone classes build on the base, which is why the example writes both names, as in
        // "badge badge--success".
        if (withClass(doc, 'badge').length === 0) return 'Use a badge on the page.';
        // The selector finds the attribute with whatever value it has, so the value is compared
        // too: aria-hidden="false" leaves an element exposed to screen readers, and a bare
        // aria-hidden has an empty value, so neither counts. One matching element is enough, and
        // it may be of any kind; in the example it is the div with the star.
        if (!all(doc, '[aria-hidden]').some((el) => attr(el, 'aria-hidden') === 'true')) return 'Add a decorative icon with aria-hidden="true".';
        return true;
      },
    },
  },
];
