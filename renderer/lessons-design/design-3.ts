// Design lessons 11–14 (course lessons 37–40): the track's first project, a landing page, then
// layout and composition, design systems, and interaction and motion. All four checkers read the
// style text and the parsed page only.
import type { Lesson } from '../lessons/lesson.ts';
import { code, htmlPage, pre } from '../lessons/authoring.ts';
import { first } from '../lessons/checks.ts';
import { DIGITS, anyExcept, declaration, hasMedia, hasPattern, hasRule, rootBlock, rootTokens, styleText, withClass } from './idioms.ts';

/**
 * All four lessons below take their part field from this one string, so an edit here renames the
 * heading for the four together. It has to stay above the array, because the array literal reads
 * it as soon as the module loads.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The landmarks a landing page needs, in the order the project checker asks for them. */
const LANDING_LANDMARKS = ['header', 'nav', 'main', 'footer'] as const;

/** The design-system lesson's components: its starter styles them from scratch, its example in full. */
const SYSTEM_BODY = `
<button class="btn" type="button">Primary</button>
<button class="btn btn--ghost" type="button">Secondary</button>
<div class="card">
  <span class="badge">New</span>
  <h2>Card title</h2>
</div>
`;

/**
 * Each entry ties prose, starter page, example page and checker together by shared names. The
 * classes card, cards, layout, btn and btn--ghost are spelled out in the checkers, so renaming one
 * in the prose or a page means renaming it in that lesson's test as well. The template strings and
 * the htmlPage, pre and code calls run once at module load, while the test functions run later,
 * against a learner's page. PART and SYSTEM_BODY must therefore be declared before this point.
 */
