// The general media editor: a library item of the field's kind, a typed address, or both (the
// item wins), with a preview of what the reference resolves to.
import { el } from '../../app/elements.ts';
import { mediaSrc } from '../media-ref.ts';
import { isRecord } from '../record.ts';
import type { BlockField, BuilderAsset, MediaKind, MediaRef } from '../types.ts';
import { bindEditor, labelFor, selectOf, showChoice, textBox, type FieldScope } from './field-scope.ts';

/** A drop-down of the library's items of one kind, after a first entry with the empty value. */
export function librarySelect(assets: readonly BuilderAsset[], kind: MediaKind, first: string, chosen: unknown): HTMLSelectElement {
  const entries: Array<[string, string]> = [['', first]];
  for (const asset of assets) if (asset.kind === kind) entries.push([String(asset.id), asset.name]);
  const select = selectOf(entries);
  showChoice(select, chosen ?? '');
  return select;
}

/** A stored media prop as a reference; anything else reads as an empty one. */
export function refOf(value: unknown): MediaRef {
  if (!isRecord(value)) return { assetId: '', src: '' };
  const assetId = typeof value.assetId === 'number' || typeof value.assetId === 'string' ? value.assetId : '';
  return { assetId, src: typeof value.src === 'string' ? value.src : '' };
}

/** A picture, or a muted video without controls, showing `src`. */
export function mediaPreviewOf(kind: 'image' | 'video', src: string): HTMLElement {
  if (kind === 'video') {
    const video = el('video');
    video.muted = true;
    video.src = src;
    return video;
  }
  const image = el('img');
  image.alt = '';
  image.src = src;
  return image;
}

function showPreview(preview: HTMLElement, kind: MediaKind, ref: MediaRef, assets: readonly BuilderAsset[]): void {
  preview.replaceChildren();
  const src = mediaSrc(ref, assets);
  if (src === '') return;
  if (kind !== 'audio') {
    preview.append(mediaPreviewOf(kind, src));
    return;
  }
  const chosen = assets.find((asset) => asset.kind === 'audio' && String(asset.id) === String(ref.assetId));
  preview.textContent = `🔊 ${chosen ? chosen.name : 'audio file'}`;
}

export function renderMediaField(scope: FieldScope, form: HTMLElement, field: BlockField): void {
  const { props } = scope.block;
  const { assets } = scope.ui.model;
  const kind = field.kind ?? 'image';
  const ref = refOf(props[field.key]);
  const select = librarySelect(assets, kind, '— choose from My media —', ref.assetId);
  const box = textBox(ref.src, `…or paste a ${kind} URL`);
  box.setAttribute('aria-label', `${field.label} address`);
  const preview = el('div', 'media-preview');
  showPreview(preview, kind, ref, assets);
  form.append(labelFor(select, field.label), el('div', 'media-field', undefined, select, box, preview));
  const store = (): void => {
    const next: MediaRef = { assetId: select.value, src: box.value.trim() };
    props[field.key] = next;
    showPreview(preview, kind, next, assets);
  };
  bindEditor(scope, select, store);
  bindEditor(scope, box, store);
}
