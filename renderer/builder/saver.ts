// The delayed save of the project text: through the host when it offers `saveBuilderState`, else
// into the page's local storage.
import type { PageBridge } from '../../common/bridge-contract.ts';

export const SAVE_DELAY_MS = 700;
export const STORAGE_KEY = 'html5-stellwick-builder';
export const SAVE_FAILED_MESSAGE = '⚠ The project could not be saved.';

/** The little of the page's local storage that the builder uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface SaverEnvironment {
  /** The project text as it is at this moment. */
  projectText(): string;
  bridge(): Partial<PageBridge> | undefined;
  storage(): KeyValueStore | undefined;
  /** Tells the learner that saving failed; called once per run of failures. */
  reportFailure(message: string): void;
}

/**
 * Saves the project 700 ms after the last of a burst of changes. Nothing is sent before the stored
 * project has loaded (`ready`), so a save can never overwrite a project that has not been read yet.
 * At most one save is in flight; a save asked for meanwhile sends the newest text when it answers. A
 * save that answers false or fails is reported once, until a save succeeds again.
 */
export class ProjectSaver {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isReady = false;
  private wanted = false;
  private inFlight = false;
  private failureShown = false;

  constructor(private readonly env: SaverEnvironment) {}

  /** Asks for a save 700 ms after this call, replacing any pending one. */
  persist(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.wanted = true;
      this.flush();
    }, SAVE_DELAY_MS);
  }

  /**
   * Allows saving once the stored project has been read. When the load replaced the project, a save
   * asked for before it is dropped: it would only write back what was just read.
   */
  ready(projectReplaced: boolean): void {
    this.isReady = true;
    if (projectReplaced) this.wanted = false;
    this.flush();
  }

  private flush(): void {
    if (!this.isReady || this.inFlight || !this.wanted) return;
    this.wanted = false;
    this.inFlight = true;
    void this.send().then((saved) => {
      this.inFlight = false;
      if (saved) this.failureShown = false;
      else if (!this.failureShown) {
        this.failureShown = true;
        this.env.reportFailure(SAVE_FAILED_MESSAGE);
      }
      this.flush();
    });
  }

  private async send(): Promise<boolean> {
    try {
      const text = this.env.projectText();
      const bridge = this.env.bridge();
      if (bridge && typeof bridge.saveBuilderState === 'function') {
        return (await bridge.saveBuilderState(text)) === true;
      }
      const storage = this.env.storage();
      if (!storage) return false;
      storage.setItem(STORAGE_KEY, text);
      return true;
    } catch {
      return false;
    }
  }
}
