// The palette's two tabs and the "My media" panel: the list of library files, the picker and the
// importer that the canvas's and the panel's drops use.
import { button, el } from '../../app/elements.ts';
import { humanSize, importFiles, placeAssetAtEnd, removeAsset, type MediaLibraryHost } from '../media.ts';
import type { BuilderAsset } from '../types.ts';
import type { BuilderUi } from './ui.ts';

/** Reads a whole file as a data URL carrying its media type. */
function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

/** Shows the media panel for "media", the components panel for any other name. */
export function showPaletteTab(ui: BuilderUi, name: string): void {
  const media = name === 'media';
  ui.element('palette-tab-media')?.classList.toggle('active', media);
  ui.element('palette-media-panel')?.classList.toggle('active', media);
  ui.element('palette-tab-components')?.classList.toggle('active', !media);
  ui.element('palette-components-panel')?.classList.toggle('active', !media);
}

function host(ui: BuilderUi): MediaLibraryHost<File> {
  return {
    readDataUrl,
    libraryChanged: () => {
      renderAssets(ui);
      if (ui.model.selectedId !== null) ui.renderInspector();
    },
    showMediaTab: () => showPaletteTab(ui, 'media'),
  };
}

function assetItem(ui: BuilderUi, asset: BuilderAsset): HTMLElement {
  let thumb: HTMLElement;
  if (asset.kind === 'image') {
    const picture = el('img');
    picture.src = asset.dataUrl;
    picture.alt = asset.name;
    thumb = el('div', 'asset-thumb', undefined, picture);
  } else {
    thumb = el('div', 'asset-thumb', asset.kind === 'audio' ? '🔊' : '🎬');
  }
  const place = button('＋', 'asset-place', () => placeAssetAtEnd(ui.model, asset));
  place.title = 'Place on the page';
  place.setAttribute('aria-label', `Place ${asset.name} on the page`);
  const remove = button('✕', 'asset-remove', () => removeAsset(ui.model, host(ui), asset.id));
  remove.title = 'Remove from My media';
  remove.setAttribute('aria-label', `Remove ${asset.name} from My media`);
  return el(
    'div',
    'asset-item',
    undefined,
    thumb,
    el('div', 'asset-info', undefined, el('div', 'asset-name', asset.name), el('div', 'asset-meta', `${asset.kind} · ${humanSize(asset.size)}`)),
    el('div', 'asset-tools', undefined, place, remove),
  );
}

/** Redraws the media list and the count badge. */
export function renderAssets(ui: BuilderUi): void {
  const list = ui.element('asset-list');
  if (!list) return;
  const assets = ui.model.assets;
  const badge = ui.element('asset-count');
  if (badge) {
    badge.textContent = String(assets.length);
    badge.classList.toggle('hidden', assets.length === 0);
  }
  list.replaceChildren();
  if (assets.length === 0) {
    list.append(el('div', 'asset-empty', 'No files yet. Images, audio and video you add are embedded into your page.'));
    return;
  }
  for (const asset of assets) list.append(assetItem(ui, asset));
}

/** Puts the library on the page: its importer, the tabs, the "＋ Add files…" button and the file input. */
export function wireMediaPanel(ui: BuilderUi): void {
  ui.media = { importFiles: (files, options) => importFiles(ui.model, host(ui), files, options) };
  const mediaTab = ui.element<HTMLButtonElement>('palette-tab-media');
  if (mediaTab) mediaTab.disabled = false;
  mediaTab?.addEventListener('click', () => showPaletteTab(ui, 'media'));
  ui.element('palette-tab-components')?.addEventListener('click', () => showPaletteTab(ui, 'components'));
  const input = ui.element<HTMLInputElement>('asset-input');
  ui.element('asset-add')?.addEventListener('click', () => input?.click());
  input?.addEventListener('change', () => {
    const files = [...(input.files ?? [])];
    input.value = '';
    void ui.media?.importFiles(files);
  });
  renderAssets(ui);
}
