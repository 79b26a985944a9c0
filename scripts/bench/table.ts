// The benchmark's one table: each figure measured beside its peer in interleaved rounds, so that
// whatever else the machine does at the time weighs on both sides alike.
import { performance } from 'node:perf_hooks';

/** How a figure's ratio (ours over peer) is judged: at most or at least `value`, at the median or the worst round. */
export interface Goal {
  op: '<=' | '>=';
  value: number;
  at: 'median' | 'worst';
}

export interface BenchRow {
  figure: string;
  /** What our side measured, as shown (a median with its unit). */
  ours: string;
  peer: string;
  /** Ours over peer, one per round. */
  ratios: readonly number[];
  goal: Goal;
}

/** A row that could not be measured here, with the reason shown in its place. */
export interface SkippedRow {
  figure: string;
  skipped: string;
}

export type TableRow = BenchRow | SkippedRow;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The round that lies furthest from the goal: the largest ratio for an upper bound, the smallest for a lower. */
export function worst(ratios: readonly number[], goal: Goal): number {
  return goal.op === '<=' ? Math.max(...ratios) : Math.min(...ratios);
}

export function goalMet(row: BenchRow): boolean {
  const judged = row.goal.at === 'median' ? median(row.ratios) : worst(row.ratios, row.goal);
  return row.goal.op === '<=' ? judged <= row.goal.value : judged >= row.goal.value;
}

/**
 * Runs `ours` and `peer` alternately for `rounds` rounds (which one goes first alternates too)
 * and answers each side's measurements in round order. Each side answers its own measurement:
 * milliseconds taken, requests per second, whatever the row compares.
 */
export async function interleave(
  rounds: number,
  ours: () => Promise<number>,
  peer: () => Promise<number>,
): Promise<{ ours: number[]; peer: number[] }> {
  const result = { ours: [] as number[], peer: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      result.ours.push(await ours());
      result.peer.push(await peer());
    } else {
      result.peer.push(await peer());
      result.ours.push(await ours());
    }
  }
  return result;
}

/** Milliseconds `task` takes once. */
export async function timeOnce(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/** Pairs of measurements as ratios, ours over peer. */
export function ratiosOf(measured: { ours: readonly number[]; peer: readonly number[] }): number[] {
  return measured.ours.map((value, i) => value / measured.peer[i]!);
}

const two = (value: number) => value.toFixed(2);

function goalText(goal: Goal): string {
  return `${goal.op === '<=' ? '≤' : '≥'} ${goal.value}${goal.at === 'worst' ? ' (worst round)' : ''}`;
}

/** The table as text: one line per figure, ratios as min / median / max of the rounds. */
export function formatTable(rows: readonly TableRow[]): string {
  const header = ['figure', 'ours', 'peer', 'ratio min / median / max', 'goal', 'met'];
  const lines: string[][] = [header];
  for (const row of rows) {
    if ('skipped' in row) {
      lines.push([row.figure, '—', '—', '—', '—', `skipped: ${row.skipped}`]);
      continue;
    }
    const ratio = `${two(Math.min(...row.ratios))} / ${two(median(row.ratios))} / ${two(Math.max(...row.ratios))}`;
    lines.push([row.figure, row.ours, row.peer, ratio, goalText(row.goal), goalMet(row) ? 'yes' : 'NO']);
  }
  const widths = header.map((_, col) => Math.max(...lines.map((line) => line[col]!.length)));
  return lines.map((line) => line.map((cell, col) => cell.padEnd(widths[col]!)).join('  ').trimEnd()).join('\n');
}
