// A site whose one page holds a block of each Text and Media type with its defaults, its pictures,
// sounds and videos taken from the media library, and one block inside a layout wrapper.
import { BLOCK_TYPES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import type { SiteContext } from '../../renderer/builder/generate.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { BuilderBlock, BuilderPage, MediaKind } from '../../renderer/builder/types.ts';

const TYPE_KEYS = [
  'heading', 'paragraph', 'quote', 'list', 'divider', 'hgroup', 'pre', 'dl', 'address', 'table', 'badge',
  'image', 'gallery', 'audio', 'video', 'figure', 'picture', 'iframe', 'canvas', 'icon',
];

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
  return { id, type, props };
}

export function everyTypePage(freeform: boolean): BuilderPage {
  const blocks = TYPE_KEYS.map((type, i) => blockOf(type, i + 1));
  blocks.push({ id: 21, type: 'paragraph', props: { text: 'Centred', layoutTop: '24', layoutAlign: 'center' } });
  return { id: 1, slug: 'index', blocks, freeform };
}
