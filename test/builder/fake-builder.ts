// A builder model on fakes: an in-memory storage, an optional scripted bridge and a view that records.
import type { PageBridge } from '../../common/bridge-contract.ts';
import { BuilderModel } from '../../renderer/builder/model.ts';
import type { KeyValueStore } from '../../renderer/builder/saver.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { Theme } from '../../renderer/builder/types.ts';

export class MemoryStorage implements KeyValueStore {
  readonly items = new Map<string, string>();
  /**
   * While this is true each write throws, as a full browser storage would, and the values already
   * stored stay as they were.
   */
  failWrites = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

export interface FakeBuilder {
  model: BuilderModel;
  storage: MemoryStorage;
  toasts: string[];
  /** The questions asked before destructive steps, in order. */
  confirmations: string[];
  /** What the next confirmations answer. */
  answerConfirmations(answer: boolean): void;
  renders: () => number;
  theme: () => Theme;
}

/**
 * Everything the model reaches outside itself is one of the variables below, so a test can steer
 * the model and see what it did without a page.
 */
export function fakeBuilder(bridge?: Partial<PageBridge>): FakeBuilder {
  const storage = new MemoryStorage();
  let theme = defaultTheme();
  const toasts: string[] = [];
  const confirmations: string[] = [];
  // Questions are answered with yes until a test changes this, and the new answer then holds for
  // all later questions.
  let confirmAnswer = true;
  let renders = 0;
  const model = new BuilderModel({
    // Without an argument this returns undefined, so the model runs as it would without the
    // desktop bridge.
    bridge: () => bridge,
    storage: () => storage,
    getTheme: () => theme,
    setTheme: (next) => {
      theme = next;
    },
  });
  // The view is attached after construction, so the records start empty at this point.
  model.view = {
    render: () => {
      renders++;
    },
    updateHistoryButtons() {},
    toast: (message) => {
      toasts.push(message);
    },
    confirm: (message) => {
      confirmations.push(message);
      return confirmAnswer;
    },
    renderPages() {},
  };
  return {
    model,
    storage,
    toasts,
    confirmations,
    answerConfirmations: (answer) => {
      confirmAnswer = answer;
    },
    // The counter and the theme are reassigned, so they are returned as functions; a plain
    // property would keep the first value. The lists are changed in place and can be shared
    // directly.
    renders: () => renders,
    theme: () => theme,
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
