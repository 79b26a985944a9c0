// The playground editor is made when it is first needed (its mode shown, one of its buttons, a
// preview run in its mode) or once the first screen is painted, whichever comes first: the
// first screen is the Learn mode, and making a second editor at start would hold it back.
import type { CodeEditor } from '../lib/types.ts';
import { pageState } from './page-state.ts';

let make: (() => CodeEditor | null) | null = null;

/** Registers how the playground editor is made; `playgroundEditor` makes it on its first call. */
export function deferPlaygroundEditor(factory: () => CodeEditor | null): void {
  make = factory;
}

/** The playground editor, made now when it was not yet; null when the page has no place for it. */
export function playgroundEditor(): CodeEditor | null {
  if (pageState.playgroundEditor === null && make !== null) {
    const factory = make;
    make = null;
    pageState.playgroundEditor = factory();
  }
  return pageState.playgroundEditor;
}
