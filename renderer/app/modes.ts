// The mode switch and the "/" shortcut.
import { MODES, type Mode } from './active-mode.ts';
import { byId } from './dom.ts';
import { runCode } from './editors.ts';
import { anyModalOpen } from './modal.ts';
import { pageState } from './page-state.ts';
import { playgroundEditor } from './playground-editor.ts';
import { renderProgressPage } from './progress-page.ts';

/**
 * Shows the page of `mode` and marks its button pressed, hiding the others; then, after the
 * browser has laid the page out, refreshes and reruns the editor and preview of Learn or
 * Playground, or rebuilds the progress page.
 */
export function switchMode(mode: Mode): void {
  // Made before its page is shown, so the page never shows without it.
  if (mode === 'playground') playgroundEditor();
  for (const each of MODES) {
    const on = each === mode;
    byId(`${each}-mode`)?.classList.toggle('active', on);
    const button = byId(`mode-${each}`);
    button?.classList.toggle('active', on);
    button?.setAttribute('aria-pressed', String(on));
  }
  setTimeout(() => {
    if (mode === 'learn') {
      pageState.editor?.refresh();
      runCode();
    } else if (mode === 'playground') {
      playgroundEditor()?.refresh();
      runCode();
    } else if (mode === 'progress') {
      renderProgressPage();
    }
  }, 0);
}

/** Sets the mode buttons' pressed states for Learn and makes each button switch to its mode. */
export function wireModeButtons(): void {
  for (const mode of MODES) {
    const button = byId(`mode-${mode}`);
    if (!button) continue;
    button.setAttribute('aria-pressed', String(mode === 'learn'));
    button.addEventListener('click', () => switchMode(mode));
  }
}

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement || target.isContentEditable;
}

/**
 * "/" outside text fields, with no Ctrl, Meta or Alt: Learn mode with the lesson search focused.
 * It does nothing while a dialog (the welcome, a review, the report, a certificate) is open: the
 * search behind it is inert, and the dialog's focus would come back to a mode no longer shown.
 */
export function wireSlashShortcut(): void {
  document.addEventListener('keydown', (event) => {
    if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
    if (isTypingTarget(event.target)) return;
    if (anyModalOpen()) return;
    event.preventDefault();
    switchMode('learn');
    const search = byId<HTMLInputElement>('lesson-search');
    search?.focus();
    search?.select();
  });
}
