// Small makers for catalogue fields, so each component reads as its list of editors.
import type { BlockField, MediaKind } from '../types.ts';

export const text = (key: string, label: string): BlockField => ({ key, label, type: 'text' });
export const textarea = (key: string, label: string): BlockField => ({ key, label, type: 'textarea' });
export const code = (key: string, label: string): BlockField => ({ key, label, type: 'code' });
export const checkbox = (key: string, label: string): BlockField => ({ key, label, type: 'checkbox' });
export const color = (key: string, label: string): BlockField => ({ key, label, type: 'color' });
export const select = (key: string, label: string, options: readonly string[]): BlockField => ({
  key,
  label,
  type: 'select',
  options,
});
export const media = (key: string, label: string, kind: MediaKind): BlockField => ({ key, label, type: 'media', kind });
export const list = (key: string, label: string, type: 'cards' | 'news' | 'gallery' | 'formfields'): BlockField => ({
  key,
  label,
  type,
});

/** A multi-line default: its lines joined by one line feed, none after the last. */
export const lines = (...entries: string[]): string => entries.join('\n');
