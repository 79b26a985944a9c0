// The addresses that components write into links, pictures, sources, frames and form actions. The
// builder's previews run a page with the UI page's own origin, so an address that would run script
// there is written as "#": only the web's own schemes, e-mail and phone links and media data URLs of
// the attribute's kind pass, and relative addresses and fragments stay as typed.
import { esc } from '../esc.ts';
import { mediaSrc } from '../media-ref.ts';
import type { MediaKind } from '../types.ts';
import type { MarkupContext } from './helpers.ts';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const OPEN_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address as typed, or "#" when it names a scheme other than http, https, mailto and tel, or a
 * data URL whose type is not of `dataKind` (pictures for links and images). Read as a browser reads
 * it: tabs and line breaks anywhere, and blanks and control characters in front, are ignored, so
 * "java\tscript:" is still a script address.
 */
export function safeAddress(address: string, dataKind: MediaKind = 'image'): string {
  const seen = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = SCHEME.exec(seen)?.[1]?.toLowerCase();
  if (scheme === undefined || OPEN_SCHEMES.has(scheme)) return address;
  if (scheme === 'data' && new RegExp(`^data:\\s*${dataKind}/`, 'i').test(seen)) return address;
  return '#';
}

/** A safe address escaped for an attribute value. */
export const attributeAddress = (address: string, dataKind?: MediaKind): string => esc(safeAddress(address, dataKind));

/** What a media reference resolves to, made safe; the empty text when it resolves to nothing. */
export function mediaAddress(ref: unknown, context: MarkupContext, kind: MediaKind = 'image'): string {
  const src = mediaSrc(ref, context.assets);
  return src === '' ? '' : safeAddress(src, kind);
}
