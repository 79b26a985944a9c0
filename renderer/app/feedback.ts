// The feedback line under "✔ Check my code".
import { byId } from './dom.ts';

/** The feedback line's outcome classes: green after a pass, red after a failure. */
export type FeedbackClass = 'ok' | 'bad';

/** Writes `text` into the feedback line, with `outcome`'s class or none. */
export function setFeedback(text: string, outcome: FeedbackClass | null): void {
  const feedback = byId('exercise-feedback');
  if (!feedback) return;
  feedback.textContent = text;
  feedback.classList.remove('ok', 'bad');
  if (outcome) feedback.classList.add(outcome);
}
