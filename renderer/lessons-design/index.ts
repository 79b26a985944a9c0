// The design track's page script, loaded before the core lesson script that takes it in: assigns
// `DESIGN_LESSONS` once. Nothing changes the list afterwards, so it is frozen.
import { DESIGN_TRACK } from './catalogue.ts';

globalThis.DESIGN_LESSONS = Object.freeze([...DESIGN_TRACK]) as typeof globalThis.DESIGN_LESSONS;