export const DESIGN_3: Lesson[] = [
  {
    id: 'design-project',
    part: PART,
    title: 'Project: Design a Landing Page',
    badge: 'Project',
    body: `<p>Time to put the track so far together. Design a landing page that could sit on a real organisation's site: a charity, a club, a small business or an app. It has one job, to make a visitor understand the offer and take one action, and six parts:</p>
<ol>
<li><strong>A header</strong> with the brand and a ${code('<nav>')} of a few links.</li>
<li><strong>A hero</strong>: a headline, a one-line promise and one primary button.</li>
<li><strong>Three feature cards</strong> in a responsive grid, each a heading and a sentence.</li>
<li><strong>A quote or testimonial</strong> in a ${code('<blockquote>')}, with who said it.</li>
<li><strong>A footer</strong> with links and a © line.</li>
<li><strong>The design system underneath</strong>: your tokens in ${code(':root')}, a visible ${code(':focus-visible')} style and a ${code('@media')} rule for narrow screens.</li>
</ol>
${pre(`
.cards {
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(240px, 1fr));
  gap: var(--space);
}
`)}
<p>Give the three cards the class <code>card</code> and their container the class <code>cards</code>. Decide the tokens before anything else: a primary, an accent, an ink, a surface and a spacing size will carry the whole page.</p>
<p>A quick way to start: in the <kbd>🧱 Webpage Builder</kbd>, pick the <strong>Product landing page</strong> template, block the page out and restyle it, then press <kbd>⇒ Send code to editor</kbd> and refine the code here by hand.</p>`,
    starter: htmlPage({
      title: 'Landing page',
      head: `
      <style>
        :root {
          /* Your design tokens: primary, accent, ink, surface and a spacing size. */
        }
        /* Style the header, the hero, the feature cards, the quote and the footer. */
        /* Add a :focus-visible style for keyboard users, and a @media rule for narrow screens. */
      </style>
`,
      body: `
      <header>
        <strong>Your brand</strong>
        <nav>
          <a href="#">Home</a>
          <a href="#">Features</a>
          <a href="#">Contact</a>
        </nav>
      </header>
      <main>
        <!-- A hero with a headline and a button, three feature cards in a .cards grid, and a quote. -->
      </main>
      <footer>
        <p>© 2025 Your brand</p>
      </footer>
`,
    }),
    example: htmlPage({
      title: 'Rootwise: garden advice that grows with you',
      head: `
      <style>
        :root {
          --primary: #1f4d2b;
          --accent: #f2a93b;
          --ink: #1b2a1f;
          --surface: #f7f5ef;
          --space: 24px;
        }
        * {
          box-sizing: border-box;
        }
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
          background: var(--surface);
          color: var(--ink);
          line-height: 1.6;
        }
        header {
          display: flex;
          align-items: center;
          justify-content: space-between;
          gap: var(--space);
          padding: 16px var(--space);
          background: var(--primary);
          color: #ffffff;
        }
        .brand {
          font-size: 1.25rem;
          font-weight: bold;
        }
        nav a {
          margin-left: 16px;
          color: #e3efe5;
          text-decoration: none;
        }
        nav a:hover {
          text-decoration: underline;
        }
        :focus-visible {
          outline: 3px solid var(--accent);
          outline-offset: 2px;
        }
        .hero {
          padding: 72px var(--space);
          background: #2d6a3e;
          color: #ffffff;
          text-align: center;
        }
        .hero h1 {
          margin: 0 0 12px;
          font-size: clamp(2rem, 5vw, 3rem);
          line-height: 1.15;
        }
        .hero p {
          margin: 0 0 var(--space);
          font-size: 1.125rem;
        }
        .btn {
          display: inline-block;
          padding: 12px 24px;
          border-radius: 8px;
          background: var(--accent);
          color: var(--ink);
          font-weight: bold;
          text-decoration: none;
        }
        main {
          max-width: 960px;
          margin: 0 auto;
          padding: 48px var(--space);
        }
        .cards {
          display: grid;
          grid-template-columns: repeat(auto-fit, minmax(240px, 1fr));
          gap: var(--space);
        }
        .card {
          padding: var(--space);
          border-radius: 12px;
          background: #ffffff;
          box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
        }
        .card h2 {
          margin: 0 0 8px;
          font-size: 1.25rem;
          color: var(--primary);
        }
        .card p {
          margin: 0;
        }
        blockquote {
          margin: 48px 0 0;
          padding: 8px var(--space);
          border-left: 6px solid var(--accent);
          font-size: 1.25rem;
        }
        blockquote p {
          margin: 0 0 8px;
        }
        cite {
          color: #4a5a4e;
          font-size: 1rem;
        }
        footer {
          padding: var(--space);
          background: var(--ink);
          color: #e3efe5;
          text-align: center;
        }
        footer a {
          color: #ffffff;
        }
        @media (max-width: 720px) {
          header {
            flex-direction: column;
            align-items: flex-start;
          }
          nav a {
            margin: 0 16px 0 0;
          }
          .hero {
            padding: 40px 16px;
          }
        }
      </style>
`,
      body: `
      <header>
        <span class="brand">🌱 Rootwise</span>
        <nav>
          <a href="#">Home</a>
          <a href="#features">Features</a>
          <a href="#contact">Contact</a>
        </nav>
      </header>
      <section class="hero">
        <h1>Grow more with less guesswork</h1>
        <p>Friendly, season-by-season advice for your garden, whatever its size.</p>
        <a class="btn" href="#features">See how it works</a>
      </section>
      <main>
        <section class="cards" id="features">
          <div class="card">
            <h2>Plan</h2>
            <p>Tell us your soil, your light and your space, and get a planting plan that suits them.</p>
          </div>
          <div class="card">
            <h2>Grow</h2>
            <p>A short reminder each week: what to sow, what to water and what to leave alone.</p>
          </div>
          <div class="card">
            <h2>Share</h2>
            <p>Swap seeds, tips and the odd courgette glut with gardeners near you.</p>
          </div>
        </section>
        <blockquote>
          <p>“My first year of tomatoes that did not end in blight. The weekly notes are spot on.”</p>
          <cite>Priya, allotment holder in Leeds</cite>
        </blockquote>
      </main>
      <footer id="contact">
        <p>© 2025 Rootwise · <a href="mailto:hello@rootwise.example">Contact us</a></p>
      </footer>
`,
    }),
    exercise: {
      text: 'Build the landing page: a header and nav, a hero with a call to action, three feature cards in a responsive grid, a quote, a footer, tokens in :root, :focus-visible and @media.',
      // Takes the parsed page and returns either true or one message to show. The checks run in a
      // fixed order and the first failure ends the run, so a learner gets one thing to fix at a
      // time. Page structure comes first, then tokens, cards and style rules, with the quote last.
      // The unedited starter already has its four landmarks, so the first message it earns is the
      // one about tokens.
      test(doc) {
        // Walks the list in order and stops at the first tag with no element on the page. A page
        // holding just a header and a main yields nav here, and the absent footer is reported on a
        // later run. When the four are present, find gives undefined and the check passes.
        const missing = LANDING_LANDMARKS.find((tag) => !first(doc, tag));
        // The tag itself goes into the message, so the wording follows the list: a landmark added
        // there needs no new text here. The plain truthiness test works because no entry in the
        // list is an empty string.
        if (missing) return `Add a <${missing}> element.`;
        // Read once and reused by the style checks below, and not before the landmarks are known
        // to be present.
        const css = styleText(doc);
        // Null means that no :root block was found. The value is kept in a constant so that the
        // next line can test it and then count in it.
        const block = rootBlock(css);
        // The null test must stay on the left: the || then skips the count when there is no block,
        // and the compiler accepts block as non-null on the right. A missing block and a block
        // with too few tokens share one message. Two tokens fail and three pass; the example
        // declares five, from --primary to --space.
        if (block === null || rootTokens(block) < 3) return 'Define your design tokens (at least three) in :root.';
        // Looks at elements on the page, not at the style text, so writing a .card rule without
        // the markup does not satisfy it. Three is a minimum: two cards fail, while three or four
        // pass.
        if (withClass(doc, 'card').length < 3) return 'Add three feature cards with class="card".';
        // The declaration is tied to the .cards selector, so the container must carry exactly the
        // class name that the lesson text gives. The column list is not part of this check, which
        // leaves a learner free to use repeat(auto-fit, …) or a fixed number of columns.
        if (!hasRule(css, '.cards', declaration('display', 'grid'))) return 'Lay the cards out with .cards { display: grid; … }.';
        // No selector or condition is given, so the learner chooses the breakpoint and what
        // changes there. A min-width query in a mobile-first page serves as well as the max-width:
        // 720px of the example.
        if (!hasPattern(css, '@media')) return 'Add a @media rule for narrow screens.';
        // Looks for the pseudo-class by itself, so it may stand alone, as in the example, or
        // follow a selector, as in .btn:focus-visible.
        if (!hasPattern(css, ':focus-visible')) return 'Add a :focus-visible style for keyboard users.';
        // Goes back to the parsed page after the style checks. Coming last, its message shows up
        // once the tokens, cards, grid, media rule and focus style are in place.
        if (!first(doc, 'blockquote')) return 'Add a blockquote testimonial.';
        // Callers have to compare with true itself. A failure is a non-empty string, which is
        // truthy too, so a bare truthiness test would count every failure as a pass.
        return true;
      },
    },
  },
  {
    id: 'design-layout',
    part: PART,
    title: 'Layout & Composition',
    badge: 'Intermediate',
    body: `<p>A composed layout looks calm and intended, and it is easy to read. Four principles do most of the work; designers remember them by their initials, <strong>CRAP</strong>:</p>
<ul>
<li><strong>Contrast</strong>: make different things clearly different. A big difference in size, weight or colour reads as meaning; a small one just looks like a mistake.</li>
<li><strong>Repetition</strong>: reuse the same colours, spacing and shapes throughout, so that the page hangs together.</li>
<li><strong>Alignment</strong>: line things up on shared edges. Place every element on a grid, not wherever it looked about right by eye.</li>
<li><strong>Proximity</strong>: keep related things together and set unrelated ones apart, so that the space itself shows what belongs with what.</li>
</ul>
<p>In practice a page usually sits in a <strong>centred container</strong> of limited width, and its content is laid out on a <strong>grid</strong> inside it:</p>
${pre(`
.wrap {
  max-width: 1000px;
  margin: 0 auto;
}
.layout {
  display: grid;
  grid-template-columns: 2fr 1fr;
  gap: 24px;
}
@media (max-width: 720px) {
  .layout {
    grid-template-columns: 1fr;
  }
}
`)}
<p>The <code>fr</code> unit is a share of the free space: a 2fr/1fr split gives the main content twice the width of the sidebar. On a narrow screen the media query leaves one column, and the sidebar moves below the main story.</p>`,
    starter: htmlPage({
      title: 'Layout',
      head: `
      <style>
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
        }
        .wrap {
          /* Centre the page with a max-width and auto side margins. */
        }
        .layout {
          /* Two columns: the main content and a sidebar. */
        }
        /* Stack the columns on small screens. */
      </style>
`,
      body: `
      <div class="wrap">
        <header>
          <h1>The Harbour Weekly</h1>
        </header>
        <main class="layout">
          <section>
            <h2>Main story</h2>
            <p>The new footbridge over the harbour opens on Saturday, after two years of building work.</p>
          </section>
          <aside>
            <h2>Sidebar</h2>
            <ul>
              <li>Tide times</li>
            </ul>
          </aside>
        </main>
      </div>
`,
    }),
    example: htmlPage({
      title: 'Layout',
      head: `
      <style>
        * {
          box-sizing: border-box;
        }
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
          background: #f3f4f6;
          color: #1f2933;
          line-height: 1.6;
        }
        .wrap {
          max-width: 1000px;
          margin: 0 auto;
          padding: 24px;
        }
        header {
          margin-bottom: 24px;
          border-bottom: 2px solid #d5dae1;
        }
        header h1 {
          margin: 0 0 12px;
        }
        .layout {
          display: grid;
          grid-template-columns: 2fr 1fr;
          gap: 24px;
          align-items: start;
        }
        .card {
          padding: 24px;
          border-radius: 12px;
          background: #ffffff;
          box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
        }
        .card h2 {
          margin-top: 0;
        }
        aside h2 {
          font-size: 0.875rem;
          letter-spacing: 0.08em;
          text-transform: uppercase;
          color: #52606d;
        }
        aside ul {
          margin: 0;
          padding-left: 20px;
        }
        @media (max-width: 720px) {
          .layout {
            grid-template-columns: 1fr;
          }
        }
      </style>
`,
      body: `
      <div class="wrap">
        <header>
          <h1>The Harbour Weekly</h1>
        </header>
        <main class="layout">
          <section class="card">
            <h2>Main story</h2>
            <p>The new footbridge over the harbour opens on Saturday, after two years of building work. Walkers and cyclists can cross from the fish market to the lighthouse in four minutes instead of twenty.</p>
            <p>The main story takes two shares of the width and the sidebar one. Narrow the preview to phone width and the sidebar moves below the story.</p>
          </section>
          <aside class="card">
            <h2>Sidebar</h2>
            <ul>
              <li>Tide times</li>
              <li>What’s on this weekend</li>
            </ul>
          </aside>
        </main>
      </div>
`,
    }),
    exercise: {
      text: 'Build a two-column layout inside a centred max-width container, and stack the columns on small screens.',
      // Follows the order in which the layout is built: limited width, grid, column shares, then
      // stacking. The starter has empty .wrap and .layout rules, so it stops at the width check.
      // The last three checks name .layout, the class that the starter puts on its main element.
      test(doc) {
        // This is the one use of the parsed page here. The rest works on the style text, so the
        // learner may change the headings, the text and the elements freely.
        const css = styleText(doc);
        // The pieces are matched in sequence: the property, a number, then px. A value of 1000px
        // fits that pattern and 60rem does not, so the width has to be given in pixels. No
        // selector is named, which lets the container have a class other than wrap.
        if (!hasPattern(css, declaration('max-width', DIGITS, 'px'))) return 'Centre the page with a max-width container.';
        // Columns made with flexbox get this message even if they look right, because the lesson
        // teaches grid and the next two checks read grid column values.
        if (!hasRule(css, '.layout', declaration('display', 'grid'))) return 'Lay out the columns with CSS grid on .layout.';
        // The value runs to the next ";", past a "}" if need be, as the last declaration may have none.
        if (!hasRule(css, '.layout', declaration('grid-template-columns'), anyExcept(';'), DIGITS, 'fr')) {
          // Sent when no number followed by fr turns up in the value. With 2fr 1fr the pattern is
          // met, and 240px 1fr also fits, since one fr share is enough. A .layout whose only
          // column value is 200px 200px ends up here.
          return 'Give .layout two columns, e.g. grid-template-columns: 2fr 1fr;';
        }
        // Read the pieces left to right: .layout, anything up to its opening brace, then anything
        // short of a closing brace, then 1fr. The 1fr must therefore sit inside the block that
        // .layout opens, not in a later rule of the same media query. Other declarations may come
        // before it. In the example the media rule follows the base .layout rule, and that order
        // matters: both selectors have the same specificity, so the later one wins.
        if (!hasMedia(css, '.layout', anyExcept('{'), '{', anyExcept('}'), '1fr')) return 'Stack the columns on small screens inside a @media rule.';
        // Reached once the width, the grid, the column shares and the stacking have all been
        // found.
        return true;
      },
    },
  },
  {
    id: 'design-system',
    part: PART,
    title: 'Design Systems & Components',
    badge: 'Intermediate',
    body: `<p>A real site uses the same few components again and again: buttons, cards, badges, form fields. A <strong>design system</strong> keeps them consistent, so that a button on the last page looks and behaves like the one on the first. It has four parts:</p>
<ul>
<li><strong>Tokens</strong>: the colours, spacing and corner radii, defined once in ${code(':root')}.</li>
<li><strong>Base components</strong>: <code>.btn</code>, <code>.card</code>, <code>.badge</code>, each built only from the tokens.</li>
<li><strong>Variants</strong>: a second style of a component, such as <code>.btn--ghost</code> for a quieter button, added as an extra class beside the base one.</li>
<li><strong>Naming</strong>: one convention, applied everywhere. Here, a double hyphen marks a variant: <code>component--variant</code>.</li>
</ul>
${pre(`
:root {
  --radius: 10px;
  --space: 16px;
  --primary: #1d4ed8;
}
.btn {
  border-radius: var(--radius);
  padding: calc(var(--space) / 2) var(--space);
}
.btn--ghost {
  background: transparent;
  border: 2px solid var(--primary);
}
`)}
${pre(`
<button class="btn btn--ghost">Secondary</button>
`)}
<p>Change <code>--radius</code> and every button, card and badge follows. Components that share the same tokens make a page feel designed rather than assembled.</p>`,
    starter: htmlPage({
      title: 'Design system',
      head: `
      <style>
        :root {
          /* Define at least five tokens here: colours, a spacing size and a corner radius. */
        }
        /* Create a .btn component and a .btn--ghost variant. */
        /* Create a .card that uses your tokens. */
      </style>
`,
      body: SYSTEM_BODY,
    }),
    example: htmlPage({
      title: 'Design system',
      head: `
      <style>
        :root {
          --primary: #1d4ed8;
          --ink: #111827;
          --surface: #ffffff;
          --radius: 10px;
          --space: 16px;
        }
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
          padding: var(--space);
          background: #f3f4f6;
          color: var(--ink);
        }
        .btn {
          padding: calc(var(--space) / 2) var(--space);
          border: 2px solid var(--primary);
          border-radius: var(--radius);
          background: var(--primary);
          color: #ffffff;
          font: inherit;
          font-weight: bold;
        }
        .btn--ghost {
          background: transparent;
          color: var(--primary);
        }
        .card {
          max-width: 360px;
          margin-top: var(--space);
          padding: var(--space);
          border-radius: var(--radius);
          background: var(--surface);
          box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
        }
        .card h2 {
          margin: 8px 0 0;
        }
        .badge {
          display: inline-block;
          padding: 2px 10px;
          border-radius: 999px;
          background: #fcd34d;
          color: #422006;
          font-size: 0.8rem;
          font-weight: bold;
        }
      </style>
`,
      body: SYSTEM_BODY,
    }),
    exercise: {
      text: 'Create a mini design system: at least five tokens in :root, a .btn with a .btn--ghost variant, and a .card that uses the tokens.',
      // Starter and example share SYSTEM_BODY, so the buttons, card and badge are already on the
      // page and the learner's work is all in the styles. That is why nothing here looks at
      // elements. Tokens are checked before components, since the components are meant to be built
      // from them.
      test(doc) {
        // The :root block and the three component checks are all taken from this one string.
        const css = styleText(doc);
        // Cuts the token block out first, so that the count below is made on :root alone rather
        // than on the whole style text.
        const block = rootBlock(css);
        // Unlike the landing page check, a missing block has its own message, apart from having
        // too few tokens. Returning here also guarantees a non-null block for the count on the
        // next line.
        if (block === null) return 'Add a :root block with your tokens.';
        // The bar is five here against three in the landing page project. The example declares
        // exactly five: --primary, --ink, --surface, --radius and --space. Dropping one of them
        // leaves four, and the example would then fail its own exercise.
        if (rootTokens(block) < 5) return 'Define at least five tokens.';
        // With no further pieces passed, this asks for the rule and leaves its contents to the
        // learner.
        if (!hasRule(css, '.btn')) return 'Create a .btn component.';
        // The name must use the double hyphen that the lesson sets as its convention. The markup
        // puts both classes on the button, so the variant need only hold what differs. In the
        // example it comes after .btn, because with equal specificity the later background:
        // transparent has to override the primary colour.
        if (!hasRule(css, '.btn--ghost')) return 'Add a .btn--ghost variant.';
        // Looks for the opening of a var() call inside the .card rule, without caring which
        // property or token it is. A border-radius of var(--radius) satisfies it, whereas a card
        // written wholly in fixed values such as 10px does not.
        if (!hasRule(css, '.card', 'var(')) return 'Make .card use your tokens (e.g. border-radius: var(--radius)).';
        // The badge is styled in the example but not asked for in the exercise, so a page with a
        // plain badge gets this far too.
        return true;
      },
    },
  },
  {
    id: 'design-motion',
    part: PART,
    title: 'Interaction & Motion',
    badge: 'Intermediate',
    body: `<p>An interface should respond when you touch it. Small, fast transitions make a page feel alive, and they show what can be clicked: a button that lifts under the pointer and presses down when clicked invites the click.</p>
${pre(`
.btn {
  transition: transform .15s ease, background .15s ease;
}
.btn:hover {
  transform: translateY(-1px);
  background: #16306b;
}
.btn:active {
  transform: translateY(1px);
}
.btn:focus-visible {
  outline: 3px solid #d97706;
  outline-offset: 2px;
}
`)}
<ul>
<li><strong>Keep transitions short</strong>: 150–250ms. Longer ones feel slow, as if the page were waiting for you.</li>
<li><strong>Animate one or two properties</strong>, not everything. Transforms and opacity are the cheapest for the browser to animate; animating width or height makes it lay the whole page out again on every frame.</li>
<li><strong>Always respect reduced motion.</strong> Some visitors ask their system for less motion; switch transitions off for them: ${code('@media (prefers-reduced-motion: reduce) { * { transition: none; } }')}</li>
</ul>
<p>Motion should support meaning, not decorate. It answers the questions “did that work?” and “where did that go?”; if it answers neither, leave it out.</p>`,
    starter: htmlPage({
      title: 'Motion',
      head: `
      <style>
        .btn {
          background: #1e3a8a;
          color: #ffffff;
          padding: 12px 24px;
          border: none;
          border-radius: 8px;
        }
        /* Add :hover, :active and :focus-visible states, plus a short transition. */
        /* Respect visitors who ask for less motion: prefers-reduced-motion. */
      </style>
`,
      body: `
      <button class="btn" type="button">Press me</button>
`,
    }),
    example: htmlPage({
      title: 'Motion',
      head: `
      <style>
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          padding: 32px;
        }
        .btn {
          background: #1e3a8a;
          color: #ffffff;
          padding: 12px 24px;
          border: none;
          border-radius: 8px;
          font: inherit;
          font-weight: bold;
          transition: transform .15s ease, background .15s ease;
        }
        .btn:hover {
          background: #2b4fb8;
          transform: translateY(-1px);
        }
        .btn:active {
          transform: translateY(1px);
        }
        .btn:focus-visible {
          outline: 3px solid #d97706;
          outline-offset: 2px;
        }
        @media (prefers-reduced-motion: reduce) {
          .btn {
            transition: none;
          }
        }
      </style>
`,
      body: `
      <button class="btn" type="button">Press me</button>
      <p>Point at the button, press it, and reach it with the Tab key: each state answers in 150 milliseconds.</p>
`,
    }),
    exercise: {
      text: 'Give the button :hover and :focus-visible states plus a short transition, and respect prefers-reduced-motion.',
      // These checks are plain searches of the style text with no selector named, so the states
      // may be attached to .btn or to some other selector. They follow the order of the exercise
      // text: the two states, the transition, then reduced motion.
      test(doc) {
        // As in the layout lesson, the page itself is not examined, so the button's label and any
        // added text are up to the learner.
        const css = styleText(doc);
        // The lesson also teaches :active, but the exercise text does not ask for it, so there is
        // no check for it here. Adding one would mean changing that text as well.
        if (!hasPattern(css, ':hover')) return 'Add a :hover state.';
        // Checked apart from :hover because it answers a different visitor: hover responds to a
        // pointer, while this state shows where keyboard focus is.
        if (!hasPattern(css, ':focus-visible')) return 'Add a :focus-visible state.';
        // Only the property is named in the pattern, without a value. The 150–250ms in the message
        // is therefore advice and is not measured; the example's .15s equals 150ms, the short end
        // of that range.
        if (!hasPattern(css, declaration('transition'))) return 'Add a transition (150–250ms).';
        // Searches for the name of the media feature, leaving the rule inside it open. Switching
        // transitions off for * as in the lesson text, or just for .btn as in the example, both
        // fit.
        if (!hasPattern(css, 'prefers-reduced-motion')) return 'Respect @media (prefers-reduced-motion: reduce).';
        // Both states, a transition and the reduced-motion query have been found by this point.
        return true;
      },
    },
  },
];
