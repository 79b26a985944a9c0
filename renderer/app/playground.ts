// The playground: its stored text, save-state label and buttons.
import { copyText } from './clipboard.ts';
import { byId, onClick } from './dom.ts';
import type { CodeEditor } from '../lib/types.ts';
import { makeEditor, runCode, schedulePreview, showCursor, updateCursor } from './editors.ts';
import { PLAYGROUND_BLANK, PLAYGROUND_EXAMPLE, PLAYGROUND_STARTER } from './playground-pages.ts';
import { pageBridge } from './page-bridge.ts';
import { readOwned, writeOwned } from './owned-storage.ts';
import { pageState } from './page-state.ts';
import { deferPlaygroundEditor, playgroundEditor } from './playground-editor.ts';
import { PLAYGROUND_KEY } from './storage-keys.ts';
import { showToast } from './toast.ts';

/** How long after the last playground edit the label reads "Saved". */
export const SAVED_DELAY_MS = 600;

/**
 * Writes `text` into "playground-save-state" and cancels a pending change of it; "Saving…"
 * schedules "Saved" 600 ms later.
 */
export function setPlaygroundState(text: string): void {
  const label = byId('playground-save-state');
  if (!label) return;
  label.textContent = text;
  if (pageState.playgroundStateTimer !== null) clearTimeout(pageState.playgroundStateTimer);
  pageState.playgroundStateTimer = null;
  if (text === 'Saving…') {
    pageState.playgroundStateTimer = setTimeout(() => {
      pageState.playgroundStateTimer = null;
      label.textContent = 'Saved';
    }, SAVED_DELAY_MS);
  }
}

/** The playground editor's handlers: preview timer, storing every change, the cursor label. */
function attachPlaygroundHandlers(editor: CodeEditor): void {
  editor.onChange(() => {
    schedulePreview();
    if (writeOwned(PLAYGROUND_KEY, editor.getText())) {
      setPlaygroundState('Saving…');
    } else {
      setPlaygroundState('Not saved');
    }
  });
  editor.onCursor(() => updateCursor(editor, 'playground-cursor'));
}

/**
 * Reads the stored playground text now, at start, as the text the playground editor gets (the
 * starter page when none or an empty one is stored), and sets the labels as that editor shows
 * them: its cursor at the start and "Saved". The editor itself is made on first need.
 */
export function preparePlayground(): void {
  const stored = readOwned(PLAYGROUND_KEY);
  const text = stored ? stored : PLAYGROUND_STARTER;
  deferPlaygroundEditor(() => {
    const host = byId('playground-editor-host');
    if (!host) return null;
    const editor = makeEditor(host, 'Playground code');
    // Filled before its handlers exist, so the stored text is neither stored again nor shown as saving.
    editor.setText(text);
    attachPlaygroundHandlers(editor);
    return editor;
  });
  showCursor('playground-cursor', { line: 1, col: 1 });
  setPlaygroundState('Saved');
}

async function savePage(): Promise<void> {
  const bridge = pageBridge();
  if (!bridge || typeof bridge.exportHtml !== 'function') {
    showToast('Saving is available in the desktop app.');
    return;
  }
  const path = await bridge.exportHtml(playgroundEditor()?.getText() ?? '');
  if (path) showToast(`Saved to ${path}`);
}

/** The playground's buttons: Run, Load example, Clear, Copy and Save page. */
export function wirePlaygroundButtons(): void {
  onClick('playground-run', runCode);
  onClick('playground-example', () => {
    playgroundEditor()?.setText(PLAYGROUND_EXAMPLE);
    runCode();
    showToast('Playground example loaded');
  });
  onClick('playground-clear', () => {
    if (!confirm('Clear the playground?')) return;
    playgroundEditor()?.setText(PLAYGROUND_BLANK);
    runCode();
  });
  onClick('playground-copy', async () => {
    const copied = await copyText(playgroundEditor()?.getText() ?? '');
    showToast(copied ? 'HTML copied to the clipboard' : 'Could not copy the HTML');
  });
  onClick('playground-download', () => {
    void savePage().catch(() => undefined);
  });
}
