// The default site theme with its font choices, and the bounded readings of theme values that
// generated pages rely on.
import { deepFreeze } from '../../common/freeze.ts';
import { emptyMedia } from './media-ref.ts';
import type { FontChoice, Theme } from './types.ts';

export const FONT_CHOICES: readonly FontChoice[] = deepFreeze([
  { value: "'Segoe UI', system-ui, sans-serif", label: 'Segoe UI (system)' },
  { value: "Georgia, 'Times New Roman', serif", label: 'Georgia (serif)' },
  { value: 'Arial, Helvetica, sans-serif', label: 'Arial' },
  { value: "'Trebuchet MS', sans-serif", label: 'Trebuchet MS' },
  { value: 'Verdana, sans-serif', label: 'Verdana' },
  { value: "'Courier New', monospace", label: 'Courier New' },
]);

export const DEFAULT_THEME: Readonly<Theme> = deepFreeze({
  title: 'My page',
  description: '',
  accent: '#7c6cff',
  background: '#f7f7fb',
  font: "'Segoe UI', system-ui, sans-serif",
  width: 960,
  ogImage: emptyMedia(),
  favicon: emptyMedia(),
});

/** A fresh, editable copy of `DEFAULT_THEME` (its media references included). */
export function defaultTheme(): Theme {
  return structuredClone(DEFAULT_THEME) as Theme;
}

/** The theme's defaults overlaid with every key of a stored theme; stored values win, extra keys stay. */
export function overlayTheme(stored: Record<string, unknown>): Theme {
  return { ...defaultTheme(), ...structuredClone(stored) };
}

const COLOUR = /^#[0-9a-fA-F]{3,8}$/;

/** A theme colour as it may enter a stylesheet: `#` and 3–8 hex digits, else the given default. */
export function safeColour(value: unknown, fallback: string): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : fallback;
}

/** The theme font without the characters that could end a declaration or the style element. */
export function safeFont(value: unknown): string {
  return String(value ?? '').replace(/[<>{};]/g, '');
}

/** The page width in px: the theme's width when it reads as a finite number, else 960. */
export function pageWidth(theme: Readonly<Theme>): number {
  const raw = theme.width as unknown;
  const width = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(width) ? width : DEFAULT_THEME.width;
}

export const PAGE_WIDTH_MIN = 600;
export const PAGE_WIDTH_MAX = 1600;

/** The page width that Site settings stores for a typed text: a number from 600 to 1600, else null. */
export function acceptedPageWidth(text: string): number | null {
  if (text.trim() === '') return null;
  const width = Number(text);
  return Number.isFinite(width) && width >= PAGE_WIDTH_MIN && width <= PAGE_WIDTH_MAX ? width : null;
}
