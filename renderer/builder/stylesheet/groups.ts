// The places in the page stylesheet that hold a component type's rules, in sheet order, and the
// declarations that several of them share. Each group has one owner, a component definition.

export const SHEET_GROUPS = [
  'navbar',
  'hero',
  'cards',
  'btn',
  'gallery',
  'filebox',
  'feature',
  'news',
  'footer',
  'bands',
  'richcard',
  'badge',
  'icon-tile',
  'btn-variants',
  'data-table',
  'figure-placeholder',
  'py-output',
  'product',
  'search-bar',
  'breadcrumbs',
  'pagination',
  'login-form',
  'alert',
  'shop-live',
  'spacer',
  'contact-feedback-forms',
  'form-note',
  'hp',
  'rating-options',
  'chat-widget',
  'forum-lists',
  'forum-post',
  'forum-reply',
] as const;

export type SheetGroup = (typeof SHEET_GROUPS)[number];

/** A component's stylesheet rules by the group that places them; one rule a line, at-rule bodies two spaces deeper. */
export type SheetRules = Readonly<Partial<Record<SheetGroup, readonly string[]>>>;

export const SHADOW = 'box-shadow: 0 4px 18px rgba(20, 20, 50, .08)';

export const CHECK_ROW = 'display: flex; align-items: center; gap: 8px; font-weight: 400; margin: 10px 0;';
