// The workspace's one state object, shared by every concern of the module, and its storage keys.
import type { CodeEditor } from '../lib/types.ts';

/** Local storage key of the progress record (kept from an earlier version of the product). */
export const STORE_KEY = 'html5-stellwick-progress';
/** Local storage key of the playground editor's text, stored unchanged. */
export const PLAYGROUND_KEY = 'html5-stellwick-playground';
/** Local storage key of the welcome's seen flag ("1" once closed). */
export const WELCOME_KEY = 'velmora-welcome-seen';

/** The default hide time of a workspace toast. */
export const TOAST_MS = 3200;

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

/** The learner's progress: the part of the state that the progress record saves and loads. */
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

/** The whole workspace state. */
export interface AppState extends Progress {
  /** The Learn editor; null until start-up creates it. */
  editor: CodeEditor | null;
  /** The playground editor; null until start-up creates it. */
  playgroundEditor: CodeEditor | null;
  /** The workspace's pending hide of the toast. */
  toastTimer: ReturnType<typeof setTimeout> | null;
  /** The one preview run pending after an edit of either editor. */
  previewTimer: ReturnType<typeof setTimeout> | null;
  /** The pending change of the playground's save-state label to "Saved". */
  playgroundStateTimer: ReturnType<typeof setTimeout> | null;
  /** The part whose quiz the review overlay holds; null until a quiz is first opened. */
  reviewPart: string | null;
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

/** The one state object of the workspace, with its values before start-up. */
export const state: AppState = {
  ...defaultProgress(),
  editor: null,
  playgroundEditor: null,
  toastTimer: null,
  previewTimer: null,
  playgroundStateTimer: null,
  reviewPart: null,
};
