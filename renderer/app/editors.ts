// The two code editors, the shared preview timer, the Learn editor's buttons and its status bar.
import type { CodeEditor } from '../lib/types.ts';
import { docStateLabel } from './doc-state.ts';
import { byId, onClick } from './dom.ts';
import { currentLessonRecord } from './lesson-table.ts';
import { activeMode } from './active-mode.ts';
import { pageState } from './page-state.ts';
import { playgroundEditor } from './playground-editor.ts';

/** How long after the last edit the shown editor's page runs. */
export const PREVIEW_DELAY_MS = 600;

/** Answers a new code editor in `host`, named `label` for assistive reading, with Ctrl-Enter bound to `runCode`. */
export function makeEditor(host: HTMLElement, label: string): CodeEditor {
  return CodeEditor.create(host, { onRun: runCode, label });
}

function loadFrame(id: string, text: string): void {
  const frame = byId<HTMLIFrameElement>(id);
  // Setting the attribute always navigates, so an unchanged text still starts the page afresh.
  if (frame) frame.srcdoc = text;
}

/** Runs the shown editor's text in its preview frame: Learn or Playground; nothing in the other modes. */
export function runCode(): void {
  const mode = activeMode();
  const playground = mode === 'playground' ? playgroundEditor() : null;
  if (playground) loadFrame('playground-preview', playground.getText());
  else if (mode === 'learn' && pageState.editor) loadFrame('preview', pageState.editor.getText());
}

/** Restarts the one preview timer shared by both editors. */
export function schedulePreview(): void {
  if (pageState.previewTimer !== null) clearTimeout(pageState.previewTimer);
  pageState.previewTimer = setTimeout(() => {
    pageState.previewTimer = null;
    runCode();
  }, PREVIEW_DELAY_MS);
}

/** Sets "learn-doc-state" to "Starter", "Example" or "Edited" by the open lesson's texts. */
export function updateLearnDocState(): void {
  const label = byId('learn-doc-state');
  const lesson = currentLessonRecord();
  if (!label || !pageState.editor || !lesson) return;
  label.textContent = docStateLabel(pageState.editor.getText(), lesson);
}

/** Writes "Ln <line>, Col <column>" into the label `labelId`. */
export function showCursor(labelId: string, { line, col }: { line: number; col: number }): void {
  const label = byId(labelId);
  if (label) label.textContent = `Ln ${line}, Col ${col}`;
}

/** Writes the position of `editor`'s cursor into the label `labelId`. */
export function updateCursor(editor: CodeEditor | null, labelId: string): void {
  if (editor) showCursor(labelId, editor.getCursor());
}

/** Creates the Learn editor in "editor-host". */
export function createLearnEditor(): void {
  const learnHost = byId('editor-host');
  if (learnHost) pageState.editor = makeEditor(learnHost, 'Lesson code');
}

/** The Learn editor's change and cursor handlers. */
export function attachLearnEditorHandlers(): void {
  const editor = pageState.editor;
  if (!editor) return;
  editor.onChange(() => {
    schedulePreview();
    updateLearnDocState();
  });
  editor.onCursor(() => updateCursor(editor, 'learn-cursor'));
  updateCursor(editor, 'learn-cursor');
}

function putLessonText(pick: 'starter' | 'example'): void {
  const lesson = currentLessonRecord();
  if (!lesson || !pageState.editor) return;
  pageState.editor.setText(lesson[pick]);
  updateLearnDocState();
  runCode();
}

/** "▶ Run", "Load example" and "Reset" of the Learn editor. */
export function wireLearnEditorButtons(): void {
  onClick('run-code', runCode);
  onClick('load-example', () => putLessonText('example'));
  onClick('reset-editor', () => putLessonText('starter'));
}
