// The one way the learner's progress changes: the change is applied, the record saved once, and
// then the views that subscribed to its kind at start-up are told, in the order they subscribed.
import { applyChange, type ProgressChange, type ProgressChangeKind } from './progress-change.ts';
import { progress } from './progress.ts';
import { saveProgress } from './progress-store.ts';

/** The change of one kind, as its subscribers receive it. */
export type ChangeOf<K extends ProgressChangeKind> = Extract<ProgressChange, { kind: K }>;

interface Subscription {
  kinds: ReadonlySet<ProgressChangeKind>;
  view: (change: ProgressChange) => void;
}

const subscriptions: Subscription[] = [];

/** Tells `view` of every later change of one of `kinds`, after the views that subscribed before it. */
export function onProgressChange<K extends ProgressChangeKind>(kinds: readonly K[], view: (change: ChangeOf<K>) => void): void {
  subscriptions.push({ kinds: new Set(kinds), view: view as (change: ProgressChange) => void });
}

/**
 * Applies `change` to the learner's progress, saves the record and tells the views subscribed to
 * its kind; a view may make a change of its own, which is saved and told before the next view
 * runs. Answers whether the record was saved (a storage error leaves the stored text as it was).
 */
export function updateProgress(change: ProgressChange): boolean {
  applyChange(progress, change);
  const saved = saveProgress();
  for (const { kinds, view } of subscriptions) if (kinds.has(change.kind)) view(change);
  return saved;
}
