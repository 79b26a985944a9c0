// The "Start from a template…" drop-down above the palette.
import { applyTemplate, TEMPLATE_LIST } from '../templates/index.ts';
import type { BuilderUi } from './ui.ts';

/** Fills the drop-down with the templates and applies the one chosen; it then shows its first option again. */
export function wireTemplateChoice(ui: BuilderUi): void {
  const select = ui.element<HTMLSelectElement>('builder-template');
  if (!select) return;
  for (const { key, label } of TEMPLATE_LIST) select.add(new Option(label, key));
  select.disabled = false;
  select.addEventListener('change', () => {
    const key = select.value;
    select.value = '';
    if (key !== '') applyTemplate(ui.model, key);
  });
}
