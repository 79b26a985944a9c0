// The simple editors: text box, text area, code box, drop-down, colour picker and check box.
// None checks, trims or bounds what it stores.
import { el } from '../../app/elements.ts';
import type { BlockField } from '../types.ts';
import { bindEditor, labelFor, selectOf, showChoice, textArea, textBox, type FieldScope } from './field-scope.ts';

type Control = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function controlFor(field: BlockField, value: unknown): Control {
  switch (field.type) {
    case 'textarea':
      return textArea(value);
    case 'code': {
      const area = textArea(value);
      area.className = 'code-input';
      area.spellcheck = false;
      return area;
    }
    case 'select': {
      const select = selectOf((field.options ?? []).map((option) => [option, option]));
      showChoice(select, value);
      return select;
    }
    case 'color': {
      const picker = el('input');
      picker.type = 'color';
      picker.value = typeof value === 'string' && value !== '' ? value : '#ffffff';
      return picker;
    }
    case 'checkbox': {
      const box = el('input');
      box.type = 'checkbox';
      box.checked = value === true;
      return box;
    }
    default:
      return textBox(value);
  }
}

/** Adds a field's label and control to `form` and answers the control. */
export function renderSimpleField(scope: FieldScope, form: HTMLElement, field: BlockField): Control {
  const { props } = scope.block;
  const control = controlFor(field, props[field.key]);
  const checkbox = control instanceof HTMLInputElement && control.type === 'checkbox';
  form.append(labelFor(control, field.label), control);
  bindEditor(scope, control, () => {
    props[field.key] = checkbox ? (control as HTMLInputElement).checked : control.value;
  });
  return control;
}
