// The four modes of the workspace and which one is shown.
import { byId } from './dom.ts';

export type Mode = 'learn' | 'builder' | 'playground' | 'progress';

/** The modes in page order. */
export const MODES: readonly Mode[] = ['learn', 'builder', 'playground', 'progress'];

/** Answers the mode whose page is shown, or null when none is. */
export function activeMode(): Mode | null {
  return MODES.find((mode) => byId(`${mode}-mode`)?.classList.contains('active')) ?? null;
}
