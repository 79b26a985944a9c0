// Media references and their resolution against the media library.
import { isRecord } from './record.ts';
import type { BuilderAsset, MediaRef } from './types.ts';

/** A new `MediaRef` with both fields empty; a fresh record on every call so that no two props share one. */
export function emptyMedia(): MediaRef {
  return { assetId: '', src: '' };
}

/**
 * The address a media reference resolves to: the data URL of the library item whose id, compared as
 * text, equals its `assetId`; failing that, its typed `src`; the empty text for no reference. A
 * reference to a removed item therefore falls back to its address.
 */
export function mediaSrc(ref: unknown, assets: readonly BuilderAsset[]): string {
  if (!isRecord(ref)) return '';
  const assetId = ref.assetId;
  if (assetId !== undefined && assetId !== null && assetId !== '') {
    const wanted = String(assetId);
    const asset = assets.find((item) => isRecord(item) && String(item.id) === wanted);
    if (asset && typeof asset.dataUrl === 'string' && asset.dataUrl !== '') return asset.dataUrl;
  }
  return typeof ref.src === 'string' ? ref.src : '';
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  webm: 'video/webm',
  ogv: 'video/ogg',
  mov: 'video/quicktime',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * The MIME type for an audio or video source: a data URL's own media type, else the type of the
 * address's extension (taken before any "?"; a "#" fragment is not removed), else `fallback`.
 * The answer may come from the address itself, so callers escape it.
 */
export function mediaMime(src: string, fallback: string): string {
  if (src.startsWith('data:')) {
    const rest = src.slice('data:'.length);
    const end = rest.search(/[;,]/);
    return end === -1 ? rest : rest.slice(0, end);
  }
  const path = src.split('?')[0];
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(MIME_BY_EXTENSION, extension) ? MIME_BY_EXTENSION[extension] : fallback;
}

/**
 * The data URL of a 600 × 400 placeholder picture: the background colour with the label centred in
 * white. Label and colour are placed as given (callers pass short plain labels and colour texts).
 */
export function svgPlaceholder(label: string, background: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400">' +
    `<rect width="600" height="400" fill="${background}"/>` +
    '<text x="300" y="212" font-family="Segoe UI, sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">' +
    `${label}</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
