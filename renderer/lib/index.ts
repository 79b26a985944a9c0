// Page script: the code editor component, as the `CodeEditor` global.
import { createEditor } from './editor.ts';
import type { CodeEditorFactory } from './types.ts';

const factory: CodeEditorFactory = { create: createEditor };
globalThis.CodeEditor = factory;
