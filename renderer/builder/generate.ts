// Page generation: one standalone HTML document per page, in flow or in free placement.
import { blockType } from './catalogue/index.ts';
import { esc } from './esc.ts';
import { renderBlock, type MarkupContext } from './markup/index.ts';
import { mediaSrc } from './media-ref.ts';
import { buildPageCss } from './stylesheet/index.ts';
import { pageWidth } from './theme.ts';
import type { BuilderAsset, BuilderBlock, BuilderPage, GenerateOptions, SiteFile, Theme } from './types.ts';

/** What generation reads besides the page: the one site theme and the media library. */
export interface SiteContext {
  theme: Readonly<Theme>;
  assets: readonly BuilderAsset[];
}

export const EMPTY_PAGE_COMMENT = '<!-- Add components from the palette to build your page -->';

const pad = (indent: number): string => ' '.repeat(indent);

/** A value as a number: numbers as they are, texts read whole (blanks around allowed); else NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** A free-placement value: a finite number, else 0. */
function freeValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : asNumber(value);
  return Number.isFinite(number) ? number : 0;
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The inline declarations that a block's layout props ask for. */
function layoutDeclarations(props: Record<string, unknown>): string[] {
  const declarations: string[] = [];
  const spacing: Array<[string, string]> = [
    ['layoutTop', 'margin-top'],
    ['layoutBottom', 'margin-bottom'],
    ['layoutWidth', 'max-width'],
  ];
  for (const [key, property] of spacing) {
    const value = asNumber(props[key]);
    if (Number.isFinite(value) && value > 0) declarations.push(`${property}:${Math.round(value)}px`);
  }
  const align = props.layoutAlign;
  if (align === 'center') declarations.push('margin-left:auto', 'margin-right:auto', 'text-align:center');
  else if (align === 'right') declarations.push('margin-left:auto', 'text-align:right');
  else if (align === 'left') declarations.push('text-align:left');
  return declarations;
}

function markupContext(site: SiteContext): MarkupContext {
  const context: MarkupContext = {
    assets: site.assets,
    blockToHTML: (block, indent) => blockToHTML(block, indent, context),
  };
  return context;
}

/**
 * The layout step: a block's markup at `indent` spaces, inside a "block-layout" wrapper carrying its
 * spacing and alignment when its layout props ask for any.
 */
export function blockToHTML(block: BuilderBlock, indent: number, context: MarkupContext): string {
  const markup = renderBlock(block, indent, context);
  const props = typeof block.props === 'object' && block.props !== null ? block.props : {};
  const declarations = layoutDeclarations(props);
  if (declarations.length === 0) return markup;
  return [`${pad(indent)}<div class="block-layout" style="${declarations.join(';')}">`, markup, `${pad(indent)}</div>`].join(
    '\n',
  );
}

/** The theme's head tags, one a line: description, og:title, og:description, og:image, icon. */
export function metaTags(site: SiteContext): string {
  return headTags(site).join('\n');
}

// A multi-line description stays inside its tag, so the document indents tags, not lines.
function headTags(site: SiteContext): string[] {
  const { theme } = site;
  const description = String(theme.description ?? '').trim();
  const tags: string[] = [];
  if (description !== '') tags.push(`<meta name="description" content="${esc(description)}">`);
  tags.push(`<meta property="og:title" content="${esc(theme.title)}">`);
  if (description !== '') tags.push(`<meta property="og:description" content="${esc(description)}">`);
  const image = mediaSrc(theme.ogImage, site.assets);
  if (image !== '') tags.push(`<meta property="og:image" content="${esc(image)}">`);
  const icon = mediaSrc(theme.favicon, site.assets);
  if (icon !== '') tags.push(`<link rel="icon" href="${esc(icon)}">`);
  return tags;
}

