// Achievements on the page: the live list from the learner's record, and recording (and
// announcing) the newly earned ones.
import { achievementList as listFor, evaluate, unlockMessage, type Achievement } from './achievement-rules.ts';
import { allLessons } from './lesson-table.ts';
import { progress } from './progress.ts';
import { updateProgress } from './progress-updates.ts';
import { showToast } from './toast.ts';

/** How long an unlock message stays on screen. */
const UNLOCK_MS = 4200;

/** The achievements with their live earned state, in list order. */
export function achievementList(): Achievement[] {
  return listFor({ lessons: allLessons(), completed: progress.completed, reviews: progress.reviews });
}

/**
 * Records every earned achievement not recorded before and saves; unless `silent`, writes the
 * unlock messages of the first three of them, so the last of those stays on screen.
 */
export function evaluateAchievements(silent: boolean): void {
  const { fresh, announce } = evaluate(achievementList(), progress.achievements);
  if (fresh.length === 0) return;
  updateProgress({ kind: 'achievements-unlocked', ids: fresh.map((achievement) => achievement.id) });
  if (silent) return;
  for (const achievement of announce) showToast(unlockMessage(achievement), UNLOCK_MS);
}
