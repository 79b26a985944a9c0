// The Progress mode's page, rebuilt whole from the lessons, the course tables and the record.
import { courseSkills, partList, skillProgressList } from '../course/course.ts';
import { achievementList } from './achievements.ts';
import { openCertificate } from './certificate.ts';
import { byId } from './dom.ts';
import { button, el } from './elements.ts';
import { allLessons } from './lesson-table.ts';
import { FOCUS_KEY } from './modal.ts';
import {
  lessonCounts, nextLessonIndex, partCards, PAGE_REFLECTIONS, reflections, reviewArea, summaryText,
} from './progress-model.ts';
import { progress } from './progress.ts';
import { openReview, updateDueBadge } from './reviews.ts';

/** Shows Learn mode with the lesson at a position of `LESSONS` open. */
export type ContinueTo = (index: number) => void;

// Given by the start-up, which knows how modes are switched and lessons opened.
let continueTo: ContinueTo = () => {};

/** Makes "Continue →" go to its lesson with `go`; called once at start. */
export function wireProgressPage(go: ContinueTo): void {
  continueTo = go;
}

/**
 * A button that opens a dialog; its focus key lets the focus come back to its successor when the
 * page is rebuilt while the dialog is open.
 */
function dialogButton(label: string, className: string, key: string, onClick: () => void): HTMLButtonElement {
  const element = button(label, className, onClick);
  element.dataset[FOCUS_KEY] = key;
  return element;
}

function bar(percent: number, className: string): HTMLElement {
  const fill = el('div', 'prog-bar-fill');
  fill.style.width = `${percent}%`;
  return el('div', className, undefined, fill);
}

function renderReviews(host: HTMLElement, parts: string[]): void {
  const area = reviewArea(parts, progress.schedules);
  if (area.kind === 'none') {
    host.replaceChildren(el('p', 'prog-hint', 'No reviews scheduled yet. Finish a part and its first review is scheduled automatically.'));
    return;
  }
  host.replaceChildren(
    ...area.rows.map((row) => {
      const line = el('div', area.kind === 'due' ? 'review-row due' : 'review-row');
      if (area.kind === 'due') line.append('🔔 ');
      line.append(el('strong', undefined, row.part), ` — ${row.status}`);
      if (row.lastScore !== null) line.append(' ', el('span', 'dim', row.lastScore));
      if (area.kind === 'due') line.append(dialogButton('Start review', 'btn primary small', `review:${row.part}`, () => openReview(row.part)));
      return line;
    }),
  );
}

function renderParts(host: HTMLElement): void {
  host.replaceChildren(
    ...partCards(allLessons(), progress).map((card) => {
      const head = el('div', 'part-card-head', undefined, el('strong', undefined, card.part));
      if (card.complete) head.append(el('span', 'part-badge', '🏅 Complete'));
      const actions = el('div', 'part-card-actions', undefined, dialogButton('Review this part', 'btn small', `review:${card.part}`, () => openReview(card.part)));
      if (card.complete) actions.append(dialogButton('🎓 Certificate', 'btn small', `certificate:${card.part}`, () => openCertificate(card.part)));
      const body = [head, bar(card.percent, 'prog-bar'), el('div', 'part-count', card.countLine)];
      if (card.status !== null) body.push(el('div', 'dim', card.status));
      return el('div', card.complete ? 'part-card complete' : 'part-card', undefined, ...body, actions);
    }),
  );
}

function renderSkills(host: HTMLElement): void {
  host.replaceChildren(
    ...skillProgressList(allLessons(), progress.completed, progress.confidence, courseSkills()).map((row) =>
      el(
        'div',
        'skill-row',
        undefined,
        el('div', 'skill-row-head', undefined, el('span', 'skill-name', row.skill.name), el('span', 'dim', `${row.status} · ${row.percent}%`)),
        bar(row.percent, 'prog-bar'),
      ),
    ),
  );
}

function renderAchievements(host: HTMLElement): void {
  const list = achievementList();
  const earned = list.filter((achievement) => achievement.earned).length;
  const grid = el(
    'div',
    'achievement-grid',
    undefined,
    ...list.map((achievement) =>
      el(
        'div',
        achievement.earned ? 'achievement earned' : 'achievement locked',
        undefined,
        el('span', 'achievement-icon', achievement.earned ? achievement.icon : '🔒'),
        el('strong', undefined, achievement.title),
        el('span', 'achievement-desc', achievement.desc),
      ),
    ),
  );
  host.replaceChildren(el('div', 'dim', `${earned} of ${list.length} unlocked`), grid);
}

function renderNotes(host: HTMLElement): void {
  const all = reflections(allLessons(), progress.notes);
  if (all.length === 0) {
    host.replaceChildren(el('p', 'prog-hint', 'No reflections yet. After passing an exercise, write one sentence about what you learned.'));
    return;
  }
  host.replaceChildren(
    ...all.slice(-PAGE_REFLECTIONS).map((entry) => el('div', 'note-card', undefined, el('strong', undefined, entry.title), el('p', undefined, entry.note))),
  );
}

/**
 * Rebuilds every area of the progress page that is present (summary, next lesson, reviews, parts,
 * skills, achievements, reflections), then updates the due badge.
 */
export function renderProgressPage(): void {
  const lessons = allLessons();
  const parts = partList(lessons);
  const summary = byId('prog-summary');
  if (summary) {
    const { done, total } = lessonCounts(lessons, progress.completed);
    summary.textContent = summaryText(done, total);
  }
  const next = nextLessonIndex(lessons, progress.completed);
  const nextTitle = byId('prog-next-title');
  if (nextTitle) nextTitle.textContent = lessons[next]?.title ?? '';
  const nextButton = byId('prog-next-btn');
  // One click action, replaced at every rendering, so it opens the lesson chosen now.
  if (nextButton && lessons[next]) {
    nextButton.onclick = () => continueTo(next);
  }
  const areas: Array<[string, (host: HTMLElement) => void]> = [
    ['prog-reviews', (host) => renderReviews(host, parts)],
    ['prog-parts', renderParts],
    ['prog-skills', renderSkills],
    ['prog-achievements', renderAchievements],
    ['prog-notes', renderNotes],
  ];
  for (const [id, render] of areas) {
    const host = byId(id);
    if (host) render(host);
  }
  updateDueBadge();
}
