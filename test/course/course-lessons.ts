// The whole course as the lesson list orders it: every lesson's id, part and title, lesson 1 first.
// The course tables are checked against it, and tests of the record build their lesson lists from it.
import type { CourseLesson } from '../../renderer/course/types.ts';
import { PART_NAMES } from '../../renderer/lessons/lesson.ts';

/**
 * One entry of the course list. The id and part come from CourseLesson, so the whole list can be
 * handed unchanged to functions such as partList, lessonsInPart or skillProgressList, which also
 * work on the plain id-and-part entries that course.test.ts builds. The id is the key by which
 * skills, objectives and sets of completed lessons refer to a lesson, so renaming one here means
 * renaming it in those tables as well, or the checks in tables.test.ts fail.
 */
export interface CatalogueLesson extends CourseLesson {
  /**
   * Compared by strict equality with the title of the core lesson that has the same id, so case,
   * spelling and punctuation all count: 'Forms & Inputs' and 'Forms and Inputs' would not agree.
   * The ampersand is written as a plain character, not as an HTML entity.
   */
  title: string;
}

/**
 * Passed on so that a test can take the lessons and the part names from one module. The groups
 * below take their names from the same array, so the two cannot differ in spelling. What comparing
 * partList(COURSE_LESSONS) with PART_NAMES does prove is that every name has at least one lesson
 * and that the groups follow the order of the array; swapping two groups would fail it.
 */
export { PART_NAMES };

/**
 * Grouped so that a part's name is given once and its lessons stay next to each other. Order
 * matters at both levels: flatMap takes the groups from top to bottom and map the pairs within
 * each, so the first group's 20 lessons fill indexes 0 to 19 and 'css-intro' lands at index 20
 * with PART_NAMES[1] as its part. The groups hold 20, 6, 37, 9, 6, 25, 5, 3 and 1 lessons. Adding
 * or moving a lesson changes these counts, which tables.test.ts states, and a new id also needs an
 * entry in the objectives table.
 */
