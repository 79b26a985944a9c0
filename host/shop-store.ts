// The teaching shop's data, held in memory while the host runs: the data file is the host's alone
// then, so it is read once at start. Changes that arrive together are written in one whole-file
// write, and none is answered before that write is on disk.
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { writeFileAtomic } from '../common/atomic-write.ts';
import { ShopFileText } from './shop-file-text.ts';
import { keepUnreadableAside, loadShopFile, seedShop, type ShopData, type ShopFile } from './shop-data.ts';
import { listProducts, OrderIds, type RouteOutcome } from './shop-routes.ts';

/** The data file could not be written: the changes of its batch were not stored. */
export class SaveFailed extends Error {
  constructor() {
    super('Could not save the shop data.');
  }
}

/** Writes `bytes` as the whole file at `path`; raises on failure. */
export type WholeFileWrite = (path: string, bytes: Uint8Array) => Promise<void>;

type Answer = { outcome: RouteOutcome } | { error: unknown };

interface Waiting {
  change: (data: ShopData) => RouteOutcome;
  settle: (answer: Answer) => void;
}

/**
 * The shop's data in two states: the committed one, as it is on disk (its file bytes, and the
 * product listing that reads are answered from at once), and the working one, which changes are
 * applied to. They differ only while a batch is being written: once it is on disk the working state
 * becomes the committed one; when the write fails the working state is made again from the
 * committed bytes. So no read shows a change that is not stored, and the routes that look at the
 * data without changing it (pay) take their turn among the changes.
 */
export class ShopStore {
  /** The body of the answer to a listing of the products, made once per committed state. */
  private listing: Buffer;
  private working: ShopData;
  /** The committed state's file bytes (null while the seed stands in for the file): what a failed write goes back to. */
  private committed: Uint8Array | null;
  private unreadable: boolean;
  private readonly fileText = new ShopFileText();
  private readonly waiting: Waiting[] = [];
  /** The batch being applied and written, if any. */
  private running: Promise<void> | null = null;
  private scheduled = false;
  private closed = false;
  /** Order ids are handed out from here, never looked up among the stored orders. */
  readonly orderIds: OrderIds;

  private constructor(
    private readonly path: string,
    private readonly write: WholeFileWrite,
    file: ShopFile,
  ) {
    this.working = file.data;
    this.committed = file.text === null ? null : Buffer.from(file.text);
    this.unreadable = file.unreadable;
    this.listing = listingOf(this.working);
    this.orderIds = new OrderIds(this.working.orders);
  }

  /** Reads the data file at `path` once (the seed when there is none that can be read). */
  static async open(path: string, write: WholeFileWrite = writeFileAtomic): Promise<ShopStore> {
    return new ShopStore(path, write, await loadShopFile(path));
  }

  /** The answer to GET /api/products: the products as they are on disk, compact JSON. */
  get products(): Buffer {
    return this.listing;
  }

  /**
   * Applies `change` to the working data together with the changes that arrive with it, in the
   * order they arrived, and writes them in one whole-file write when any of them changed the data.
   * Settles with the change's outcome (or its refusal) once that write is on disk; when the write
   * fails, every change of the batch fails with `SaveFailed` and the data is as it was on disk.
   */
  change(change: (data: ShopData) => RouteOutcome): Promise<RouteOutcome> {
    if (this.closed) return Promise.reject(new Error('The shop is closed'));
    return new Promise((resolve, reject) => {
      this.waiting.push({ change, settle: (answer) => ('outcome' in answer ? resolve(answer.outcome) : reject(answer.error)) });
      this.schedule();
    });
  }

  /** Takes no more changes and settles once the write under way, if any, has settled. */
  async close(): Promise<void> {
    this.closed = true;
    for (const waiting of this.waiting.splice(0)) waiting.settle({ error: new Error('The shop is closed') });
    await this.running;
  }

  // Waits for the rest of this turn of the event loop, so that requests whose bodies came in
  // together share one write.
  private schedule(): void {
    if (this.scheduled || this.running || this.waiting.length === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      if (this.running || this.waiting.length === 0) return;
      this.running = this.commit(this.waiting.splice(0)).finally(() => {
        this.running = null;
        this.schedule();
      });
    });
  }

  private async commit(batch: Waiting[]): Promise<void> {
    const answers = batch.map(({ change }): Answer => {
      try {
        return { outcome: change(this.working) };
      } catch (error) {
        return { error };
      }
    });
    if (answers.some((answer) => 'outcome' in answer && answer.outcome.changed)) {
      try {
        const bytes = this.fileText.format(this.working);
        await this.save(bytes);
        this.committed = bytes;
        this.listing = listingOf(this.working);
      } catch {
        this.working = this.committed === null ? seedShop() : (JSON.parse(Buffer.from(this.committed).toString('utf8')) as ShopData);
        for (const { settle } of batch) settle({ error: new SaveFailed() });
        return;
      }
    }
    batch.forEach(({ settle }, index) => settle(answers[index]!));
  }

  private async save(bytes: Uint8Array): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true });
    if (this.unreadable) {
      await keepUnreadableAside(this.path);
      this.unreadable = false;
    }
    await this.write(this.path, bytes);
  }
}

function listingOf(data: ShopData): Buffer {
  return Buffer.from(JSON.stringify(listProducts(data).value));
}
