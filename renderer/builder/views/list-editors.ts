// The list editors of cards, news items and form fields: one framed box per entry with its
// controls and a remove button, and an add button below. Adding and removing are undo steps.
import { button, el } from '../../app/elements.ts';
import { emptyMedia } from '../media-ref.ts';
import { isRecord } from '../record.ts';
import type { BlockField, FormFieldType } from '../types.ts';
import { renderCardMedia } from './card-media.ts';
import { bindEditor, listChange, selectOf, showChoice, textArea, textBox, type FieldScope } from './field-scope.ts';

type Entry = Record<string, unknown>;

/**
 * What sets one kind of list apart from another; renderListField supplies the shared frame,
 * numbering and buttons. `newEntry` is a function so that each add gets its own object: a shared
 * one would let an edit to one entry show up in the others.
 */
interface ListEditor {
  entryTitle: string;
  removeTitle: string;
  addLabel: string;
  newEntry(): Entry;
  controls(scope: FieldScope, box: HTMLElement, entry: Entry): void;
}

/**
 * Each string serves as the option's label and as the value stored in the entry's `type`.
 */
const FORM_FIELD_TYPES: readonly FormFieldType[] = ['text', 'email', 'tel', 'url', 'password', 'search', 'number', 'date', 'time', 'textarea'];

/** A text box or area bound to one field of an entry, untrimmed; its placeholder names it. */
function entryText(scope: FieldScope, box: HTMLElement, entry: Entry, key: string, placeholder: string, multiline = false): void {
  const control = multiline ? textArea(entry[key], placeholder) : textBox(entry[key], placeholder);
  control.setAttribute('aria-label', placeholder);
  box.append(control);
  // The entry must be the object held in the block's props, because bindEditor compares those
  // props before and after the write; an edit to a copy would count as no change and be dropped.
  bindEditor(scope, control, () => {
    entry[key] = control.value;
  });
}

const EDITORS: Readonly<Record<'cards' | 'news' | 'formfields', ListEditor>> = {
  cards: {
    entryTitle: 'Card',
    removeTitle: 'Remove card',
    addLabel: '＋ Add card',
    newEntry: () => ({ title: 'New card', text: 'Card text…', media: emptyMedia() }),
    controls(scope, box, entry) {
      entryText(scope, box, entry, 'title', 'Card title');
      entryText(scope, box, entry, 'text', 'Card text', true);
      renderCardMedia(scope, box, entry, 'Card image');
    },
  },
  news: {
    entryTitle: 'News item',
    removeTitle: 'Remove item',
    addLabel: '＋ Add news item',
    newEntry: () => ({ date: '', title: 'New headline', text: 'Summary…', media: emptyMedia() }),
    controls(scope, box, entry) {
      entryText(scope, box, entry, 'date', 'Date, e.g. 14 Nov 2026');
      entryText(scope, box, entry, 'title', 'Headline');
      entryText(scope, box, entry, 'text', 'Short summary', true);
      renderCardMedia(scope, box, entry, 'Thumbnail (optional)');
    },
  },
  formfields: {
    entryTitle: 'Field',
    removeTitle: 'Remove field',
    addLabel: '＋ Add field',
    newEntry: () => ({ label: 'New field', type: 'text', placeholder: '', required: false }),
    controls(scope, box, entry) {
      entryText(scope, box, entry, 'label', 'Label');
      const type = selectOf(FORM_FIELD_TYPES.map((option) => [option, option]));
      type.setAttribute('aria-label', 'Field type');
      // A missing type is shown as "text" without being written to the entry. A stored type
      // outside the list, say "color", leaves the drop-down blank and stays stored until another
      // is chosen.
      showChoice(type, entry.type ?? 'text');
      box.append(type);
      bindEditor(scope, type, () => {
        entry.type = type.value;
      });
      entryText(scope, box, entry, 'placeholder', 'Placeholder');
      const required = el('input');
      required.type = 'checkbox';
      // Only a real `true` ticks the box; a stored string "true" shows as unticked.
      required.checked = entry.required === true;
      const label = el('label', 'inline-check', undefined, required, ' Required');
      box.append(label);
      // A click on a checkbox fires both input and change; the second finds the props already
      // updated, so bindEditor ignores it.
      bindEditor(scope, required, () => {
        entry.required = required.checked;
      });
    },
  },
};

/** Adds the list editor of a cards, news or formfields field to `form`. */
export function renderListField(scope: FieldScope, form: HTMLElement, field: BlockField & { type: 'cards' | 'news' | 'formfields' }): void {
  const editor = EDITORS[field.type];
  const { props } = scope.block;
  const stored = props[field.key];
  // The stored array itself when there is one, so removing an entry changes the props in place.
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  const column = el('div', 'cards-editor');
  list.forEach((entry, index) => {
    // Entries that are not records get no box but keep their place in the count. With [card, null,
    // card] the boxes read "Card 1" and "Card 3", and removing the latter splices index 2, the
    // right entry.
    if (!isRecord(entry)) return;
    // The captured index stays correct because listChange rebuilds the inspector after every add
    // or remove, which replaces these buttons.
    const remove = button('✕', 'mini', () => listChange(scope, () => list.splice(index, 1)));
    remove.title = editor.removeTitle;
    remove.setAttribute('aria-label', `${editor.removeTitle} ${index + 1}`);
    const head = el('div', 'card-editor-head', undefined, el('strong', undefined, `${editor.entryTitle} ${index + 1}`), remove);
    const box = el('div', 'card-editor', undefined, head);
    editor.controls(scope, box, entry);
    column.append(box);
  });
  const add = button(editor.addLabel, 'add-card', () =>
    listChange(scope, () => {
      // Looks at the props again instead of using `list`, which is a detached empty array when
      // nothing valid was stored; an entry pushed there would be lost.
      if (!Array.isArray(props[field.key])) props[field.key] = [];
      (props[field.key] as unknown[]).push(editor.newEntry());
    }),
  );
  form.append(el('div', 'field-label', field.label), column, add);
}
