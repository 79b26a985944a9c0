// The workspace's start-up: every concern of the page wired in its fixed order.
import { evaluateAchievements } from './achievements.ts';
import { wireCertificate } from './certificate.ts';
import { wireCheckButton } from './check-runner.ts';
import { initDeviceSwitchers } from './device-switch.ts';
import { byId } from './dom.ts';
import { afterFirstPaint } from './after-first-paint.ts';
import { attachLearnEditorHandlers, createLearnEditor, wireLearnEditorButtons } from './editors.ts';
import { renderLessonList, renderProgress, wireLessonList } from './lesson-list.ts';
import { renderObjectives, renderSkillChips } from './lesson-panels.ts';
import { allLessons } from './lesson-table.ts';
import { selectLesson, showLesson, wireLessonNav } from './lesson-view.ts';
import { guardPreviewLinks, type GuardOptions } from './link-guard.ts';
import { guardOwnedStorage } from './owned-storage.ts';
import { wireModalKeys } from './modal.ts';
import { switchMode, wireModeButtons, wireSlashShortcut } from './modes.ts';
import { preparePlayground, wirePlaygroundButtons } from './playground.ts';
import { playgroundEditor } from './playground-editor.ts';
import { progress } from './progress.ts';
import { renderProgressPage, wireProgressPage } from './progress-page.ts';
import { loadProgress } from './progress-store.ts';
import { onProgressChange } from './progress-updates.ts';
import { renderReflection, wireReflection } from './reflection.ts';
import { wireReport } from './report.ts';
import { maybeCelebrate, updateDueBadge, wireReviews } from './reviews.ts';
import { initWelcome } from './welcome.ts';

/**
 * The guarded frames, in the order the guard is attached. In the builder's two frames a link to
 * another page of the project still opens that page, since the builder's own click listener sees
 * the link after the guard has kept the frame from loading the application's files.
 */
const GUARDED_FRAMES: ReadonlyArray<readonly [string, GuardOptions]> = [
  ['preview', { cancelAppLinks: true }],
  ['builder-preview', { cancelAppLinks: true }],
  ['playground-preview', { cancelAppLinks: true }],
  ['overlay-frame', { cancelAppLinks: true }],
];

/**
 * What follows each change of the learner's progress, in the order it follows: opening a lesson
 * shows it, then rebuilds the list, its chips, objectives and reflection box; a passed check
 * rebuilds the list and the top bar, then the reflection box, while "Mark complete & next →"
 * updates only the top bar; both then celebrate a finished part and evaluate the achievements,
 * as a submitted review does before its due badge and progress page. The progress page is not
 * rebuilt on other changes: it is rebuilt whenever it is shown.
 */
function subscribeToProgress(): void {
  onProgressChange(['lesson-opened'], showLesson);
  onProgressChange(['lesson-opened', 'lesson-passed'], renderLessonList);
  onProgressChange(['lesson-passed', 'lesson-marked'], renderProgress);
  onProgressChange(['lesson-opened'], renderSkillChips);
  onProgressChange(['lesson-opened'], renderObjectives);
  onProgressChange(['lesson-opened', 'lesson-passed', 'confidence-rated'], renderReflection);
  onProgressChange(['lesson-passed', 'lesson-marked'], (change) => maybeCelebrate(change.lesson));
  onProgressChange(['lesson-passed', 'lesson-marked', 'review-submitted'], () => evaluateAchievements(false));
  onProgressChange(['review-scheduled', 'review-submitted'], updateDueBadge);
  onProgressChange(['review-submitted'], renderProgressPage);
}

/** Starts every part of the page; runs once, when the document is ready. */
export function init(): void {
  guardOwnedStorage();
  loadProgress();
  subscribeToProgress();

  const count = byId('welcome-lesson-count');
  if (count) count.textContent = String(allLessons().length);

  createLearnEditor();
  preparePlayground();
  attachLearnEditorHandlers();

  wireLearnEditorButtons();
  wirePlaygroundButtons();
  wireCheckButton();
  wireLessonNav();

  wireModeButtons();

  wireLessonList(selectLesson);
  wireSlashShortcut();
  wireModalKeys();

  wireReflection();
  wireReviews();
  wireReport();
  wireCertificate();
  wireProgressPage((index) => {
    switchMode('learn');
    selectLesson(index);
  });

  for (const [id, options] of GUARDED_FRAMES) {
    const frame = byId<HTMLIFrameElement>(id);
    if (frame) guardPreviewLinks(frame, options);
  }
  initDeviceSwitchers();

  initWelcome();

  // The guard's load listeners above must be registered before the builder's own on its frames.
  Builder.init();

  renderProgress();
  renderProgressPage();
  evaluateAchievements(true);
  updateDueBadge();

  selectLesson(progress.currentLesson);

  afterFirstPaint(() => void playgroundEditor());
}
