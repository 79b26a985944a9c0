// Page script: the workspace module `App`, started when the document is ready.
import { init } from './init.ts';
import { loadIntoEditor } from './load-into-editor.ts';
import type { AppModule } from './types.ts';

const app: AppModule = { loadIntoEditor };
globalThis.App = app;

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init, { once: true });
else init();
