// The media library: the kind and size rules, importing picked or dropped files, placing a file on
// the page and removing one. Library changes are saved but never undone.
import { blockType, copyDefaults } from './catalogue/index.ts';
import type { BuilderModel } from './model.ts';
import { isRecord } from './record.ts';
import type { BuilderAsset, BuilderBlock, MediaKind } from './types.ts';

/** The largest accepted file of each kind, in bytes (millions, not multiples of 1024). */
export const LIMITS: Readonly<Record<MediaKind, number>> = { image: 15_000_000, audio: 40_000_000, video: 100_000_000 };

const KIND_BY_EXTENSION: Readonly<Record<string, MediaKind>> = {
  png: 'image', jpg: 'image', jpeg: 'image', gif: 'image', webp: 'image', svg: 'image', bmp: 'image', avif: 'image',
  mp3: 'audio', wav: 'audio', ogg: 'audio', m4a: 'audio', aac: 'audio', flac: 'audio',
  mp4: 'video', webm: 'video', ogv: 'video', mov: 'video', m4v: 'video',
};

/** What the library reads of a file. */
export interface MediaFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/** The file's kind by its reported media type, else by its extension; null when it has none. */
export function kindFromFile(file: Pick<MediaFile, 'name' | 'type'>): MediaKind | null {
  const type = (file.type ?? '').toLowerCase();
  for (const kind of ['image', 'audio', 'video'] as const) if (type.startsWith(`${kind}/`)) return kind;
  const name = file.name ?? '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : null;
}

/** Rounds halves up at `digits` decimals. */
const roundHalfUp = (value: number, digits: number): number => Math.floor(value * 10 ** digits + 0.5) / 10 ** digits;

/** The size text, counted in multiples of 1024. */
export function humanSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${roundHalfUp(bytes / 1024, 0)} KB`;
  return `${roundHalfUp(bytes / (1024 * 1024), 1)} MB`;
}

export interface MediaImportOptions {
  /** Place every added file as a block from this index of the open page on. */
  insertAtIndex?: number;
  /** No closing messages (a refused file still reports itself). */
  silent?: boolean;
}

/** What the library asks of the page around it. */
export interface MediaLibraryHost<F extends MediaFile> {
  /** The whole file as a data URL; rejects when it cannot be read. */
  readDataUrl(file: F): Promise<string>;
  /** Redraws the media list (and the inspector, when a block is selected). */
  libraryChanged(): void;
  showMediaTab(): void;
}

/**
 * Imports the files one after another, reporting each refused one in the toast, then saves; with an
 * insertion index the added files stand together there as one undo step. Answers the added files.
 */
export async function importFiles<F extends MediaFile>(
  model: BuilderModel,
  host: MediaLibraryHost<F>,
  files: readonly F[],
  options: MediaImportOptions = {},
): Promise<BuilderAsset[]> {
  if (files.length === 0) return [];
  const added: BuilderAsset[] = [];
  let skipped = 0;
  for (const file of files) {
    const quoted = `"${file.name}"`;
    const kind = kindFromFile(file);
    if (!kind) {
      model.toast(`${quoted} is not an image, audio or video file.`);
      skipped++;
      continue;
    }
    if (file.size > LIMITS[kind]) {
      model.toast(`${quoted} is too large (${humanSize(file.size)}). Max ${LIMITS[kind] / 1_000_000} MB for ${kind}.`);
      skipped++;
      continue;
    }
    let dataUrl: string;
    try {
      dataUrl = await host.readDataUrl(file);
    } catch {
      model.toast(`Could not read ${quoted}.`);
      skipped++;
      continue;
    }
    const asset: BuilderAsset = { id: model.nextAssetId++, name: file.name, kind, size: file.size, dataUrl };
    model.assets.push(asset);
    added.push(asset);
  }
  host.libraryChanged();
  model.persist();
  if (added.length > 0) {
    const at = options.insertAtIndex;
    if (at !== undefined && Number.isFinite(at)) {
      model.recordChange();
      added.forEach((asset, i) => insertBlockForAsset(model, asset, at + i));
      model.render();
    } else if (!options.silent) {
      host.showMediaTab();
      const count = added.length;
      model.toast(`${count} file${count === 1 ? '' : 's'} added to My media. Click ＋ on an item to place it on the page.`);
    }
  } else if (skipped > 0 && !options.silent) {
    model.toast('No files were imported.');
  }
  return added;
}

/** Places a block of the file's kind showing that file at the index of the open page's top-level list. */
export function insertBlockForAsset(model: BuilderModel, asset: BuilderAsset, index?: number): BuilderBlock | null {
  const entry = blockType(asset.kind);
  if (!entry) return null;
  const props = copyDefaults(entry);
  props.media = { assetId: asset.id, src: '' };
  return model.insertBlockAt(asset.kind, index, props);
}

/** Whether a value holds, at any depth, a media reference to the library file with this id. */
function refersTo(value: unknown, id: string): boolean {
  if (Array.isArray(value)) return value.some((item) => refersTo(item, id));
  if (!isRecord(value)) return false;
  if ('assetId' in value && 'src' in value && value.assetId !== '' && value.assetId != null && String(value.assetId) === id) return true;
  return Object.values(value).some((item) => refersTo(item, id));
}

const blockUses = (block: BuilderBlock, id: string): boolean =>
  refersTo(block.props, id) || (Array.isArray(block.children) && block.children.some((child) => blockUses(child, id)));

/** Whether any page (sections included) or the site settings use the library file. */
export function assetInUse(model: BuilderModel, assetId: number): boolean {
  const id = String(assetId);
  return model.pages.some((page) => page.blocks.some((block) => blockUses(block, id))) || refersTo(model.theme, id);
}

/**
 * Removes the file from the library, asking first when anything in the project uses it (a file used
 * only on another page or by the site settings would otherwise vanish from pages the learner cannot
 * see). References stay and fall back to their own address. Answers whether it was removed.
 */
export function removeAsset<F extends MediaFile>(model: BuilderModel, host: MediaLibraryHost<F>, assetId: number): boolean {
  const index = model.assets.findIndex((asset) => asset.id === assetId);
  if (index < 0) return false;
  if (assetInUse(model, assetId) && !model.view.confirm('This file is used on the page. Remove it anyway?')) return false;
  model.assets.splice(index, 1);
  host.libraryChanged();
  model.render();
  model.persist();
  return true;
}

/** The "＋" of a media item: one undo step, the file at the end of the open page. */
export function placeAssetAtEnd(model: BuilderModel, asset: BuilderAsset): void {
  model.recordChange();
  insertBlockForAsset(model, asset);
  model.toast(`${asset.name} added to the page`);
}
