// The page's own state: what lives only as long as the page and is never saved.
import type { CodeEditor } from '../lib/types.ts';

export interface PageState {
  /** The Learn editor; null until start-up creates it. */
  editor: CodeEditor | null;
  /** The playground editor; null until it is first needed (see playground-editor.ts). */
  playgroundEditor: CodeEditor | null;
  /** The one preview run pending after an edit of either editor. */
  previewTimer: ReturnType<typeof setTimeout> | null;
  /** The pending change of the playground's save-state label to "Saved". */
  playgroundStateTimer: ReturnType<typeof setTimeout> | null;
  /** The part whose quiz the review overlay holds; null until a quiz is first opened. */
  reviewPart: string | null;
}

export const pageState: PageState = {
  editor: null,
  playgroundEditor: null,
  previewTimer: null,
  playgroundStateTimer: null,
  reviewPart: null,
};
