/*
 * Defines a video block that shares its markup and its repair of older blocks with other media
 * components.
 */
import { media, text } from '../../catalogue/fields.ts';
import { emptyMedia } from '../../media-ref.ts';
import { optional, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { mediaFromSrc, player } from './player.ts';
import { mediaSummary } from '../../summary/helpers.ts';

export const video: ComponentDefinition = {
  key: 'video',
  name: 'Video',
  icon: '🎬',
  tag: '<video>',
  category: 'Media',
  defaults: { media: emptyMedia(), width: '480' },
  fields: [media('media', 'Video file', 'video'), text('width', 'Width in px')],
  summary: mediaSummary('video'),
  // The width is the only extra attribute, and player places it directly after controls, so it
  // needs its own leading space. The last argument is the fallback type for the source.
  markup: ({ props }, indent, context) =>
    player('video', props, indent, context, optional('width', prop(props, 'width')), 'video/mp4'),
  repair: mediaFromSrc,
};
