// What the one-line summaries of the canvas rows share. A summary shows props as stored: nothing
// is trimmed, shortened or escaped here (the row escapes it and clips it to one line).
import { prop } from '../markup/helpers.ts';
import { mediaSrc } from '../media-ref.ts';
import type { BuilderAsset, BuilderBlock, BlockProps, MediaKind } from '../types.ts';

/** A type's summary of one block; its props are always a record. */
export type SummaryRule = (block: BuilderBlock, assets: readonly BuilderAsset[]) => string;

export { prop };

const linesOf = (text: string): string[] => text.split(/\r\n|\r|\n/);

/** The lines of a prop that are not empty; a line of blanks counts. */
export const nonEmptyLines = (props: BlockProps, key: string): string[] => linesOf(prop(props, key)).filter((line) => line !== '');

/** The lines of a prop that hold more than blanks, each as written. */
export const nonBlankLines = (props: BlockProps, key: string): string[] =>
  linesOf(prop(props, key)).filter((line) => line.trim() !== '');

/** The number of entries of a list prop; anything that is not a list counts 0. */
export function countOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** A prop's text, or the fallback when it is empty. */
export const propOr = (props: BlockProps, key: string, fallback: string): string => prop(props, key) || fallback;

/** The summary of a type whose summary is one prop as stored. */
export const propSummary =
  (key: string): SummaryRule =>
  ({ props }) =>
    prop(props, key);

/** The summary of an image, audio or video block: its address, "embedded …" for a data URL, or "(no … chosen)". */
export const mediaSummary =
  (kind: MediaKind): SummaryRule =>
  ({ props }, assets) => {
    const src = mediaSrc(props.media, assets);
    if (src === '') return `(no ${kind} chosen)`;
    return src.startsWith('data:') ? `embedded ${kind}` : src;
  };
