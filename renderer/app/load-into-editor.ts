// The workspace's one public operation, used by the builder's "Send code to editor".
import { runCode } from './editors.ts';
import { switchMode } from './modes.ts';
import { pageState } from './page-state.ts';

/** Puts `html` into the Learn editor as an edit, shows Learn mode and runs its preview at once. */
export function loadIntoEditor(html: string): void {
  pageState.editor?.setText(html);
  switchMode('learn');
  runCode();
}
