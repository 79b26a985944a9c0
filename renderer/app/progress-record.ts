// The progress record: the learner's progress written as one JSON text and read back, leniently.
// A record is only ever written by this module, but it lives in storage that learner pages share
// and that earlier versions wrote, so reading never trusts its shape: every field of the wrong
// type takes its default and every entry of the wrong form is dropped.
import { defaultProgress, type Progress, type ReviewResult, type ReviewSchedule } from './progress.ts';

/** The record as stored: the progress with the completed lessons as a list and the open lesson also by id. */
export type ProgressRecord = Omit<Progress, 'completed'> & { completed: string[]; currentLessonId: string | null };

/** Answers the record of `progress` as JSON text; `lessonIds` are the ids of `LESSONS` in order. */
export function serializeProgress(progress: Progress, lessonIds: readonly string[]): string {
  // The stored record lists its fields in this order.
  const record: ProgressRecord = {
    completed: [...progress.completed],
    currentLesson: progress.currentLesson,
    currentLessonId: lessonIds[progress.currentLesson] ?? null,
    confidence: progress.confidence,
    notes: progress.notes,
    reviews: progress.reviews,
    milestones: progress.milestones,
    schedules: progress.schedules,
    learnerName: progress.learnerName,
    achievements: progress.achievements,
  };
  return JSON.stringify(record);
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Keeps the entries of a stored map that `pick` accepts, each as `pick` answers it. */
function mapOf<T>(value: unknown, pick: (entry: unknown) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isObject(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    const picked = pick(entry);
    if (picked !== undefined) out[key] = picked;
  }
  return out;
}

const pickTrue = (entry: unknown): true | undefined => (entry === true ? true : undefined);

const pickConfidence = (entry: unknown): 1 | 2 | 3 | undefined =>
  entry === 1 || entry === 2 || entry === 3 ? entry : undefined;

const pickText = (entry: unknown): string | undefined => (typeof entry === 'string' ? entry : undefined);

function pickReview(entry: unknown): ReviewResult | undefined {
  if (!isObject(entry) || !isFiniteNumber(entry.score) || !isFiniteNumber(entry.total) || entry.total <= 0) return undefined;
  return { score: entry.score, total: entry.total, date: typeof entry.date === 'string' ? entry.date : '' };
}

function pickSchedule(entry: unknown): ReviewSchedule | undefined {
  if (!isObject(entry)) return undefined;
  const numberOrNull = (v: unknown): number | null => (isFiniteNumber(v) ? v : null);
  return {
    due: typeof entry.due === 'string' ? entry.due : '',
    interval: isFiniteNumber(entry.interval) ? entry.interval : 0,
    lastScore: numberOrNull(entry.lastScore),
    lastTotal: numberOrNull(entry.lastTotal),
    lastDate: typeof entry.lastDate === 'string' ? entry.lastDate : null,
  };
}

/** The open lesson: the stored id's position when the course has that id, else the stored position clamped into the course. */
function pickCurrentLesson(record: Json, lessonIds: readonly string[]): number {
  if (typeof record.currentLessonId === 'string') {
    const at = lessonIds.indexOf(record.currentLessonId);
    if (at >= 0) return at;
  }
  const stored = isFiniteNumber(record.currentLesson) ? Math.trunc(record.currentLesson) : 0;
  return Math.max(0, Math.min(stored, lessonIds.length - 1));
}

function recordOf(text: string): Json | null {
  try {
    const record: unknown = JSON.parse(text);
    return isObject(record) ? record : null;
  } catch {
    return null;
  }
}

/** Whether a stored text can be read as a record at all: it is JSON, and a JSON object. */
export function isReadableRecord(text: string): boolean {
  return recordOf(text) !== null;
}

/**
 * Answers the progress held by a stored record `text` (null when nothing is stored), for a course
 * whose lesson ids are `lessonIds` in order. Text that is not JSON, or not a JSON object, gives
 * the defaults; so does each field that is missing or of the wrong type.
 */
export function parseProgress(text: string | null, lessonIds: readonly string[]): Progress {
  const progress = defaultProgress();
  const record = text === null ? null : recordOf(text);
  if (record === null) return progress;
  if (Array.isArray(record.completed)) {
    progress.completed = new Set(record.completed.filter((id): id is string => typeof id === 'string'));
  }
  progress.currentLesson = pickCurrentLesson(record, lessonIds);
  progress.confidence = mapOf(record.confidence, pickConfidence);
  progress.notes = mapOf(record.notes, pickText);
  progress.reviews = mapOf(record.reviews, pickReview);
  progress.milestones = mapOf(record.milestones, pickTrue);
  progress.schedules = mapOf(record.schedules, pickSchedule);
  progress.achievements = mapOf(record.achievements, pickTrue);
  if (typeof record.learnerName === 'string') progress.learnerName = record.learnerName;
  return progress;
}
