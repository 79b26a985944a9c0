// The component catalogue: every type key with its display name, defaults and inspector fields, in
// palette order (the categories' order, then each category's own order).
import { deepFreeze } from '../../../common/freeze.ts';
import type { BlockType, BlockTypes } from '../types.ts';
import { MEDIA_TYPES } from './media.ts';
import { TEXT_TYPES } from './text.ts';

export const BLOCK_TYPES: BlockTypes = deepFreeze({ ...TEXT_TYPES, ...MEDIA_TYPES });

/** The catalogue entry of a type key, or undefined for a key the catalogue does not hold. */
export function blockType(type: unknown): BlockType | undefined {
  return typeof type === 'string' && Object.hasOwn(BLOCK_TYPES, type) ? BLOCK_TYPES[type] : undefined;
}

/** A deep copy of a type's defaults, sharing nothing with the catalogue. */
export function copyDefaults(type: BlockType): Record<string, unknown> {
  return structuredClone(type.defaults) as Record<string, unknown>;
}
