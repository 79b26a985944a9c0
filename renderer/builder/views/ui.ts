// What the builder's views share: the model, the page's elements and the refreshes they ask of
// each other. The page view (page-view.ts) makes the one instance of the UI page.
import type { ComponentDefinition } from '../components/definition.ts';
import type { MediaImportOptions } from '../media.ts';
import type { BuilderModel } from '../model.ts';

export type { MediaImportOptions };

/** The media library's import of picked or dropped files. */
export interface MediaImporter {
  importFiles(files: readonly File[], options?: MediaImportOptions): Promise<unknown>;
}

/** What the inspector reads of a block's type. */
export type InspectedType = Pick<ComponentDefinition, 'name' | 'icon' | 'fields' | 'inspectorNotice'>;

export interface BuilderUi {
  readonly model: BuilderModel;
  /** The page's element with this id, or null (a view skips what the page lacks). */
  element<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** The media library's import, once the library is on the page; null before. */
  media: MediaImporter | null;
  /** The type whose fields the inspector shows for a block, or undefined for a type it does not know. */
  typeOf(type: unknown): InspectedType | undefined;
  renderCanvas(): void;
  renderInspector(): void;
  renderPreview(): void;
  renderPages(): void;
}
