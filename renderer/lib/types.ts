// What the workspace relies on of the code editor component.

/** One code editor in its host element. */
export interface CodeEditor {
  /** The whole text. */
  getText(): string;
  /** Replaces the whole text; counts as an edit, so the change listeners run. */
  setText(text: string): void;
  /** The cursor's line and column, both counted from 1 (columns in UTF-16 units, as the editor counts). */
  getCursor(): { line: number; col: number };
  /** Adds a listener run after every change of the text, typed or set from code. */
  onChange(listener: () => void): void;
  /** Adds a listener run after every move of the cursor, including moves caused by a change. */
  onCursor(listener: () => void): void;
  /** Lays the editor out again, needed after its host was hidden while it changed size. */
  refresh(): void;
  focus(): void;
}

export interface CodeEditorOptions {
  /** Bound to Ctrl-Enter, ahead of the editor's own keys. */
  onRun?: () => void;
  /** The editor's accessible name, such as "Lesson code". */
  label?: string;
}

/** The `CodeEditor` page global. */
export interface CodeEditorFactory {
  /** Creates an editor filling `host`: HTML with embedded CSS and scripts, dark theme, line numbers, wrapping, tab size 2. */
  create(host: HTMLElement, options?: CodeEditorOptions): CodeEditor;
}
