// Learning objectives of the design lessons; each phrase completes "You will learn to".
import type { LessonObjectives } from './types.ts';

/**
 * Holds the pairs of phrases for the design lessons, from colour and type through to publishing
 * and a portfolio. In the merge in objectives.ts this record is spread second: an id shared with
 * the HTML and CSS record would be replaced by the entry here, and one shared with the code record
 * would lose to the entry there. The design- prefix is no test of membership, since ids such as
 * 'a11y-testing', 'media-gallery' and 'git-version-control' have none, so look a lesson up by its
 * whole id. The spread copies references, so the merged table holds these same arrays and a
 * run-time change to one would show in both.
 */
export const DESIGN_OBJECTIVES: Record<string, LessonObjectives> = {
  'design-colour': [
    'choose colours by role (surface, ink, primary and accent) and store them as CSS custom properties',
    'keep body text at a contrast ratio of at least 4.5:1 against its background',
  ],
  'design-type': [
    'set a readable font, line height and line length for body text',
    'build a type scale in which headings are clearly larger than the text',
  ],
  'design-spacing': [
    'space a layout from a scale in which every gap is a multiple of one base',
    'group related items close together and set unrelated groups further apart',
  ],
  'design-responsive': [
    'build a grid that reflows by itself with auto-fit and minmax',
    'change a layout at a breakpoint with a media query and size headings fluidly with clamp()',
  ],
  'design-images': [
    'give images a consistent shape with aspect-ratio, object-fit and border-radius',
    'write alt text for meaningful images and add small inline SVG icons',
  ],
  'design-accessible': [
    'design visible focus states with :focus-visible instead of removing the outline',
    'label every control and never carry meaning by colour alone',
  ],
  'a11y-testing': [
    'explain the four WCAG principles and level AA as the usual baseline',
    'test a page against common accessibility failures and fix them',
  ],
  'keyboard-screenreader': [
    'test a page with the keyboard alone, from Tab order to a skip link',
    'check what a screen reader announces for headings, landmarks, links and forms',
  ],
  'lighthouse-validation': [
    'run an HTML validator and a page audit as a first pass, not a verdict',
    'read the Core Web Vitals and know what automated checks miss',
  ],
  'design-process': [
    'analyse a reference site’s sections, colours, fonts and spacing',
    'move from a grey-box wireframe and a style tile to a finished page',
  ],
  'design-project': [
    'plan and build a landing page with a header, a hero, feature cards, a quote and a footer',
    'apply colour tokens, visible focus and a responsive layout across a whole page',
  ],
  'design-layout': [
    'compose a layout with contrast, repetition, alignment and proximity',
    'build a centred page with a main column and a sidebar that stacks on narrow screens',
  ],
  'design-system': [
    'define the tokens of a design system for colours, spacing and radii',
    'build reusable components such as buttons and cards with variants',
  ],
  'design-motion': [
    'give controls hover, active and focus-visible states with short transitions',
    'respect the prefers-reduced-motion setting',
  ],
  'design-mobile-patterns': [
    'stack navigation on small screens with a media query',
    'size touch targets and spacing so that pages work by finger',
  ],
  'design-forms': [
    'design forms with visible labels, hints and the right input types',
    'write clear error messages and button texts that say what happens',
  ],
  'feedback-forms': [
    'build a short feedback form with a rating scale and one open question',
    'ask one thing at a time so that answers become data you can act on',
  ],
  'design-ia': [
    'plan a site’s pages with a sitemap before designing them',
    'keep navigation consistent across pages and mark the current page',
  ],
  'design-redesign': [
    'critique a page’s contrast, hierarchy, spacing, alignment, responsiveness and accessibility',
    'redesign the page with tokens and a clear structure, and compare the result with the original',
  ],
  'design-brief': [
    'answer the goal, audience, tone and must-haves of a brief before designing',
    'turn a brief into a page whose headline, content and call to action serve it',
  ],
  'design-performance': [
    'choose the right image format for photos, graphics and icons',
    'serve responsive images with srcset and sizes and load off-screen images lazily',
  ],
  'media-gallery': [
    'build a gallery of images, video and audio that works for everyone',
    'add alt text, captions, transcripts and player controls to media',
  ],
  'design-modern-css': [
    'add automatic dark mode by overriding colour tokens in a prefers-color-scheme query',
    'make a component respond to its own width with container queries',
  ],
  'design-publish': [
    'organise a static site’s files for publishing',
    'publish a portfolio site and check it once it is online',
  ],
  'https-in-practice': [
    'serve a whole site over HTTPS with a redirect and HSTS',
    'find and fix mixed content and keep certificates renewed',
  ],
  'git-version-control': [
    'record a project’s history with Git’s working tree, staging area and commits',
    'use branches to try changes safely and share work through a remote',
  ],
  'deploy-hosting': [
    'deploy a static site from a repository to a host',
    'check a deployed site for HTTPS, working links and a custom 404 page',
  ],
  'domains-environments': [
    'connect a domain to a host with DNS records such as A, AAAA and CNAME',
    'keep development, staging and production environments apart',
  ],
  'design-bands': [
    'build full-width section bands, each with its own background and generous padding',
    'hold band content in a narrower centred container',
  ],
  'design-rich-cards': [
    'compose a rich card from an icon, a title, a status badge, a description and actions',
    'reuse one card component for many kinds of content',
  ],
  'design-buttons': [
    'build primary, secondary and ghost button variants',
    'give buttons hover, focus-visible and disabled states, with one primary action per view',
  ],
  'design-badges': [
    'label status with badges in a small set of tones',
    'use icons as quick visual cues and hide decorative ones from screen readers',
  ],
  'design-metadata': [
    'write a specific page title and meta description for search results',
    'add social sharing metadata so that a shared link shows a good preview',
  ],
  'structured-data': [
    'give a page its canonical URL and describe it with JSON-LD structured data',
    'list a site’s pages for search engines with a sitemap and robots rules',
  ],
  'recipe-article': [
    'build a recipe article with semantic HTML, a byline and a captioned figure',
    'describe the recipe with structured data and metadata for search and sharing',
  ],
  'design-custom-code': [
    'decide when a page needs a custom block beyond what a visual builder offers',
    'write a small, self-contained block of HTML and CSS scoped to one wrapper class',
  ],
  'portfolio-site': [
    'plan a multi-page portfolio with consistent navigation',
    'present your projects as case studies with accessible, responsive design',
  ],
};
