// `buildPageCss`: the one stylesheet of every generated page, built from the site theme.
import { COMPONENTS } from '../components/index.ts';
import { DEFAULT_THEME, pageWidth, safeColour, safeFont } from '../theme.ts';
import type { Theme } from '../types.ts';
import type { SheetGroup, SheetRules } from './groups.ts';
import { sheetRules } from './sheet.ts';

const OWNERS: readonly SheetRules[] = COMPONENTS.flatMap((component) => (component.styles ? [component.styles] : []));

/** The rules of one group, from the definition that owns it. */
function groupRules(name: SheetGroup): string[] {
  return OWNERS.flatMap((owner) => owner[name] ?? []);
}

/**
 * The page stylesheet for a theme: a root rule with the variables "--accent", "--bg" and
 * "--page-width", then every rule of the generated page's class vocabulary, each line indented by at
 * least six spaces so that it sits inside the style element. Theme values are bounded first: a
 * colour that is not "#" with 3–8 hex digits takes its default, the font loses "<>{};" and a width
 * that is not a finite number takes 960.
 */
export function buildPageCss(theme: Readonly<Theme>): string {
  const root = [
    ':root {',
    `  --accent: ${safeColour(theme.accent, DEFAULT_THEME.accent)};`,
    `  --bg: ${safeColour(theme.background, DEFAULT_THEME.background)};`,
    `  --page-width: ${pageWidth(theme)}px;`,
    '}',
  ];
  return [...root, ...sheetRules(safeFont(theme.font), groupRules)].map((line) => '      ' + line).join('\n');
}
