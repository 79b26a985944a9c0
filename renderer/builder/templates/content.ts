// The eight ready-made pages, block by block in page order. Each maker builds a fresh list.
import { blockType } from '../catalogue/index.ts';
import type { BuilderBlock } from '../types.ts';
import { linkLines, type TemplateBuilder } from './blocks.ts';

/**
 * A maker gets every block from the builder it is handed, because the builder draws ids from the
 * caller's counter and a block written by hand would need an id of its own. Array elements are
 * evaluated in order, so top-level ids rise down the page. The list at the end of the module
 * stores the makers and not their results, so each call yields new blocks and editing an applied
 * page cannot change a template. A type that the catalogue does not hold makes `blk` throw, which
 * ends the whole make.
 */
export type TemplateMaker = (t: TemplateBuilder) => BuilderBlock[];

/**
 * Shared by the hero's mailto link and the closing paragraph of the personal page, so the address
 * shown and the address linked stay the same. Its domain is one reserved for examples.
 */
const SAMPLE_ADDRESS = 'hello@example.com';

/** A type's own default of a prop, for templates that keep the component's sample lines. */
const defaultOf = (type: string, prop: string): unknown => structuredClone(blockType(type)?.defaults[prop]);

/**
 * Seven top-level blocks: with a counter standing at 1 they take ids 1 to 7, and the three cards
 * take none because they are items inside a prop. The divider passes no props and so keeps all its
 * catalogue defaults, while the hero passes an empty media reference to put "no picture" in place
 * of whatever its default holds. The card pictures name no colour and get the builder's standard
 * one. The brand is written twice, in the navbar and in the footer, and both need the same change.
 */
const personal: TemplateMaker = (t) => [
  t.blk('navbar', { brand: 'My Name', links: linkLines(['Home', '#'], ['About', '#'], ['Contact', '#']) }),
  t.blk('hero', {
    title: 'Hi, I’m Corwin',
    subtitle: 'Welcome to my personal page — I build things for the web and share what I learn here.',
    buttonText: 'Get in touch',
    buttonHref: `mailto:${SAMPLE_ADDRESS}`,
    media: { assetId: '', src: '' },
  }),
  t.blk('heading', { level: 'h2', text: 'A little about me' }),
  t.blk('cards', {
    columns: '3',
    items: [
      { title: 'About me', text: 'A few words about who I am and where I’m from.', media: t.img('About') },
      { title: 'Hobbies', text: 'The things I enjoy when I’m away from the keyboard.', media: t.img('Hobbies') },
      { title: 'Projects', text: 'Some of the pages and tools I’ve made so far.', media: t.img('Projects') },
    ],
  }),
  t.blk('divider'),
  t.blk('paragraph', { text: `Want to say hello? Send me an e-mail at ${SAMPLE_ADDRESS} — I’d love to hear from you.` }),
  t.footerBlock('My Name'),
];

/**
 * Props are merged one level deep, so the `items` list replaces the default cards as a whole and
 * nothing is filled in per card; that is why each card spells out its empty media. Props left out,
 * such as any others the feedback form has, keep their defaults. `columns` is the text '3', in the
 * form a value typed into the inspector is stored. The link pairs become one text, one link to a
 * line, starting with "Features | #features".
 */
const landing: TemplateMaker = (t) => [
  t.blk('navbar', { brand: 'Acme Studio', links: linkLines(['Features', '#features'], ['Pricing', '#pricing'], ['Contact', '#contact']) }),
  t.blk('hero', {
    title: 'Build beautiful pages in minutes',
    subtitle: 'A simple, friendly tool for putting your ideas on the web.',
    buttonText: 'Get started',
    buttonHref: '#features',
    media: { assetId: '', src: '' },
  }),
  t.blk('heading', { level: 'h2', text: 'Why people choose us' }),
  t.blk('cards', {
    columns: '3',
    items: [
      { title: 'Fast', text: 'From idea to page in a few clicks.', media: { assetId: '', src: '' } },
      { title: 'Simple', text: 'No setup, no jargon, just building.', media: { assetId: '', src: '' } },
      { title: 'Yours', text: 'Export clean HTML and keep it forever.', media: { assetId: '', src: '' } },
    ],
  }),
  t.blk('quote', { text: 'Simple things should be simple, complex things should be possible.', cite: 'A wise developer' }),
  t.blk('button', { text: 'Try it today', href: '#' }),
  t.blk('heading', { level: 'h2', text: 'Tell us what you think' }),
  t.blk('feedbackform', {
    title: 'How did we do?',
    intro: 'Two quick questions help us improve the next version.',
    privacy: 'We use your feedback only to improve the product and keep it no longer than a year.',
  }),
  t.footerBlock('Acme Studio'),
];

