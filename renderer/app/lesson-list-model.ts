// What the lesson list shows for a search: pure, so it is tested without a page.
import type { Lesson } from '../lessons/lesson.ts';

/** One row of the lesson list: a part header or a lesson item with its course position. */
export type ListEntry = { kind: 'header'; part: string } | { kind: 'item'; index: number; lesson: Lesson };

/** The query of a search field's text: trimmed and lower-cased; '' without a field. */
export function searchQuery(fieldText: string | null | undefined): string {
  return (fieldText ?? '').trim().toLowerCase();
}

/** The text a query is looked for in: title, part name, badge and id joined by spaces, lower-cased. */
export function lessonSearchText(lesson: Pick<Lesson, 'title' | 'part' | 'badge' | 'id'>): string {
  return [lesson.title, lesson.part, lesson.badge, lesson.id].join(' ').toLowerCase();
}

/**
 * The rows of the list in course order: every lesson whose search text contains `query` (all of
 * them for an empty query), each preceded by a header when its part differs from the last header's.
 */
export function listEntries(lessons: readonly Lesson[], query: string): ListEntry[] {
  const entries: ListEntry[] = [];
  let lastPart: string | null = null;
  lessons.forEach((lesson, index) => {
    if (query !== '' && !lessonSearchText(lesson).includes(query)) return;
    if (lesson.part !== lastPart) {
      entries.push({ kind: 'header', part: lesson.part });
      lastPart = lesson.part;
    }
    entries.push({ kind: 'item', index, lesson });
  });
  return entries;
}

/** The count line: "7 of 112 lessons" while searching, "112 lessons" otherwise. */
export function countLine(shown: number, total: number, query: string): string {
  return query === '' ? `${total} lessons` : `${shown} of ${total} lessons`;
}

/** The note shown when no lesson matches `query`. */
export function emptyNote(query: string): string {
  return `No lessons match “${query}”. Try “forms”, “accessibility”, “SQL” or “portfolio”.`;
}

/** How many lessons of the course are completed; ids that name no lesson do not count. */
export function doneCount(lessons: readonly Pick<Lesson, 'id'>[], completed: ReadonlySet<string>): number {
  return lessons.filter((lesson) => completed.has(lesson.id)).length;
}

/** The accessible name of a lesson item: "Lesson 3: Text Formatting". */
export function itemName(index: number, title: string): string {
  return `Lesson ${index + 1}: ${title}`;
}
