// A site whose one page holds a block of each type with its defaults, its pictures, sounds and
// videos taken from the media library, one block inside a layout wrapper and one inside a section.
// The types of the Layout and Interactive categories follow the first twenty, so the page's text
// for those keeps its block ids.
import { BLOCK_TYPES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import type { SiteContext } from '../../renderer/builder/generate.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { BuilderBlock, BuilderPage, MediaKind } from '../../renderer/builder/types.ts';

const TEXT_AND_MEDIA = [
  'heading', 'paragraph', 'quote', 'list', 'divider', 'hgroup', 'pre', 'dl', 'address', 'table', 'badge',
  'image', 'gallery', 'audio', 'video', 'figure', 'picture', 'iframe', 'canvas', 'icon',
];

const LAYOUT_AND_INTERACTIVE = Object.keys(BLOCK_TYPES).filter((type) => !TEXT_AND_MEDIA.includes(type));

const LIBRARY_ID: Record<MediaKind, number> = { image: 1, audio: 2, video: 3 };

export const EVERY_TYPE_SITE: SiteContext = {
  theme: { ...defaultTheme(), title: 'Northside & Co', description: 'A garden club', ogImage: { assetId: 1, src: '' }, favicon: { assetId: '', src: 'favicon.ico' } },
  assets: [
    { id: 1, name: 'photo.png', kind: 'image', size: 8, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' },
    { id: 2, name: 'song.ogg', kind: 'audio', size: 4, dataUrl: 'data:audio/ogg;base64,T2dnUw==' },
    { id: 3, name: 'clip.webm', kind: 'video', size: 4, dataUrl: 'data:video/webm;base64,GkXfow==' },
  ],
};

function blockOf(type: string, id: number): BuilderBlock {
  const entry = BLOCK_TYPES[type];
  const props = copyDefaults(entry);
  for (const field of entry.fields) {
    if (field.type === 'media' && field.kind) props[field.key] = { assetId: LIBRARY_ID[field.kind], src: '' };
  }
  if (type === 'gallery') props.items = [{ media: { assetId: 1, src: '' } }, { media: { assetId: '', src: 'images/lawn.jpg' } }];
  if (type === 'cards' || type === 'news') props.items = (props.items as Array<Record<string, unknown>>).map((item) => ({ ...item, media: { assetId: 1, src: '' } }));
  const block: BuilderBlock = { id, type, props };
  if (type === 'section') block.children = [{ id: 100, type: 'paragraph', props: { text: 'Inside a section', layoutBottom: '8' } }];
  return block;
}

export function everyTypePage(freeform: boolean): BuilderPage {
  const blocks = TEXT_AND_MEDIA.map((type, i) => blockOf(type, i + 1));
  blocks.push({ id: 21, type: 'paragraph', props: { text: 'Centred', layoutTop: '24', layoutAlign: 'center' } });
  blocks.push(...LAYOUT_AND_INTERACTIVE.map((type, i) => blockOf(type, i + 22)));
  // Cards title their cards with h3; after the hero's h1 a page needs a heading between the two.
  const cards = blocks.findIndex((block) => block.type === 'cards');
  blocks.splice(cards, 0, { id: 101, type: 'heading', props: { level: 'h2', text: 'What we offer' } });
  return { id: 1, slug: 'index', blocks, freeform };
}
