// The Learn editor's state label, worked out from its text and the open lesson.
import type { Lesson } from '../lessons/lesson.ts';

export type DocState = 'Starter' | 'Example' | 'Edited';

/** "Starter" when `text` is exactly the lesson's starter, else "Example" when it is exactly its example, else "Edited". */
export function docStateLabel(text: string, lesson: Pick<Lesson, 'starter' | 'example'>): DocState {
  if (text === lesson.starter) return 'Starter';
  if (text === lesson.example) return 'Example';
  return 'Edited';
}
