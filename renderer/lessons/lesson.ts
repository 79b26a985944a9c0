// The lesson record every track writes and the workspace reads, and the checker's contract.

/** The nine part names of the course, in course order; each joins number and title with an em dash. */
export const PART_NAMES = [
  'Part 1 — HTML Foundations',
  'Part 2 — CSS: Making It Beautiful',
  'Part 3 — Design: Thinking Like a Web Designer',
  'Part 4 — JavaScript Essentials',
  'Part 5 — Build a Game',
  'Part 6 — Build Web Apps',
  'Part 7 — Project: Build a Shop',
  'Part 8 — Python in the Browser',
  'Part 9 — Capstone',
] as const;

export type PartName = (typeof PART_NAMES)[number];

export const BADGES = ['Beginner', 'Intermediate', 'Advanced', 'Project'] as const;

export type Badge = (typeof BADGES)[number];

/** What a checker answers: `true` passes; a text is the message shown to the learner. */
export type CheckResult = true | string;

/**
 * A lesson's checker. It is called once per press of "✔ Check my code" with the editor text parsed
 * into a document (scripts not run), the editor text itself, and the document of the hidden frame
 * in which that text runs. It answers at once, or with a promise when it must wait for the running
 * page; a thrown error or a rejection fails the check with the error's message.
 */
export type Checker = (doc: Document, raw: string, live: Document | null | undefined) => CheckResult | Promise<CheckResult>;

export interface Exercise {
  /** One or two plain-text sentences saying what to build; never read as markup. */
  text: string;
  test: Checker;
}

/** One lesson. Every record of every track has exactly these fields, in this order. */
export interface Lesson {
  /** Kebab-case key of the lesson's progress, confidence, notes, skills and objectives. */
  id: string;
  part: PartName;
  title: string;
  badge: Badge;
  /** An HTML fragment of p, h3, ul, ol, li, strong, em, code, pre, kbd, mark, table, tr, th, td only. */
  body: string;
  /** A whole HTML document: the editor's text when the lesson opens. */
  starter: string;
  /** A whole HTML document: a worked solution that passes the checker. */
  example: string;
  exercise: Exercise;
}

/** The field names of a lesson record, in their order. */
export const LESSON_FIELDS = ['id', 'part', 'title', 'badge', 'body', 'starter', 'example', 'exercise'] as const;
