// The code editor component: CodeMirror 6 set up for whole HTML pages.
import { basicSetup } from 'codemirror';
import { EditorView, keymap } from '@codemirror/view';
import { EditorState, Prec } from '@codemirror/state';
import { indentUnit } from '@codemirror/language';
import { indentWithTab } from '@codemirror/commands';
import { html } from '@codemirror/lang-html';
import { editorTheme } from './theme.ts';
import type { CodeEditor, CodeEditorOptions } from './types.ts';

const layout = EditorView.theme({
  '&': { height: '100%', fontSize: '13.5px' },
  '.cm-scroller': {
    fontFamily: "'JetBrains Mono', 'Cascadia Code', Consolas, 'DejaVu Sans Mono', ui-monospace, monospace",
    lineHeight: '1.55',
  },
  '.cm-content': { padding: '10px 0' },
  '.cm-gutters': { borderRight: '1px solid #232a3a' },
  // Drawn inside the editor, so the host's clipping cannot hide it.
  '&.cm-focused': { outline: '2px solid #8b7cf6', outlineOffset: '-2px' },
});

/** Creates an editor filling `host` (see `CodeEditorFactory.create`). */
export function createEditor(host: HTMLElement, options: CodeEditorOptions = {}): CodeEditor {
  const changeListeners: Array<() => void> = [];
  const cursorListeners: Array<() => void> = [];
  const runKey = Prec.highest(
    keymap.of([
      {
        key: 'Ctrl-Enter',
        preventDefault: true,
        run: () => {
          options.onRun?.();
          return true;
        },
      },
    ]),
  );
  const view = new EditorView({
    parent: host,
    state: EditorState.create({
      doc: '',
      extensions: [
        runKey,
        basicSetup,
        // Tab indents, as learners expect of a code editor; Escape then Tab still leaves the editor.
        keymap.of([indentWithTab]),
        html(),
        editorTheme,
        layout,
        // A name for assistive reading, and a plain tab stop that accessibility checkers recognise.
        EditorView.contentAttributes.of({ tabindex: '0', ...(options.label ? { 'aria-label': options.label } : {}) }),
        EditorView.lineWrapping,
        EditorState.tabSize.of(2),
        indentUnit.of('  '),
        EditorView.updateListener.of((update) => {
          if (update.docChanged) for (const listener of changeListeners) listener();
          if (update.docChanged || update.selectionSet) for (const listener of cursorListeners) listener();
        }),
      ],
    }),
  });
  return {
    getText: () => view.state.doc.toString(),
    setText(text) {
      view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: text }, selection: { anchor: 0 } });
    },
    getCursor() {
      const head = view.state.selection.main.head;
      const line = view.state.doc.lineAt(head);
      return { line: line.number, col: head - line.from + 1 };
    },
    onChange: (listener) => void changeListeners.push(listener),
    onCursor: (listener) => void cursorListeners.push(listener),
    refresh: () => view.requestMeasure(),
    focus: () => view.focus(),
  };
}
