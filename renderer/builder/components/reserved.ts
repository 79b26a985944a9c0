// What the builder keeps of component types that the catalogue does not offer: stored projects may
// hold their blocks, which load repaired and keep their children. When a type is built, its entry
// here moves into its definition.
import { emptyMedia } from '../media-ref.ts';
import { isRecord } from '../record.ts';
import type { PropsRepair } from './definition.ts';

export interface ReservedType {
  repair?: PropsRepair;
  holdsChildren?: true;
}

export const RESERVED_TYPES: Readonly<Record<string, ReservedType>> = {
  cards: {
    repair(props) {
      props.items = Array.isArray(props.items)
        ? props.items.filter(isRecord).map((item) => (isRecord(item.media) ? item : { ...item, media: emptyMedia() }))
        : [];
    },
  },
  section: { holdsChildren: true },
};
