// The Python track's page script, loaded after the design track and before the core lesson script
// that takes it in: assigns `PYTHON_LESSONS` once. Nothing changes the list afterwards, so it is frozen.
import { PYTHON_TRACK } from './catalogue.ts';

globalThis.PYTHON_LESSONS = Object.freeze([...PYTHON_TRACK]) as typeof globalThis.PYTHON_LESSONS;