const PARTS: Array<[part: string, lessons: Array<[id: string, title: string]>]> = [
  [
    PART_NAMES[0],
    [
      ['structure', 'Your First HTML Page'],
      ['headings', 'Headings & Paragraphs'],
      ['text-formatting', 'Text Formatting'],
      ['links', 'Links'],
      ['images', 'Images'],
      ['lists', 'Lists'],
      ['https-certificates', 'HTTPS & SSL Certificates'],
      ['tables', 'Tables'],
      ['forms', 'Forms & Inputs'],
      ['semantic', 'Semantic HTML Layout'],
      ['media', 'Audio & Video'],
      ['semantic-text', 'Description Lists, Figures & Address'],
      ['language-direction', 'Language, Direction & Internationalisation'],
      ['embedding', 'Embedding: Frames, Canvas & Pictures'],
      ['interactive-html', 'Interactive HTML: Details, Dialog & Meters'],
      ['forms-depth', 'Forms in Depth'],
      ['forms-advanced', 'Forms in Depth: Files, Datalists & Validation'],
      ['contact-forms', 'Contact Forms That Reach You'],
      ['booking-form', 'Project: Accessible Booking Form'],
      ['semantic-profile', 'Project: Semantic Personal Profile'],
    ],
  ],
  [
    PART_NAMES[1],
    [
      ['css-intro', 'Adding Style with CSS'],
      ['css-selectors', 'Selectors: Classes & IDs'],
      ['css-box', 'The Box Model'],
      ['css-flexbox', 'Layout with Flexbox'],
      ['css-project', 'Project: Your First Complete Webpage'],
      ['rebuild-real-site', 'Project: Rebuild a Real-World Page'],
    ],
  ],
  [
    PART_NAMES[2],
    [
      ['design-colour', 'Colour & Contrast'],
      ['design-type', 'Typography & Hierarchy'],
      ['design-spacing', 'Spacing & Whitespace'],
      ['design-responsive', 'Responsive Layouts'],
      ['design-images', 'Images, Icons & Media'],
      ['design-accessible', 'Accessible Design'],
      ['a11y-testing', 'Accessibility in Practice: WCAG & Testing'],
      ['keyboard-screenreader', 'Keyboard & Screen Reader Testing'],
      ['lighthouse-validation', 'Automated Checks: Validation & Lighthouse'],
      ['design-process', 'The Design Process'],
      ['design-project', 'Project: Design a Landing Page'],
      ['design-layout', 'Layout & Composition'],
      ['design-system', 'Design Systems & Components'],
      ['design-motion', 'Interaction & Motion'],
      ['design-mobile-patterns', 'Mobile Patterns & Touch'],
      ['design-forms', 'Forms & UX Writing'],
      ['feedback-forms', 'Feedback Forms & Rating Scales'],
      ['design-ia', 'Multi-Page Sites & Information Architecture'],
      ['design-redesign', 'Project: Redesign a Page'],
      ['design-brief', 'Briefs, Audience & Content'],
      ['design-performance', 'Performance & Image Formats'],
      ['media-gallery', 'Project: Accessible Media Gallery'],
      ['design-modern-css', 'Dark Mode & Container Queries'],
      ['design-publish', 'Publishing & Your Portfolio'],
      ['https-in-practice', 'HTTPS in Practice: Mixed Content & Renewal'],
      ['git-version-control', 'Git & Version Control'],
      ['deploy-hosting', 'Deploying a Static Site'],
      ['domains-environments', 'Domains, DNS & Environments'],
      ['design-bands', 'Sections & Full-Width Bands'],
      ['design-rich-cards', 'Rich Cards & Component Composition'],
      ['design-buttons', 'Button Variants & Hierarchy'],
      ['design-badges', 'Badges, Tones & Icons'],
      ['design-metadata', 'Metadata for Search & Sharing'],
      ['structured-data', 'Structured Data: Canonical, JSON-LD & Sitemaps'],
      ['recipe-article', 'Project: Recipe Article with Structured Data'],
      ['design-custom-code', 'When to Drop into Custom HTML & CSS'],
      ['portfolio-site', 'Project: Portfolio Site'],
    ],
  ],
  [
    PART_NAMES[3],
    [
      ['js-intro', 'Your First JavaScript'],
      ['js-variables', 'Variables & Values'],
      ['js-functions', 'Functions'],
      ['js-control-flow', 'Decisions & Loops'],
      ['js-dom', 'The DOM: JavaScript Meets HTML'],
      ['js-events', 'Events: Making Pages Interactive'],
      ['js-builder', 'Scripts on the Page'],
      ['js-debugging', 'Debugging in the Browser'],
      ['js-debug-project', 'Project: Fix the Broken Page'],
    ],
  ],
  [
    PART_NAMES[4],
    [
      ['game-anatomy', 'How Games Work + Clicker Game'],
      ['game-timers', 'Timers & Randomness'],
      ['game-canvas', 'Canvas: Drawing with Code'],
      ['game-loop', 'The Game Loop'],
      ['game-input', 'Keyboard Control & Collision'],
      ['game-project', 'Project: Catch the Falling Stars'],
    ],
  ],
  [
    PART_NAMES[5],
    [
      ['apps-state', 'How Web Apps Work: State & Rendering'],
      ['apps-todo', 'Building a To-Do App'],
      ['apps-storage', 'Saving Data with localStorage'],
      ['chat-box', 'Project: A Chat Box Widget'],
      ['apps-fetch', 'Fetching Data from APIs'],
      ['apps-project', 'Project: Notes Web App'],
      ['forum-structure', 'Forums: Categories, Threads & Posts'],
      ['forum-thread', 'Forum Threads & Replies'],
      ['forum-project', 'Project: A Forum Thread Prototype'],
      ['marketplace-listing', 'Marketplace Anatomy: Listing Pages'],
      ['product-page', 'Product Pages & Variants'],
      ['cart-state', 'Shopping Cart with State & Storage'],
      ['search-filter-sort', 'Search, Filter & Sort'],
      ['marketplace-project', 'Project: Mini Marketplace'],
      ['products-api', 'Product Data from a JSON API'],
      ['login-forms', 'Login Forms & Validation'],
      ['sessions', 'Sessions & Staying Signed In'],
      ['backend-payments', 'Backend & Payments Primer'],
      ['backend-choices', 'Backend Choices: Node, PHP & Python'],
      ['php-reading', 'Reading PHP Safely'],
      ['sql-basics', 'SQL & Data: Tables, Queries & Keys'],
      ['sql-project', 'Project: Design a Forum Database'],
      ['shop-api', 'Your Own Shop API'],
      ['shop-add-product', 'Adding Products to the Server'],
      ['shop-checkout', 'Server-Side Checkout'],
    ],
  ],
  [
    PART_NAMES[6],
    [
      ['shop-admin', 'Project: The Product Admin'],
      ['shop-storefront', 'Project: The Storefront & Basket'],
      ['shop-checkout-project', 'Project: Basket to Confirmed Order'],
      ['shop-payments', 'Payments Without Touching Card Data'],
      ['shop-deploy', 'Shipping Your Shop'],
    ],
  ],
  [
    PART_NAMES[7],
    [
      ['python-basics', 'Python in the Browser'],
      ['python-page', 'Python Meets the Page'],
      ['python-app', 'Project: Python Quiz App'],
    ],
  ],
  [
    PART_NAMES[8],
    [
      ['capstone', 'Capstone: Habit Tracker'],
    ],
  ],
];

/** The 112 lessons in course order. */
export const COURSE_LESSONS: CatalogueLesson[] = PARTS.flatMap(([part, lessons]) =>
  lessons.map(([id, title]) => ({ id, part, title })),
);