/**
 * This page has no hero, so its own level 1 heading gives it a main title. Each pair of label and
 * colour turns into an item that holds only a media reference: ['Photo 1', '#7c6cff'] becomes an
 * empty `assetId` with a placeholder picture as `src`. The label therefore survives only inside
 * the picture, not as a prop of the item. A pair without a colour would fall back to the default
 * of `img`.
 */
const gallery: TemplateMaker = (t) => [
  t.blk('navbar', { brand: 'Photo Album', links: linkLines(['Home', '#'], ['Gallery', '#gallery'], ['About', '#about']) }),
  t.blk('heading', { level: 'h1', text: 'My photo gallery' }),
  t.blk('paragraph', { text: 'A few of my favourite moments, collected over the year.' }),
  t.blk('gallery', {
    items: [
      ['Photo 1', '#7c6cff'],
      ['Photo 2', '#4f8cff'],
      ['Photo 3', '#e07a5f'],
      ['Photo 4', '#3d9970'],
    ].map(([label, colour]) => ({ media: t.img(label, colour) })),
  }),
  t.blk('divider'),
  // The footer's brand is an h3; a heading of level 2 before it keeps the outline valid after the h1.
  t.blk('heading', { level: 'h2', text: 'About these photos' }),
  t.blk('paragraph', { text: 'Replace these placeholders with your own photos from My media.' }),
  t.footerBlock('Photo Album'),
];

/**
 * The form's `subjects` prop is one text with a subject on each line, so the four entries are
 * joined with line breaks and an entry must not contain one itself. The news dates are fixed texts
 * shown as sample content; only the footer's year follows the clock passed in by the caller.
 */
const club: TemplateMaker = (t) => [
  t.blk('navbar', {
    brand: 'Northside Society',
    links: linkLines(['Home', '#'], ['News', '#news'], ['Events', '#events'], ['Membership', '#join'], ['Contact', '#contact']),
    media: t.img('LOGO', '#1d3b6f'),
  }),
  t.blk('hero', {
    title: 'Welcome to the Northside Society',
    subtitle: 'A friendly community with news, events and resources for all our members.',
    buttonText: 'Join today',
    buttonHref: '#join',
    media: { assetId: '', src: '' },
  }),
  // The cards' titles are h3s; a heading of level 2 before them keeps the outline valid after the hero's h1.
  t.blk('heading', { level: 'h2', text: 'What we offer' }),
  t.blk('cards', {
    columns: '3',
    items: [
      { title: 'Get started', text: 'New here? Find out how to take part and meet other members.', media: { assetId: '', src: '' } },
      { title: 'Events', text: 'Meetings, courses and open days throughout the year.', media: { assetId: '', src: '' } },
      { title: 'Resources', text: 'Guides, minutes and documents for members.', media: { assetId: '', src: '' } },
    ],
  }),
  t.blk('news', {
    title: 'Latest news',
    items: [
      { date: '12 Nov 2026', title: 'Annual general meeting announced', text: 'All members are invited to this year’s meeting in the main hall.', media: t.img('News', '#2f6f4e') },
      { date: '3 Nov 2026', title: 'New beginners’ course dates', text: 'The next beginners’ course starts in January, with places for twelve.', media: t.img('Course', '#a3502f') },
      { date: '21 Oct 2026', title: 'Volunteers needed for the open day', text: 'Can you spare an hour? Help us welcome visitors at the open day.', media: t.img('Event', '#3d5a99') },
    ],
  }),
  t.blk('heading', { level: 'h2', text: 'Get in touch' }),
  t.blk('paragraph', { text: 'Send us a message and a volunteer will reply within two working days.' }),
  t.blk('contactform', {
    title: 'Contact the society',
    intro: 'Questions about membership, events or visiting? We’re happy to help.',
    subjects: ['Membership', 'Events', 'Visiting', 'General enquiry'].join('\n'),
    privacy: 'We use your details only to reply to this message.',
  }),
  t.footerBlock('Northside Society'),
];

