// The first of the code editor component's two page scripts: the editor's core packages, handed
// to the second script, which takes them from here instead of bundling copies of its own. Two
// scripts rather than one, as the engine compiles each on a thread of its own while the page
// loads. The second script removes the hand-over object once it has read it.
import * as state from '@codemirror/state';
import * as view from '@codemirror/view';
import * as crelt from 'crelt';
import * as styleMod from 'style-mod';

globalThis.__codeEditorCore = { '@codemirror/state': state, '@codemirror/view': view, crelt, 'style-mod': styleMod };
