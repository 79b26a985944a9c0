// The components of the category "Media", in palette order.
import { emptyMedia } from '../media-ref.ts';
import type { BlockType } from '../types.ts';
import { checkbox, list, media, select, text } from './fields.ts';

/** A public sample video on a video-embedding site (an open film), the embed component's default. */
export const SAMPLE_EMBED_URL = 'https://www.youtube.com/embed/aqz-KE-bpKQ';

/**
 * Each field's key names a prop in the same entry's defaults, so the two must be renamed together.
 * Sizes are strings because text fields edit them, and the image's width starts empty because it
 * is optional. Defaults hold nested objects and arrays, so a block needs its own deep copy, as
 * copyDefaults makes. The picture entry takes typed paths instead of a media field: in its srcset,
 * 400w and 800w state the files' widths in pixels, and its sizes make a 500 px wide viewport ask
 * for a 500 px slot and a 1000 px one for 800 px.
 */
export const MEDIA_TYPES: Record<string, BlockType> = {
  image: {
    name: 'Image',
    icon: '🖼',
    tag: '<img>',
    category: 'Media',
    defaults: { media: emptyMedia(), alt: 'A description of the image', width: '' },
    fields: [media('media', 'Image', 'image'), text('alt', 'Alt text'), text('width', 'Width in px (optional)')],
  },
  gallery: {
    name: 'Gallery',
    icon: '🧩',
    tag: '<div class="gallery">',
    category: 'Media',
    defaults: { items: [] },
    fields: [list('items', 'Gallery images', 'gallery')],
  },
  audio: {
    name: 'Audio',
    icon: '🔊',
    tag: '<audio>',
    category: 'Media',
    defaults: { media: emptyMedia() },
    fields: [media('media', 'Audio file', 'audio')],
  },
  video: {
    name: 'Video',
    icon: '🎬',
    tag: '<video>',
    category: 'Media',
    defaults: { media: emptyMedia(), width: '480' },
    fields: [media('media', 'Video file', 'video'), text('width', 'Width in px')],
  },
  figure: {
    name: 'Figure',
    icon: '▣',
    tag: '<figure>',
    category: 'Media',
    defaults: { media: emptyMedia(), caption: 'A caption for the image' },
    fields: [media('media', 'Image', 'image'), text('caption', 'Caption')],
  },
  picture: {
    name: 'Responsive picture',
    icon: '🖼',
    tag: '<picture>',
    category: 'Media',
    defaults: {
      src: 'images/photo-800.jpg',
      srcset: 'images/photo-400.jpg 400w, images/photo-800.jpg 800w',
      sizes: '(max-width: 600px) 100vw, 800px',
      alt: 'A photograph',
    },
    fields: [
      text('src', 'Fallback image (src)'),
      text('srcset', 'srcset (file + width)'),
      text('sizes', 'sizes'),
      text('alt', 'Alt text'),
    ],
  },
  iframe: {
    name: 'Embed (iframe)',
    icon: '▭',
    tag: '<iframe>',
    category: 'Media',
    defaults: { url: SAMPLE_EMBED_URL, title: 'Embedded video', width: '560', height: '315', allowfullscreen: true },
    fields: [
      text('url', 'URL to embed'),
      text('title', 'Title (for accessibility)'),
      text('width', 'Width in px'),
      text('height', 'Height in px'),
      checkbox('allowfullscreen', 'Allow full screen'),
    ],
  },
  canvas: {
    name: 'Canvas',
    icon: '🎨',
    tag: '<canvas>',
    category: 'Media',
    defaults: { width: '400', height: '200', fallback: 'Your browser does not support canvas.' },
    fields: [text('width', 'Width in px'), text('height', 'Height in px'), text('fallback', 'Fallback text')],
  },
  icon: {
    name: 'Icon',
    icon: '⭐',
    tag: '<div class="icon-tile">',
    category: 'Media',
    defaults: { symbol: '⭐', size: 'md' },
    fields: [text('symbol', 'Symbol (emoji or character)'), select('size', 'Size', ['sm', 'md', 'lg'])],
  },
};
