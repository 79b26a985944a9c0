/*
 * Defines an audio block that leaves its markup to the player function it shares with video.
 */
import { media } from '../../catalogue/fields.ts';
import { emptyMedia } from '../../media-ref.ts';
import type { ComponentDefinition } from '../definition.ts';
import { player } from './player.ts';
import { mediaSummary } from '../../summary/helpers.ts';

export const audio: ComponentDefinition = {
  key: 'audio',
  name: 'Audio',
  icon: '🔊',
  tag: '<audio>',
  category: 'Media',
  defaults: { media: emptyMedia() },
  fields: [media('media', 'Audio file', 'audio')],
  summary: mediaSummary('audio'),
  // The empty string means no attributes beyond controls. The last argument is the type handed to
  // mediaMime as its fallback.
  markup: ({ props }, indent, context) => player('audio', props, indent, context, '', 'audio/mpeg'),
};
