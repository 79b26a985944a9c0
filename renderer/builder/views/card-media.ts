// The picture of a card or news item: a library image, a typed address or an uploaded file, one
// source at a time; and the card image picker that uploads through the media library.
import { button, el } from '../../app/elements.ts';
import { mediaSrc } from '../media-ref.ts';
import type { BuilderAsset, MediaRef } from '../types.ts';
import { bindEditor, labelFor, textBox, type FieldScope } from './field-scope.ts';
import { librarySelect, mediaPreviewOf, refOf } from './media-field.ts';
import type { BuilderUi } from './ui.ts';

let quickInput: HTMLInputElement | null = null;
let pending: ((added: BuilderAsset[]) => void) | null = null;

/** The card image picker's one hidden file input, made on first use at the end of the page's body. */
export function ensureQuickInput(ui: BuilderUi): HTMLInputElement {
  if (quickInput) return quickInput;
  const input = el('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.id = 'quick-file-input';
  input.hidden = true;
  input.addEventListener('change', async () => {
    const files = [...(input.files ?? [])];
    input.value = '';
    const callback = pending;
    pending = null;
    if (files.length === 0 || !callback) return;
    const before = ui.model.assets.length;
    await ui.media?.importFiles(files, { silent: true });
    callback(ui.model.assets.slice(before));
  });
  document.body.append(input);
  quickInput = input;
  return input;
}

/** Opens the picker; `callback` gets the library items its import added (replacing any earlier callback). */
export function pickImage(ui: BuilderUi, callback: (added: BuilderAsset[]) => void): void {
  pending = callback;
  ensureQuickInput(ui).click();
}

/** Adds the picture editor of `item` (a card or news item) to `box`. */
export function renderCardMedia(scope: FieldScope, box: HTMLElement, item: Record<string, unknown>, label = 'Card image'): void {
  const { model } = scope.ui;
  const ref = refOf(item.media);
  const select = librarySelect(model.assets, 'image', '— no image —', ref.assetId);
  select.className = 'card-media-select';
  const upload = button('＋ Upload', 'upload-btn', () =>
    pickImage(scope.ui, (added) => {
      if (added.length === 0) return;
      model.recordChange();
      item.media = { assetId: added[0].id, src: '' } satisfies MediaRef;
      scope.rebuilt();
    }),
  );
  upload.title = 'Pick an image file for this card';
  const url = textBox(ref.src, '…or paste an image URL');
  url.className = 'card-media-url';
  url.setAttribute('aria-label', `${label} address`);
  const preview = el('div', 'media-preview card-media-preview');
  const showPreview = (): void => {
    const src = mediaSrc(item.media, model.assets);
    preview.replaceChildren(src === '' ? 'No image yet' : mediaPreviewOf('image', src));
  };
  showPreview();
  box.append(labelFor(select, label, 'card-media-label'), el('div', 'media-row', undefined, select, upload), url, preview);
  bindEditor(scope, select, () => {
    const chosen = select.value;
    // Choosing no image keeps the address; choosing an image drops it.
    item.media = chosen === '' ? { assetId: '', src: refOf(item.media).src } : { assetId: chosen, src: '' };
    url.value = refOf(item.media).src;
    showPreview();
  });
  bindEditor(scope, url, () => {
    item.media = { assetId: '', src: url.value.trim() };
    select.value = '';
    showPreview();
  });
}
