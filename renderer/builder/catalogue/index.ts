// The component catalogue, made from the component definitions: every type key with its display
// name, defaults and inspector fields, in palette order (the categories' order, then each category's
// own order), and the lookups of a type's definition and of what a load keeps of it.
import { deepFreeze } from '../../../common/freeze.ts';
import { COMPONENTS, type ComponentDefinition } from '../components/index.ts';
import type { PropsRepair } from '../components/definition.ts';
import type { BlockType, BlockTypes, Categories } from '../types.ts';

export const CATEGORIES: Categories = deepFreeze(['Text', 'Media', 'Layout', 'Interactive'] as const);

const IN_PALETTE_ORDER = CATEGORIES.flatMap((category) => COMPONENTS.filter((component) => component.category === category));

const BY_KEY: ReadonlyMap<string, ComponentDefinition> = new Map(IN_PALETTE_ORDER.map((component) => [component.key, component]));

const entry = ({ name, icon, tag, category, defaults, fields }: ComponentDefinition): BlockType => ({
  name,
  icon,
  tag,
  category,
  defaults,
  fields,
});

export const BLOCK_TYPES: BlockTypes = deepFreeze(Object.fromEntries(IN_PALETTE_ORDER.map((component) => [component.key, entry(component)])));

/** The catalogue entry of a type key, or undefined for a key the catalogue does not hold. */
export function blockType(type: unknown): BlockType | undefined {
  return typeof type === 'string' && Object.hasOwn(BLOCK_TYPES, type) ? BLOCK_TYPES[type] : undefined;
}

/** The definition of a type key the catalogue holds. */
export function componentOf(type: unknown): ComponentDefinition | undefined {
  return typeof type === 'string' ? BY_KEY.get(type) : undefined;
}

/** The repair of a stored block's props for its type, if the type has one. */
export const repairOf = (type: unknown): PropsRepair | undefined => componentOf(type)?.repair;

/** Whether blocks of a type hold other blocks in `children`. */
export const holdsChildren = (type: unknown): boolean => componentOf(type)?.holdsChildren === true;

/** A deep copy of a type's defaults, sharing nothing with the catalogue. */
export function copyDefaults(type: BlockType): Record<string, unknown> {
  return structuredClone(type.defaults) as Record<string, unknown>;
}
