// Small fixture lessons for tests of the lesson list and the check runner: an init script that
// makes the page's `LESSONS` these records (the lesson script's own assignment is ignored), with
// each checker written as JavaScript source.
export interface FixtureLesson {
  id: string;
  title: string;
  part?: string;
  badge?: string;
  starter?: string;
  /** The lesson's body markup; a sentence about the title when left out. */
  body?: string;
  /** The checker as JavaScript source, e.g. "() => false". */
  test?: string;
}

export const P1 = 'Part 1 — HTML Foundations';

/** A whole page around `body`. */
export function fixturePage(body: string): string {
  return `<!DOCTYPE html>\n<html><head><title>Fixture</title></head><body>${body}</body></html>`;
}

/** The init script that puts `lessons` in place of the course table. */
export function fixtureScript(lessons: FixtureLesson[]): string {
  const records = lessons.map((lesson) => {
    const starter = lesson.starter ?? fixturePage(`<p>${lesson.id}</p>`);
    const data = {
      id: lesson.id,
      part: lesson.part ?? P1,
      title: lesson.title,
      badge: lesson.badge ?? 'Beginner',
      body: lesson.body ?? `<p>About ${lesson.title}.</p>`,
      starter,
      example: `${starter}<!-- example -->`,
    };
    return `Object.assign(${JSON.stringify(data)}, { exercise: { text: ${JSON.stringify(`Make the ${lesson.title} page pass its check.`)}, test: ${lesson.test ?? '() => true'} } })`;
  });
  return `const fixtures = [${records.join(',\n')}];
Object.defineProperty(window, 'LESSONS', { configurable: true, get: () => fixtures, set: () => {} });`;
}
