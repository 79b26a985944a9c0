// The shape of a lesson group's test table: its records as the course names them, the message the
// unchanged starter must fail with, and extra pages that must fail or pass.

/** A lesson's texts that a case may build its page from. */
export interface LessonTexts {
  starter: string;
  example: string;
}

/** A whole page, or a function that makes one from the lesson's own starter or example. */
export type CasePage = string | ((lesson: LessonTexts) => string);

/** A page that must fail; with `message`, with exactly that message. */
export interface FailCase {
  name: string;
  page: CasePage;
  message?: string;
}

/** A page that must pass. */
export interface PassCase {
  name: string;
  page: CasePage;
}

export interface LessonCases {
  /** The exact message of the unchanged starter, where the lesson's description names it. */
  starter?: string;
  fails?: FailCase[];
  passes?: PassCase[];
}

/** One record as the course table names it: id, lesson number, title and badge. */
export type RecordRow = readonly [id: string, number: number, title: string, badge: string];

/** The test table of one group of lessons, one file in test/lessons/cases/. */
export interface LessonGroup {
  part: string;
  /** The group's pages talk to the teaching shop API, which the harness then runs on its port. */
  shop?: boolean;
  /** The group's records in course order; they stand together in `LESSONS`. */
  records: readonly RecordRow[];
  /** Per lesson id: starter message and extra cases. */
  cases: Record<string, LessonCases>;
}

/** A whole page around `body`, with an optional head addition. */
export function page(body: string, head = ''): string {
  return `<!DOCTYPE html>\n<html>\n<head>\n<title>Case</title>\n${head}</head>\n<body>\n${body}\n</body>\n</html>\n`;
}

/** A style element holding `css`, for a case page's head. */
export function style(css: string): string {
  return `<style>\n${css}\n</style>\n`;
}

type Edits = ReadonlyArray<readonly [from: string, to: string]>;

/** The lesson's `text` (starter or example) with each edit made once, in order; a missing `from` throws. */
function textWith(text: keyof LessonTexts, edits: Edits): (lesson: LessonTexts) => string {
  return (lesson) =>
    edits.reduce((page, [from, to]) => {
      if (!page.includes(from)) throw new Error(`the ${text} no longer holds ${JSON.stringify(from)}`);
      return page.replace(from, () => to);
    }, lesson[text]);
}

/**
 * The lesson's example with each `[from, to]` edit made once, in order. An edit whose `from` the
 * example no longer holds throws, so a row can never quietly test the unchanged example.
 */
export function exampleWith(...edits: Edits): (lesson: LessonTexts) => string {
  return textWith('example', edits);
}

/** The lesson's starter with each `[from, to]` edit made once, in order; like `exampleWith`. */
export function starterWith(...edits: Edits): (lesson: LessonTexts) => string {
  return textWith('starter', edits);
}
