// The skills that lessons build, in display order. A skill's id is a stored key: it names the
// skill's achievement, so it never changes.
import type { CourseSkill } from './types.ts';

/**
 * Maps each learner-facing skill to the lessons that count towards it; it is a plain table with no
 * logic of its own. The array order is the display order, while each lessons list works as a set
 * of ids. The ids in those lists are keys into the course's lessons, and progress is measured from
 * the ones that name a real lesson. A skill's percentage is therefore completed lessons over
 * recognised lessons: with its five lessons recognised, 'forms' stands at 40 after two of them,
 * and 'css-basics' with three goes 33, 67, 100.
 */
export const COURSE_SKILLS: CourseSkill[] = [
  { id: 'structure', name: 'Page structure & headings', lessons: ['structure', 'headings', 'semantic'] },
  {
    id: 'text',
    name: 'Text, lists & semantics',
    lessons: ['text-formatting', 'lists', 'semantic-text', 'interactive-html'],
  },
  { id: 'links-media', name: 'Links, images & media', lessons: ['links', 'images', 'media', 'embedding'] },
  { id: 'tables', name: 'Tables', lessons: ['tables'] },
  {
    id: 'forms',
    name: 'Forms & inputs',
    lessons: ['forms', 'forms-depth', 'forms-advanced', 'contact-forms', 'booking-form'],
  },
  { id: 'css-basics', name: 'CSS basics & selectors', lessons: ['css-intro', 'css-selectors', 'css-box'] },
  {
    id: 'layout',
    name: 'Layout & responsiveness',
    lessons: ['css-flexbox', 'design-layout', 'design-responsive', 'design-mobile-patterns'],
  },
  { id: 'colour', name: 'Colour & contrast', lessons: ['design-colour'] },
  { id: 'type', name: 'Typography & spacing', lessons: ['design-type', 'design-spacing'] },
  {
    id: 'a11y',
    name: 'Accessible design & testing',
    lessons: ['design-accessible', 'a11y-testing', 'keyboard-screenreader', 'lighthouse-validation'],
  },
  { id: 'design-craft', name: 'Design systems & process', lessons: ['design-process', 'design-motion'] },
  {
    id: 'components',
    name: 'Components & page sections',
    lessons: ['design-bands', 'design-rich-cards', 'design-buttons', 'design-badges', 'design-system'],
  },
  { id: 'publishing', name: 'Publishing & metadata', lessons: ['design-publish', 'design-metadata'] },
  { id: 'seo', name: 'SEO & structured data', lessons: ['structured-data', 'recipe-article'] },
  { id: 'i18n', name: 'Language & direction', lessons: ['language-direction'] },
  { id: 'security', name: 'HTTPS & site security', lessons: ['https-certificates', 'https-in-practice'] },
  {
    id: 'engagement',
    name: 'Contact, feedback & chat',
    lessons: ['contact-forms', 'feedback-forms', 'chat-box'],
  },
  {
    id: 'community',
    name: 'Forums & community',
    lessons: ['forum-structure', 'forum-thread', 'forum-project'],
  },
  { id: 'php', name: 'PHP & backend choices', lessons: ['backend-choices', 'php-reading'] },
  { id: 'data', name: 'SQL & data', lessons: ['sql-basics', 'sql-project'] },
  { id: 'debugging', name: 'Debugging & DevTools', lessons: ['js-debugging', 'js-debug-project'] },
  {
    id: 'professional',
    name: 'Git, deployment & domains',
    lessons: ['git-version-control', 'deploy-hosting', 'domains-environments'],
  },
  {
    id: 'imagery',
    name: 'Imagery & performance',
    lessons: ['design-images', 'design-performance', 'media-gallery'],
  },
  {
    id: 'projects',
    name: 'Real-world builds',
    lessons: [
      'css-project', 'rebuild-real-site', 'design-project', 'design-redesign', 'design-brief', 'design-ia',
      'semantic-profile', 'portfolio-site',
    ],
  },
  {
    id: 'js',
    name: 'JavaScript basics',
    lessons: [
      'js-intro', 'js-variables', 'js-functions', 'js-control-flow', 'js-dom', 'js-events', 'js-builder',
    ],
  },
  { id: 'python', name: 'Python in the browser', lessons: ['python-basics', 'python-page', 'python-app'] },
  {
    id: 'games',
    name: 'Games & canvas',
    lessons: ['game-anatomy', 'game-timers', 'game-canvas', 'game-loop', 'game-input', 'game-project'],
  },
  {
    id: 'apps',
    name: 'Web apps & storage',
    lessons: ['apps-state', 'apps-todo', 'apps-storage', 'apps-fetch', 'apps-project', 'capstone'],
  },
  {
    id: 'commerce',
    name: 'E-commerce & marketplaces',
    lessons: [
      'marketplace-listing', 'product-page', 'cart-state', 'search-filter-sort', 'marketplace-project',
    ],
  },
  {
    id: 'backend',
    name: 'APIs, auth & backend',
    lessons: [
      'products-api', 'login-forms', 'sessions', 'backend-payments', 'shop-api', 'shop-add-product',
      'shop-checkout',
    ],
  },
  {
    id: 'shop-project',
    name: 'Shop project & deployment',
    lessons: ['shop-admin', 'shop-storefront', 'shop-checkout-project', 'shop-payments', 'shop-deploy'],
  },
];
