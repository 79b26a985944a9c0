// Spaced part reviews on the page: the celebration of a finished part with its first review, the
// review quiz overlay, and the due badge on the Progress button.
import type { Lesson } from '../lessons/lesson.ts';
import { partList, partProgress, partReview } from '../course/course.ts';
import { addDays, todayISO } from './dates.ts';
import { byId, onClick } from './dom.ts';
import { el } from './elements.ts';
import { allLessons } from './lesson-table.ts';
import { pageState } from './page-state.ts';
import { progress } from './progress.ts';
import { closeModal, openModal } from './modal.ts';
import { updateProgress } from './progress-updates.ts';
import { dueBadgeTitle, dueParts, FIRST_REVIEW_DAYS, nextInterval, scoreQuiz, shuffledOrder } from './review-rules.ts';
import { showToast } from './toast.ts';

/** How long a part's celebration stays on screen. */
const CELEBRATION_MS = 4500;

/** The parts, in course order, whose review is due today or overdue. */
export function dueReviews(): string[] {
  return dueParts(partList(allLessons()), progress.schedules);
}

/** Shows the number of due reviews on the Progress button's badge, hiding it when none is due. */
export function updateDueBadge(): void {
  const badge = byId('due-badge');
  if (!badge) return;
  const count = dueReviews().length;
  if (count === 0) {
    badge.textContent = '';
    badge.classList.add('hidden');
    badge.removeAttribute('title');
    return;
  }
  badge.textContent = String(count);
  badge.classList.remove('hidden');
  badge.title = dueBadgeTitle(count);
}

/** Schedules a part's next review `days` ahead as a fresh schedule, saved; the due badge follows. */
export function scheduleReview(part: string, days: number): void {
  const schedule = { due: addDays(days), interval: days, lastScore: null, lastTotal: null, lastDate: null };
  updateProgress({ kind: 'review-scheduled', part, schedule });
}

/**
 * Celebrates the part of a just-completed lesson once every lesson of it is completed, the first
 * time only: records the milestone, schedules the first review unless the part has a schedule,
 * and toasts. Call it before the achievements are evaluated.
 */
export function maybeCelebrate(lesson: Pick<Lesson, 'part'>): void {
  const part = lesson.part;
  if (!partProgress(allLessons(), part, progress.completed).complete) return;
  if (progress.milestones[part]) return;
  updateProgress({ kind: 'part-celebrated', part });
  if (!progress.schedules[part]) scheduleReview(part, FIRST_REVIEW_DAYS);
  showToast(`🏅 ${part} complete — a review is scheduled in ${FIRST_REVIEW_DAYS} days.`, CELEBRATION_MS);
}

/**
 * Opens a part's review quiz, empty, its options in a fresh random order (each radio button keeps
 * its option's stored position as its value, which is what is scored); a part without questions
 * gets a toast and no overlay.
 */
export function openReview(part: string): void {
  const review = partReview(part);
  if (!review || review.questions.length === 0) {
    showToast('No review questions for this part yet.');
    return;
  }
  pageState.reviewPart = part;
  const title = byId('review-title');
  if (title) title.textContent = `Review — ${part}`;
  const score = byId('review-score');
  if (score) score.textContent = '';
  byId('review-body')?.replaceChildren(
    ...review.questions.map((question, q) => {
      const block = el('div', 'review-q', undefined, el('p', undefined, undefined, el('strong', undefined, `${q + 1}.`), document.createTextNode(` ${question.q}`)));
      for (const o of shuffledOrder(question.options.length)) {
        const radio = el('input');
        radio.type = 'radio';
        radio.name = `review-q-${q}`;
        radio.value = String(o);
        block.append(el('label', 'review-option', undefined, radio, document.createTextNode(` ${question.options[o]}`)));
      }
      return block;
    }),
  );
  const overlay = byId('review-overlay');
  if (overlay) openModal(overlay, overlay.querySelector<HTMLElement>('#review-body input'));
}

/** Hides the review overlay and gives the focus back to what opened it. */
export function closeReview(): void {
  const overlay = byId('review-overlay');
  if (overlay) closeModal(overlay);
}

/**
 * Scores the open quiz, marks each question right or wrong (a wrong or missing answer shows the
 * correct one and why), then stores the result with the part moved along the interval ladder.
 */
export function submitReview(): void {
  const part = pageState.reviewPart;
  const questions = part === null ? [] : partReview(part)?.questions ?? [];
  if (part === null || questions.length === 0) return;
  const blocks = [...(byId('review-body')?.querySelectorAll<HTMLElement>('.review-q') ?? [])];
  const chosen = questions.map((_, q) => {
    const picked = blocks[q]?.querySelector<HTMLInputElement>('input[type="radio"]:checked');
    return picked ? Number(picked.value) : null;
  });
  const { score, total, correct } = scoreQuiz(questions, chosen);
  questions.forEach((question, q) => {
    const block = blocks[q];
    if (!block) return;
    block.classList.remove('correct', 'wrong');
    block.querySelector('.review-explain')?.remove();
    block.classList.add(correct[q] ? 'correct' : 'wrong');
    if (!correct[q]) {
      block.append(el('div', 'review-explain', `Correct answer: ${question.options[question.answer]} — ${question.explain}`));
    }
  });
  const line = byId('review-score');
  if (line) line.textContent = `You scored ${score} / ${total}`;
  const today = todayISO();
  const interval = nextInterval(progress.schedules[part]?.interval, score, total);
  updateProgress({
    kind: 'review-submitted',
    part,
    result: { score, total, date: today },
    schedule: { due: addDays(interval), interval, lastScore: score, lastTotal: total, lastDate: today },
  });
}

/** Wires "Check answers", "✕" and a click on the overlay's own backdrop; called once at start. */
export function wireReviews(): void {
  onClick('review-submit', submitReview);
  onClick('review-close', closeReview);
  const overlay = byId('review-overlay');
  overlay?.addEventListener('click', (event) => {
    if (event.target === overlay) closeReview();
  });
}
