// "✔ Check my code": runs the open lesson's checker on the editor's text, parsed and running.
import { CHECK_DELAY_MS, CHECKING_TEXT, callChecker, failureText, PASS_TEXT, type Outcome } from './check-outcome.ts';
import { onClick } from './dom.ts';
import { setFeedback } from './feedback.ts';
import { currentLessonRecord } from './lesson-table.ts';
import { pageState } from './page-state.ts';
import { updateProgress } from './progress-updates.ts';

/** The sandbox of the hidden frame the checked page runs in: scripts and forms, in the page's origin. */
export const CHECK_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * Checks the open lesson against the Learn editor's text as it stands now. Later edits and opening
 * another lesson do not change this check. The text is parsed into a static document and run in a
 * new hidden frame; 500 ms after the frame's first load event the checker is called once with both
 * documents and the text. At the outcome the frame is removed first; a pass then completes the
 * checked lesson, anything else is shown after "❌ Not quite: ".
 */
export function checkExercise(): void {
  const lesson = currentLessonRecord();
  if (!lesson) return;
  const raw = pageState.editor?.getText() ?? '';
  setFeedback(CHECKING_TEXT, null);
  const doc = new DOMParser().parseFromString(raw, 'text/html');
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', CHECK_FRAME_SANDBOX);
  frame.style.display = 'none';

  const finish = (outcome: Outcome) => {
    frame.remove();
    if (outcome === true) {
      setFeedback(PASS_TEXT, 'ok');
      updateProgress({ kind: 'lesson-passed', lesson });
    } else {
      setFeedback(failureText(outcome), 'bad');
    }
  };

  let started = false;
  // The frame's initial empty document reports its load while the frame is being added, so the
  // wait runs from the insertion; every later load (the page itself, a submitted form) is ignored,
  // and the checker, which may create data through the page, runs once.
  frame.addEventListener('load', () => {
    if (started) return;
    started = true;
    setTimeout(() => callChecker(lesson.exercise.test, doc, raw, frame.contentDocument, finish), CHECK_DELAY_MS);
  });
  document.body.append(frame);
  frame.srcdoc = raw;
}

/** Wires "✔ Check my code". */
export function wireCheckButton(): void {
  onClick('check-exercise', checkExercise);
}
