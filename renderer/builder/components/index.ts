// Every component type the catalogue offers, each defined in its own file. A new type is its file
// and one line here; within its category, the palette lists the types in this order.
import type { ComponentDefinition } from './definition.ts';
import { audio } from './media/audio.ts';
import { canvas } from './media/canvas.ts';
import { figure } from './media/figure.ts';
import { gallery } from './media/gallery.ts';
import { icon } from './media/icon.ts';
import { iframe } from './media/iframe.ts';
import { image } from './media/image.ts';
import { picture } from './media/picture.ts';
import { video } from './media/video.ts';
import { address } from './text/address.ts';
import { badge } from './text/badge.ts';
import { divider } from './text/divider.ts';
import { dl } from './text/dl.ts';
import { heading } from './text/heading.ts';
import { hgroup } from './text/hgroup.ts';
import { list } from './text/list.ts';
import { paragraph } from './text/paragraph.ts';
import { pre } from './text/pre.ts';
import { quote } from './text/quote.ts';
import { table } from './text/table.ts';

export type { ComponentDefinition } from './definition.ts';

export const COMPONENTS: readonly ComponentDefinition[] = [
  heading,
  paragraph,
  quote,
  list,
  divider,
  hgroup,
  pre,
  dl,
  address,
  table,
  badge,
  image,
  gallery,
  audio,
  video,
  figure,
  picture,
  iframe,
  canvas,
  icon,
];
