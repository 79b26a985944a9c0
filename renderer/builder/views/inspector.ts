// The inspector: the editors of the selected block's fields in its type's order, its type's
// notice, and the "Spacing & alignment" group every block has; Site settings with no selection.
import { el } from '../../app/elements.ts';
import type { BlockField, BuilderBlock } from '../types.ts';
import type { FieldScope } from './field-scope.ts';
import { renderGalleryField } from './gallery-editor.ts';
import { renderListField } from './list-editors.ts';
import { renderMediaField } from './media-field.ts';
import { renderSimpleField } from './simple-field.ts';
import { renderSiteSettings } from './site-settings.ts';
import type { BuilderUi, InspectedType } from './ui.ts';

const SPACING_FIELDS: readonly BlockField[] = [
  { key: 'layoutTop', label: 'Space above (px)', type: 'text' },
  { key: 'layoutBottom', label: 'Space below (px)', type: 'text' },
  { key: 'layoutWidth', label: 'Max width (px)', type: 'text' },
  { key: 'layoutAlign', label: 'Text / block alignment', type: 'select', options: ['left', 'center', 'right'] },
];

function renderField(scope: FieldScope, form: HTMLElement, field: BlockField): void {
  switch (field.type) {
    case 'media':
      return renderMediaField(scope, form, field);
    case 'cards':
    case 'news':
    case 'formfields':
      return renderListField(scope, form, { ...field, type: field.type });
    case 'gallery':
      return renderGalleryField(scope, form, field);
    default:
      renderSimpleField(scope, form, field);
  }
}

/** The notice's first line as its bold title, the lines after it as its paragraph. */
function fillNotice(box: HTMLElement, notice: string): void {
  const [title, ...text] = notice.split('\n');
  box.replaceChildren(el('strong', undefined, title));
  if (text.length > 0) box.append(el('p', undefined, text.join('\n')));
}

/**
 * The type's notice, when it has one for the block as the inspector is built; answers the update
 * that hides it, or shows it again, as later edits change the props.
 */
function renderNotice(form: HTMLElement, type: InspectedType | undefined, block: BuilderBlock): () => void {
  const noticeOf = type?.inspectorNotice;
  const first = noticeOf?.(block.props);
  if (!noticeOf || first === undefined) return () => {};
  const box = el('div', 'endpoint-help');
  box.setAttribute('role', 'note');
  fillNotice(box, first);
  form.append(box);
  return () => {
    const notice = noticeOf(block.props);
    box.hidden = notice === undefined;
    if (notice !== undefined) fillNotice(box, notice);
  };
}

function renderBlockEditor(ui: BuilderUi, form: HTMLElement, block: BuilderBlock): void {
  const type = ui.typeOf(block.type);
  let updateNotice = (): void => {};
  const scope: FieldScope = {
    ui,
    block,
    edited() {
      updateNotice();
      ui.renderCanvas();
      ui.renderPreview();
      ui.model.persist();
    },
    rebuilt() {
      ui.renderInspector();
      ui.renderCanvas();
      ui.renderPreview();
      ui.model.persist();
    },
  };
  // A type the catalogue lacks can only come from a project file edited by hand: it gets its key
  // as its title and the spacing group alone.
  form.append(el('div', 'inspector-title', type ? `${type.icon}  ${type.name}` : `❔  ${block.type}`));
  for (const field of type?.fields ?? []) renderField(scope, form, field);
  updateNotice = renderNotice(form, type, block);
  form.append(el('div', 'inspector-title', 'Spacing & alignment'));
  for (const field of SPACING_FIELDS) renderSimpleField(scope, form, field);
  form.append(el('p', 'inspector-hint', 'Changes appear live in the preview.'));
}

/** Rebuilds the inspector for the selection: the selected block's editor, else Site settings. */
export function renderInspector(ui: BuilderUi): void {
  const form = ui.element('inspector-form');
  if (!form) return;
  ui.element('inspector-empty')?.classList.add('hidden');
  form.classList.remove('hidden');
  form.replaceChildren();
  const block = ui.model.getBlock(ui.model.selectedId);
  if (block) renderBlockEditor(ui, form, block);
  else renderSiteSettings(ui, form);
}
