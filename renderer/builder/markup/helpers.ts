// What every component's markup shares: reading props, indentation, line lists and optional attributes.
import { esc } from '../esc.ts';
import type { BuilderAsset, BuilderBlock, BlockProps } from '../types.ts';

/** What a component's markup may read besides its own block. */
export interface MarkupContext {
  /** The media library that media references resolve against. */
  assets: readonly BuilderAsset[];
  /** The layout step, for components that write other blocks inside themselves. */
  blockToHTML(block: BuilderBlock, indent: number): string;
}

/** One component's markup: every line starts with `indent` spaces; no line feed at the end. */
export type BlockRenderer = (block: BuilderBlock, indent: number, context: MarkupContext) => string;

export const pad = (indent: number): string => ' '.repeat(Math.max(0, indent));

/** A prop as text: a missing value reads as the empty text. */
export function prop(props: BlockProps, key: string): string {
  const value = props[key];
  return value === undefined || value === null ? '' : String(value);
}

/** Whether a check-box prop is set. */
export const isSet = (props: BlockProps, key: string): boolean => props[key] === true;

/** A prop's text, or the fallback when it is empty. */
export const orDefault = (value: string, fallback: string): string => (value === '' ? fallback : value);

/** Lines at an indent, joined by line feeds. */
export function block(indent: number, lines: readonly string[]): string {
  const space = pad(indent);
  return lines.map((line) => space + line).join('\n');
}

/** An element's lines, unindented: empty on one line, else its content two spaces deeper than its tags. */
export function element(open: string, close: string, inner: readonly string[]): string[] {
  if (inner.length === 0) return [open + close];
  return [open, ...inner.map((line) => '  ' + line), close];
}

/** An empty element on one line, or its entries one a line inside it, at an indent. */
export const wrap = (indent: number, open: string, close: string, inner: readonly string[]): string =>
  block(indent, element(open, close, inner));

/** An attribute written only when its prop is not empty. */
export const optional = (name: string, value: string): string => (value === '' ? '' : ` ${name}="${esc(value)}"`);

/** The entries of a line-list prop: split at line breaks, each trimmed, blank lines dropped. */
export function lineList(value: string): string[] {
  return value
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** A prop's text read whole as a finite number (blanks around allowed); undefined for empty or other text. */
export function numberOf(value: string): number | undefined {
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The "|"-separated fields of one entry, each trimmed. */
export const fieldsOf = (entry: string): string[] => entry.split('|').map((field) => field.trim());

/** The items of a list prop; anything that is not a list of records reads as no items. */
export function items(props: BlockProps, key: string): Record<string, unknown>[] {
  const value = props[key];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
}
