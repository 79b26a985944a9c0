// How the inspector's editors apply an edit: at once to the block, with one undo step per focus
// of a control, followed by the refreshes that keep the control itself in place.
import { el } from '../../app/elements.ts';
import type { BuilderBlock } from '../types.ts';
import type { BuilderUi } from './ui.ts';

/** What the editors of one block's inspector share. */
export interface FieldScope {
  readonly ui: BuilderUi;
  readonly block: BuilderBlock;
  /** After an edit: the notice, the canvas rows and the small preview, then the save. */
  edited(): void;
  /** After a list editor's add, remove or upload: the inspector too, which loses the focus. */
  rebuilt(): void;
}

type Control = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/**
 * Wires a control of a block editor. Its focus takes a snapshot of the page; the first edit after
 * it that changes the page records that snapshot as one undo step, however many edits follow.
 */
export function bindEditor(scope: FieldScope, control: Control, apply: () => void): void {
  const { model } = scope.ui;
  let focusSnapshot: string | null = null;
  control.addEventListener('focus', () => {
    focusSnapshot = model.snapshot();
  });
  const onEdit = (): void => {
    const before = JSON.stringify(scope.block.props);
    apply();
    // A field's change event on leaving it repeats what its input events applied. Rebuilding the
    // rows then would replace the row the learner is clicking on, and the click would be lost.
    if (JSON.stringify(scope.block.props) === before) return;
    if (focusSnapshot !== null && focusSnapshot !== model.snapshot()) {
      model.pushSnapshot(focusSnapshot);
      focusSnapshot = null;
    }
    scope.edited();
  };
  control.addEventListener('input', onEdit);
  control.addEventListener('change', onEdit);
}

/** One undo step, a change of the block's lists, then the inspector rebuilt. */
export function listChange(scope: FieldScope, change: () => void): void {
  scope.ui.model.recordChange();
  change();
  scope.rebuilt();
}

let controlCount = 0;

/** A label for a control, tied to it by a fresh id. */
export function labelFor(control: HTMLElement, text: string, className?: string): HTMLLabelElement {
  control.id ||= `inspector-control-${++controlCount}`;
  const label = el('label', className, text);
  label.htmlFor = control.id;
  return label;
}

/** A drop-down of values shown as their labels. */
export function selectOf(entries: ReadonlyArray<readonly [value: string, label: string]>): HTMLSelectElement {
  const select = el('select');
  for (const [value, label] of entries) {
    const option = el('option', undefined, label);
    option.value = value;
    select.append(option);
  }
  return select;
}

/**
 * Shows a stored value in a drop-down: the first entry when it is absent; no entry at all when it
 * is not among the entries.
 */
export function showChoice(select: HTMLSelectElement, value: unknown): void {
  if (value === undefined || value === null) select.selectedIndex = 0;
  else select.value = String(value);
}

export function textBox(value: unknown, placeholder?: string): HTMLInputElement {
  const box = el('input');
  box.type = 'text';
  box.value = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (placeholder !== undefined) box.placeholder = placeholder;
  return box;
}

export function textArea(value: unknown, placeholder?: string): HTMLTextAreaElement {
  const area = el('textarea');
  area.value = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (placeholder !== undefined) area.placeholder = placeholder;
  return area;
}
