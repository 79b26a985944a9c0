// The undo history: two stacks of snapshot texts of the open page, newest last.
import type { BuilderBlock, BuilderPage } from './types.ts';

export const HISTORY_LIMIT = 80;

/** The snapshot text of a page: its free-placement flag and its whole block list. */
export function pageSnapshot(page: BuilderPage): string {
  return JSON.stringify({ freeform: Boolean(page.freeform), blocks: page.blocks });
}

/** The parts of a snapshot text that a restore sets; an unreadable text restores an empty flow page. */
export function readSnapshot(text: string): { freeform: boolean; blocks: BuilderBlock[] } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) {
      const { freeform, blocks } = parsed as { freeform?: unknown; blocks?: unknown };
      return { freeform: Boolean(freeform), blocks: Array.isArray(blocks) ? (blocks as BuilderBlock[]) : [] };
    }
  } catch {
    // fall through to the empty page
  }
  return { freeform: false, blocks: [] };
}

/**
 * The undo and redo stacks. At most 80 undo entries, never two equal ones in a row at its top; the two
 * stacks together never hold more than 80, since undo and redo only move entries between them.
 */
export class UndoHistory {
  readonly past: string[] = [];
  readonly future: string[] = [];

  /** Records the state before a change; a repeat of the newest entry is dropped and keeps the redo stack. */
  push(snapshot: string): void {
    if (this.past.length > 0 && this.past[this.past.length - 1] === snapshot) return;
    this.past.push(snapshot);
    if (this.past.length > HISTORY_LIMIT) this.past.shift();
    this.future.length = 0;
  }

  /** The snapshot to restore for an undo, given the current one; undefined when there is none. */
  undo(current: string): string | undefined {
    const entry = this.past.pop();
    if (entry !== undefined) this.future.push(current);
    return entry;
  }

  /** The snapshot to restore for a redo, given the current one; undefined when there is none. */
  redo(current: string): string | undefined {
    const entry = this.future.pop();
    if (entry !== undefined) this.past.push(current);
    return entry;
  }

  clear(): void {
    this.past.length = 0;
    this.future.length = 0;
  }
}
