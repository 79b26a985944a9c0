// The templates by key and the action that replaces the open page with one of them.
import type { BuilderModel } from '../model.ts';
import type { BuilderBlock } from '../types.ts';
import { TemplateBuilder, type TemplateContext } from './blocks.ts';
import { TEMPLATE_LIST } from './content.ts';

export { TEMPLATE_LIST };

/** A fresh block list of the template, or null when no template has the key. */
export function buildTemplate(key: string, context: TemplateContext): BuilderBlock[] | null {
  const entry = TEMPLATE_LIST.find((template) => template.key === key);
  return entry ? entry.make(new TemplateBuilder(context)) : null;
}

/**
 * Replaces the open page's blocks with the template as one undo step, asking first when the page
 * has blocks; the page becomes a flow page. Answers whether it was applied.
 */
export function applyTemplate(model: BuilderModel, key: string, now: () => Date = () => new Date()): boolean {
  if (!TEMPLATE_LIST.some((template) => template.key === key)) return false;
  if (model.blocks.length > 0 && !model.view.confirm('Replace the current page with the template?')) return false;
  model.recordChange();
  const blocks = buildTemplate(key, { nextId: () => model.nextId++, now });
  if (!blocks) return false;
  model.setBlocks(blocks);
  model.currentPage().freeform = false;
  model.selectedId = null;
  model.render();
  model.persist();
  model.toast('Template loaded');
  return true;
}
