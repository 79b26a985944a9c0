// The builder's page script: the catalogue's tables, the site theme and the `Builder` module.
import { BLOCK_TYPES, CATEGORIES } from './catalogue/index.ts';
import { DEFAULT_THEME, FONT_CHOICES, defaultTheme } from './theme.ts';
import { Builder } from './instance.ts';

globalThis.BLOCK_TYPES = BLOCK_TYPES;
globalThis.CATEGORIES = CATEGORIES;
globalThis.DEFAULT_THEME = DEFAULT_THEME;
globalThis.FONT_CHOICES = FONT_CHOICES;
globalThis.theme = defaultTheme();
globalThis.Builder = Builder;
