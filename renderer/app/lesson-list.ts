// The lesson list with its search field, and the course progress in the top bar.
import type { Lesson } from '../lessons/lesson.ts';
import { byId } from './dom.ts';
import { allLessons } from './lesson-table.ts';
import { countLine, doneCount, emptyNote, itemName, listEntries, searchQuery } from './lesson-list-model.ts';
import { progress } from './progress.ts';

/** Opens the lesson at a position of `LESSONS`. */
export type OpenLesson = (index: number) => void;

// Given by the start-up, which knows how a lesson is opened.
let openLesson: OpenLesson = () => {};

function textElement(tag: string, className: string, text: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.textContent = text;
  return element;
}

function lessonItem(index: number, lesson: Lesson): HTMLElement {
  const { title } = lesson;
  const done = progress.completed.has(lesson.id);
  const active = index === progress.currentLesson;
  const item = document.createElement('div');
  item.className = 'lesson-item';
  item.classList.toggle('active', active);
  item.classList.toggle('done', done);
  item.setAttribute('role', 'button');
  item.tabIndex = 0;
  item.setAttribute('aria-label', itemName(index, title));
  if (active) item.setAttribute('aria-current', 'true');
  // Spaces between the cells (the row's layout does not show them) keep the number and the title
  // apart as words, as they stand in the item's name.
  item.append(textElement('span', 'lesson-tick', done ? '✔' : ''), ' ', textElement('span', 'lesson-num', String(index + 1)), ' ', textElement('span', 'lesson-name', title));
  item.addEventListener('click', () => openLesson(index));
  item.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openLesson(index);
  });
  return item;
}

/**
 * Rebuilds the lesson list from `LESSONS`, the search field's text, the open lesson and the
 * completed lessons: part headers and items in course order, the empty note when nothing matches,
 * the count line, and the open lesson's item scrolled into view. When an item had the keyboard
 * focus, the open lesson's new item takes it, so the focus is not lost with the old items. Every
 * learner-visible text is set as text. Does nothing without "lesson-items".
 */
export function renderLessonList(): void {
  const host = byId('lesson-items');
  if (!host) return;
  const lessons = allLessons();
  const query = searchQuery(byId<HTMLInputElement>('lesson-search')?.value);
  const hadFocus = document.activeElement instanceof HTMLElement && document.activeElement !== host && host.contains(document.activeElement);
  host.replaceChildren();
  let shown = 0;
  let activeItem: HTMLElement | null = null;
  for (const entry of listEntries(lessons, query)) {
    if (entry.kind === 'header') {
      host.append(textElement('div', 'lesson-part', entry.part));
      continue;
    }
    const item = lessonItem(entry.index, entry.lesson);
    if (entry.index === progress.currentLesson) activeItem = item;
    host.append(item);
    shown++;
  }
  if (shown === 0) host.append(textElement('div', 'lesson-empty', emptyNote(query)));
  const count = byId('lesson-count');
  if (count) count.textContent = countLine(shown, lessons.length, query);
  if (hadFocus) activeItem?.focus({ preventScroll: true });
  activeItem?.scrollIntoView({ block: 'nearest' });
}

/** Updates the top bar's course progress: the bar's fill and values and the "done / total" label. */
export function renderProgress(): void {
  const lessons = allLessons();
  const total = lessons.length;
  const done = doneCount(lessons, progress.completed);
  const fill = byId('progress-fill');
  if (fill) fill.style.width = `${total === 0 ? 0 : (done / total) * 100}%`;
  const label = byId('progress-label');
  if (label) label.textContent = `${done} / ${total}`;
  const bar = byId('progress-bar');
  bar?.setAttribute('aria-valuenow', String(done));
  bar?.setAttribute('aria-valuemax', String(total));
}

/**
 * Makes the list's items open their lesson with `open`, and wires the search field: every change
 * rebuilds the list; Enter opens the first listed lesson; Escape empties the field, rebuilds the
 * list and takes the focus away. Called once at start.
 */
export function wireLessonList(open: OpenLesson): void {
  openLesson = open;
  const search = byId<HTMLInputElement>('lesson-search');
  if (!search) return;
  search.addEventListener('input', renderLessonList);
  search.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      byId('lesson-items')?.querySelector<HTMLElement>('.lesson-item')?.click();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      search.value = '';
      renderLessonList();
      search.blur();
    }
  });
}
