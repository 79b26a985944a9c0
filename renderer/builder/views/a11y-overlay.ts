// The "♿ Check" overlay: the rules run over the open page as it would be exported.
import { el } from '../../app/elements.ts';
import { closeDialog, openDialog } from '../../app/dialog.ts';
import { a11yIssues, a11ySummary, NO_ISSUES_LINE } from '../a11y/rules.ts';
import type { BuilderUi } from './ui.ts';

/** Checks the open page (in its free form when it is in free placement) and shows the overlay. */
export function runA11yCheck(ui: BuilderUi): void {
  const overlay = ui.element('a11y-overlay');
  const summary = ui.element('a11y-summary');
  const list = ui.element('a11y-list');
  if (!overlay || !summary || !list) return;
  const parsed = new DOMParser().parseFromString(ui.model.generateHTML(), 'text/html');
  const issues = a11yIssues(parsed);
  const { ok, text } = a11ySummary(issues);
  summary.className = `a11y-summary ${ok ? 'ok' : 'bad'}`;
  summary.textContent = text;
  list.replaceChildren(...(ok ? [el('li', 'info', NO_ISSUES_LINE)] : issues.map((issue) => el('li', issue.severity, issue.message))));
  openDialog(overlay, ui.element('a11y-close'));
}

/** Wires the button and the two ways of closing: "✕" and a click on the backdrop (Escape does not close it). */
export function wireA11yCheck(ui: BuilderUi): void {
  const overlay = ui.element('a11y-overlay');
  const start = ui.element<HTMLButtonElement>('builder-a11y');
  if (!overlay || !start) return;
  start.disabled = false;
  start.addEventListener('click', () => runA11yCheck(ui));
  ui.element('a11y-close')?.addEventListener('click', () => closeDialog(overlay));
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) closeDialog(overlay);
  });
}