function flowBody(blocks: readonly BuilderBlock[], context: MarkupContext, markers: boolean): string {
  if (blocks.length === 0) return pad(6) + EMPTY_PAGE_COMMENT;
  return blocks
    .map((block) => {
      const markup = blockToHTML(block, 6, context);
      if (!markers) return markup;
      return [
        `${pad(6)}<div class="measure-block" data-edit-id="${esc(block.id)}" style="display:contents">`,
        markup,
        `${pad(6)}</div>`,
      ].join('\n');
    })
    .join('\n\n');
}

// Runs once as the page is parsed, so the canvas fits its items as they render.
const FIT_CANVAS_SCRIPT = [
  '<script>',
  '  (function () {',
  "    var canvas = document.querySelector('.free-canvas');",
  '    if (!canvas) return;',
  '    var bottom = 0;',
  "    canvas.querySelectorAll('.free-item').forEach(function (item) {",
  '      bottom = Math.max(bottom, item.offsetTop + item.offsetHeight);',
  '    });',
  "    canvas.style.height = Math.max(400, bottom + 40) + 'px';",
  '  })();',
  '</script>',
];

/** The free-placement body: the page's top-level blocks as absolutely placed items on a fixed canvas. */
export function freeformBody(blocks: readonly BuilderBlock[], site: SiteContext, context = markupContext(site)): string {
  const canvasWidth = Math.max(320, pageWidth(site.theme) - 40);
  let lowest = 0;
  const items = blocks.map((block) => {
    const props = typeof block.props === 'object' && block.props !== null ? block.props : {};
    const givenWidth = freeValue(props.freeW);
    const width = clamp(givenWidth === 0 ? canvasWidth : givenWidth, 80, canvasWidth);
    const left = clamp(freeValue(props.freeX), 0, canvasWidth - width);
    const top = Math.max(0, freeValue(props.freeY));
    lowest = Math.max(lowest, freeValue(props.freeY) + freeValue(props.freeH));
    const label = blockType(block.type)?.name ?? String(block.type ?? '');
    const style = `left:${Math.round(left)}px;top:${Math.round(top)}px;width:${Math.round(width)}px`;
    return [
      `${pad(8)}<div class="free-item" data-edit-id="${esc(block.id)}" data-label="${esc(label)}" style="${style}">`,
      blockToHTML(block, 8, context),
      `${pad(8)}</div>`,
    ].join('\n');
  });
  const height = Math.round(Math.max(400, lowest) + 40);
  return [
    `${pad(4)}<div class="free-scroll">`,
    `${pad(6)}<div class="free-canvas" style="height:${height}px;width:${canvasWidth}px">`,
    ...items,
    `${pad(6)}</div>`,
    `${pad(4)}</div>`,
    ...FIT_CANVAS_SCRIPT.map((line) => pad(4) + line),
  ].join('\n');
}

/**
 * The whole standalone document of a page: skeleton, the theme's head tags, the page stylesheet and
 * the body in flow form, in measured flow form (`markers`) or as a free canvas (a free-placement page
 * unless `flow`). Reads the page and the site only; changes nothing.
 */
export function generatePage(page: BuilderPage, site: SiteContext, options: GenerateOptions = {}): string {
  const context = markupContext(site);
  const blocks = Array.isArray(page.blocks) ? page.blocks : [];
  let body: string;
  if (options.markers) body = flowBody(blocks, context, true);
  else if (page.freeform && !options.flow) body = freeformBody(blocks, site, context);
  else body = flowBody(blocks, context, false);
  const head = headTags(site).map((tag) => pad(4) + tag);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="UTF-8">',
    '    <meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `    <title>${esc(site.theme.title)}</title>`,
    ...head,
    '    <style>',
    buildPageCss(site.theme),
    '    </style>',
    '  </head>',
    '  <body>',
    '    <div class="page">',
    body,
    '    </div>',
    '  </body>',
    '</html>',
  ].join('\n');
}

/** One `SiteFile` per page in site order: the slug with ".html", and the page's whole document. */
export function generatePages(pages: readonly BuilderPage[], site: SiteContext): SiteFile[] {
  return pages.map((page) => ({ name: `${page.slug}.html`, html: generatePage(page, site) }));
}
