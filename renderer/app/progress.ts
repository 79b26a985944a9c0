// The learner's progress in memory: what the progress record saves and loads. Once loaded at
// start-up it changes only through `updateProgress`, which saves it and tells the views.

/** The latest submission of a part's review. */
export interface ReviewResult {
  score: number;
  total: number;
  /** Calendar day (UTC, YYYY-MM-DD) of the submission. */
  date: string;
}

/** When a part's review next falls due, and what set it. */
export interface ReviewSchedule {
  /** Calendar day (UTC, YYYY-MM-DD); empty when a stored schedule had none. */
  due: string;
  /** Days between the scheduling and `due`: 1, 3, 10, 30 or 90 (0 when a stored one had none). */
  interval: number;
  lastScore: number | null;
  lastTotal: number | null;
  lastDate: string | null;
}

/** The learner's progress, as the progress record holds it. */
export interface Progress {
  /** Index into `LESSONS` of the open lesson. */
  currentLesson: number;
  /** Ids of completed lessons, in the order first completed; never shrinks. */
  completed: Set<string>;
  /** Lesson id to self-rated confidence, 1 to 3. */
  confidence: Record<string, 1 | 2 | 3>;
  /** Lesson id to the learner's reflection sentence. */
  notes: Record<string, string>;
  /** Part name to the last review result. */
  reviews: Record<string, ReviewResult>;
  /** Part name to true once its completion was celebrated. */
  milestones: Record<string, true>;
  /** Part name to its next review. */
  schedules: Record<string, ReviewSchedule>;
  /** The name typed on a certificate, trimmed. */
  learnerName: string;
  /** Achievement id to true once unlocked (announced). */
  achievements: Record<string, true>;
}

/** The learner's progress before anything is loaded: nothing done, lesson 1 open. */
export function defaultProgress(): Progress {
  return {
    currentLesson: 0,
    completed: new Set(),
    confidence: {},
    notes: {},
    reviews: {},
    milestones: {},
    schedules: {},
    learnerName: '',
    achievements: {},
  };
}

/** The learner's progress of this page. */
export const progress: Progress = defaultProgress();
