// The one way the learner's progress changes, run in Node against a stand-in storage: what is
// saved, and in which order the subscribed views hear of it.
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Lesson } from '../../../renderer/lessons/lesson.ts';
import { defaultProgress, progress } from '../../../renderer/app/progress.ts';
import { onProgressChange, updateProgress } from '../../../renderer/app/progress-updates.ts';
import { STORE_KEY } from '../../../renderer/app/storage-keys.ts';

/**
 * The tests rely on the id; the other fields just satisfy the Lesson type.
 */
const lesson = (id: string): Lesson => ({
  id,
  part: 'Part 1 — HTML Foundations',
  title: id,
  badge: 'Beginner',
  body: '',
  starter: '',
  example: '',
  exercise: { text: '', test: () => true },
});
const LESSONS_HERE = [lesson('structure'), lesson('headings')];

/** What happened, in order: each save as the completed ids and achievements it wrote, each view told. */
const log: string[] = [];
let failing = false;

// Imports are evaluated before this line, so the modules under test may touch these globals when
// their functions are called, but not while they load.
Object.assign(globalThis, {
  LESSONS: LESSONS_HERE,
  localStorage: {
    setItem(key: string, value: string) {
      // Throws before anything is logged, so a failed save leaves no "save" entry.
      if (failing) throw new Error('The quota has been exceeded.');
      const record = JSON.parse(value) as { completed: string[]; achievements: Record<string, true> };
      // Empty lists leave trailing spaces, which trimEnd removes: one completed lesson without
      // achievements gives "save headings", and an empty record gives "save".
      if (key === STORE_KEY) log.push(`save ${record.completed.join(',')} ${Object.keys(record.achievements).join(',')}`.trimEnd());
    },
    getItem: () => null,
  },
});

// Subscribed once for the whole run. The order of these calls is the order the log entries are
// checked against.
before(() => {
  onProgressChange(['lesson-passed', 'confidence-rated'], (change) => {
    log.push(`first ${change.kind}`);
    // Changes the progress from inside a view, so that a nested update runs while the outer one is
    // still telling its views.
    if (change.kind === 'lesson-passed') updateProgress({ kind: 'achievements-unlocked', ids: ['first'] });
  });
  onProgressChange(['achievements-unlocked'], () => log.push('achievements view'));
  onProgressChange(['lesson-passed', 'lesson-marked'], (change) => log.push(`second ${change.kind} ${change.lesson.id}`));
  onProgressChange(['note-saved'], () => log.push('notes view'));
});

// progress and log are shared objects that other code holds on to, so they are reset in place
// instead of being replaced.
beforeEach(() => {
  Object.assign(progress, defaultProgress());
  log.length = 0;
  failing = false;
});

describe('updateProgress', () => {
  it('saves the change once, then tells the views of its kind in the order they subscribed', () => {
    assert.equal(updateProgress({ kind: 'lesson-marked', lesson: LESSONS_HERE[1] }), true);
    // The view subscribed first does not listen for 'lesson-marked', so the log goes straight from
    // the save to the second one.
    assert.deepEqual(log, ['save headings', 'second lesson-marked headings']);
    assert.deepEqual([...progress.completed], ['headings']);
  });

  it('saves and tells a change that a view makes before the views after that one', () => {
    updateProgress({ kind: 'lesson-passed', lesson: LESSONS_HERE[0] });
    // The nested update finishes completely, with its own save and its own view, before the second
    // view hears of the passed lesson. That view therefore already sees the achievement in the
    // progress.
    assert.deepEqual(log, ['save structure', 'first lesson-passed', 'save structure first', 'achievements view', 'second lesson-passed structure']);
  });

  it('tells no view of a kind none subscribed to', () => {
    updateProgress({ kind: 'name-typed', name: 'Kim' });
    assert.deepEqual(log, ['save']);
    assert.equal(progress.learnerName, 'Kim');
  });

  it('answers false when the record cannot be written, and keeps the change and tells the views all the same', () => {
    failing = true;
    assert.equal(updateProgress({ kind: 'note-saved', lessonId: 'structure', note: 'Headings nest.' }), false);
    // No save is logged because setItem threw, yet the view was told and the note stays in memory
    // for a later write.
    assert.deepEqual(log, ['notes view']);
    assert.deepEqual(progress.notes, { structure: 'Headings nest.' });
  });
});