/**
 * The news items stand newest first because they are written that way: their dates are plain texts
 * such as '2 Nov 2026', and nothing here sorts them, so a new item has to be put in its place by
 * hand. Only the first has a picture; the others carry an explicit empty reference, which keeps
 * every item in the same shape.
 */
const news: TemplateMaker = (t) => [
  t.blk('navbar', {
    brand: 'The Project',
    links: linkLines(['Home', '#'], ['News', '#news'], ['Download', '#download'], ['Docs', '#docs'], ['Contact', '#contact']),
  }),
  t.blk('hero', {
    title: 'Welcome to The Project',
    subtitle: 'The official home of The Project: releases, announcements and news.',
    buttonText: 'Download the latest version',
    buttonHref: '#download',
    media: { assetId: '', src: '' },
  }),
  t.blk('news', {
    title: 'News',
    items: [
      { date: '15 Nov 2026', title: 'Version 2.0 released', text: 'Our biggest release yet brings a new interface and faster start-up.', media: t.img('2.0', '#7c6cff') },
      { date: '2 Nov 2026', title: 'Roadmap for next year', text: 'Here is what we plan to work on over the coming year.', media: { assetId: '', src: '' } },
      { date: '18 Oct 2026', title: 'Community spotlight', text: 'Meet some of the people who help make The Project what it is.', media: { assetId: '', src: '' } },
      { date: '30 Sep 2026', title: 'Security update', text: 'A security fix is available; please update as soon as you can.', media: { assetId: '', src: '' } },
    ],
  }),
  t.footerBlock('The Project'),
];

/**
 * `flip` is a real boolean, as check box props are stored, and the two features take opposite
 * values. The label drawn in a placeholder is independent of the block's title, as 'Weather' in
 * the second feature shows. The help paragraph speaks of the chat below and of the contact link in
 * the footer, so the chat box has to stay after it and the links in `footerBlock` have to keep
 * their Contact entry.
 */
const showcase: TemplateMaker = (t) => [
  t.blk('navbar', { brand: 'My Software', links: linkLines(['Home', '#'], ['Apps', '#apps'], ['About', '#about'], ['Support', '#support']) }),
  t.blk('hero', {
    title: 'Free apps for your desktop',
    subtitle: 'A small collection of free desktop apps, all on one download page — no account needed.',
    buttonText: 'Get the apps',
    buttonHref: '#apps',
    media: { assetId: '', src: '' },
  }),
  t.blk('feature', {
    title: 'Nightfield — explore the night sky',
    text: 'A live star chart that shows what is above you tonight, wherever you are.',
    buttonText: 'Learn more',
    buttonHref: '#',
    flip: false,
    media: t.img('Nightfield', '#1f2a55'),
  }),
  t.blk('feature', {
    title: 'Cloudbank Lab',
    text: 'Forecasts beside measured datasets, shown as clear charts and maps.',
    buttonText: 'Learn more',
    buttonHref: '#',
    flip: true,
    media: t.img('Weather', '#1d5c63'),
  }),
  t.blk('heading', { level: 'h2', text: 'All the apps' }),
  t.blk('cards', {
    columns: '3',
    items: [
      { title: 'Portwatch', text: 'Find and identify the devices on your network.', media: { assetId: '', src: '' } },
      { title: 'Bargain Hound', text: 'One search across many retailers, with price history.', media: { assetId: '', src: '' } },
      { title: 'Pixel Parlour', text: 'A set of retro coin-operated style games in one app.', media: { assetId: '', src: '' } },
    ],
  }),
  t.blk('heading', { level: 'h2', text: 'Need help?' }),
  t.blk('paragraph', { text: 'Ask in the support chat below, or use the contact link in the footer.' }),
  t.blk('chatbox', { title: 'My Software Support', agent: 'Support', welcome: 'Hi! Need a hand installing or using one of the apps?' }),
  t.footerBlock('My Software'),
];

