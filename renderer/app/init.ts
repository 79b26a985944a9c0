// The workspace's start-up: every concern of the page wired in its fixed order.
import { initDeviceSwitchers } from './device-switch.ts';
import { byId } from './dom.ts';
import { attachLearnEditorHandlers, createEditors, wireLearnEditorButtons } from './editors.ts';
import { wireCheckButton } from './check-runner.ts';
import { renderProgress, wireLessonSearch } from './lesson-list.ts';
import { allLessons } from './lesson-table.ts';
import { selectLesson, wireLessonNav } from './lesson-view.ts';
import { guardPreviewLinks, type GuardOptions } from './link-guard.ts';
import { wireModeButtons, wireSlashShortcut } from './modes.ts';
import { attachPlaygroundHandlers, fillPlayground, wirePlaygroundButtons } from './playground.ts';
import { loadProgress } from './progress-store.ts';
import { evaluateAchievements } from './achievements.ts';
import { wireCertificate } from './certificate.ts';
import { renderProgressPage } from './progress-page.ts';
import { wireReflection } from './reflection.ts';
import { wireReport } from './report.ts';
import { updateDueBadge, wireReviews } from './reviews.ts';
import { initWelcome } from './welcome.ts';
import { state } from './state.ts';

/** The guarded frames, in the order the guard is attached. */
const GUARDED_FRAMES: ReadonlyArray<readonly [string, GuardOptions]> = [
  ['preview', { cancelAppLinks: true }],
  ['builder-preview', {}],
  ['playground-preview', { cancelAppLinks: true }],
  ['overlay-frame', {}],
];

/** Starts every part of the page; runs once, when the document is ready. */
export function init(): void {
  loadProgress();

  const count = byId('welcome-lesson-count');
  if (count) count.textContent = String(allLessons().length);

  // The playground is filled before its handlers exist, so its stored text is neither stored again nor shown as saving.
  createEditors();
  fillPlayground();

  attachLearnEditorHandlers();
  attachPlaygroundHandlers();

  wireLearnEditorButtons();
  wirePlaygroundButtons();
  wireCheckButton();
  wireLessonNav();

  wireModeButtons();

  wireLessonSearch();
  wireSlashShortcut();

  wireReflection();
  wireReviews();
  wireReport();
  wireCertificate();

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

  selectLesson(state.currentLesson);
}