/**
 * The categories and threads reuse the catalogue's sample items through `defaultOf`, so a change
 * to those samples shows up here too. The type and prop names passed to it must match the
 * catalogue: an unknown one gives undefined, and `blk` would then lay that undefined over the
 * default instead of leaving the default in place.
 */
const forum: TemplateMaker = (t) => [
  t.blk('navbar', {
    brand: 'Community',
    links: linkLines(['Home', '#'], ['Categories', '#categories'], ['Search', '#search'], ['Sign in', '#']),
    media: { assetId: '', src: '' },
  }),
  t.blk('hero', {
    title: 'Ask, share and learn',
    subtitle: 'A friendly forum for questions, ideas and community news.',
    buttonText: 'Browse categories',
    buttonHref: '#categories',
    media: { assetId: '', src: '' },
  }),
  t.blk('forumcategories', { title: 'Categories', items: defaultOf('forumcategories', 'items') }),
  t.blk('forumthreads', { title: 'Latest threads', items: defaultOf('forumthreads', 'items') }),
  t.blk('forumreply', {
    title: 'Start a new thread',
    placeholder: 'Ask a question or share something useful…',
    buttonText: 'Post thread',
    note: 'This form is a demonstration and is not connected: a real forum needs a backend for accounts, storage and moderation.',
    quote: false,
  }),
  t.footerBlock('Community'),
];

/**
 * The products are arguments of `sectionBlock`, so they are built before the section and ids do
 * not follow page order here. With the counter at 10, the navbar takes 10, the search bar 11, the
 * six products 12 to 17, the section 18, the pagination 19 and the footer 20. An empty old price
 * or badge is passed on as empty text, which replaces the default instead of letting it show.
 * Ratings and review counts are given as numbers and stored as texts, 128 as '128'.
 */
const marketplace: TemplateMaker = (t) => [
  t.blk('navbar', {
    brand: 'Velmora Market',
    links: linkLines(['Home', '#'], ['Electronics', '#'], ['Garden', '#'], ['Sell', '#']),
    media: { assetId: '', src: '' },
  }),
  t.blk('searchbar', { placeholder: 'Search 10,000 products…', buttonText: 'Search' }),
  t.sectionBlock({ bgOn: true, background: '#f6f6fa', lightText: false, padding: 'medium', width: 'wide', layout: 'grid-3' }, [
    t.productBlock('Ceramic mug', '£8.99', '£12.00', 4, 128, 'Best seller', '#8fa8e8'),
    t.productBlock('Desk lamp', '£22.00', '', 3, 12, '', '#93bd8f'),
    t.productBlock('Cotton tea towel', '£6.50', '£8.00', 5, 64, 'New', '#e0967f'),
    t.productBlock('Notebook', '£4.25', '', 4, 9, '', '#c9a878'),
    t.productBlock('USB-C cable', '£4.99', '£7.99', 4, 412, '', '#a294d8'),
    t.productBlock('Wireless mouse', '£17.49', '', 5, 87, 'Top rated', '#7fb2ba'),
  ]),
  t.blk('pagination', { pages: '5', current: '1' }),
  t.footerBlock('Velmora Market'),
];

/** The templates in the drop-down's order, with their labels. */
export const TEMPLATE_LIST: ReadonlyArray<{ key: string; label: string; make: TemplateMaker }> = [
  { key: 'personal', label: 'Personal page', make: personal },
  { key: 'landing', label: 'Product landing page', make: landing },
  { key: 'gallery', label: 'Photo gallery', make: gallery },
  { key: 'club', label: 'Club / society site', make: club },
  { key: 'news', label: 'Project news site', make: news },
  { key: 'showcase', label: 'Software showcase', make: showcase },
  { key: 'marketplace', label: 'Marketplace / shop', make: marketplace },
  { key: 'forum', label: 'Community forum', make: forum },
];
