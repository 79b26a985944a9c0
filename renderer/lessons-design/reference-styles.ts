// The quiet reading styles that the track's reference pages share (checklists, cheat sheets, record
// tables and small component demos): one centred column of easy line length, so each example shows
// its own idea rather than restyling the page around it.
import { dedent, indent } from '../lessons/authoring.ts';

const READING_BODY = `
body {
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  max-width: 720px;
  margin: 0 auto;
  padding: 24px;
  line-height: 1.5;
  color: #1b2333;
}
`;

/** Rules for a full-width table of short rows, ruled between rows: a command or record table. */
export const REFERENCE_TABLE = `
table {
  border-collapse: collapse;
  width: 100%;
}
th,
td {
  border-bottom: 1px solid #d5d9e0;
  padding: 8px;
  text-align: left;
  vertical-align: top;
}
`;

/** A style element for a page's head: the reading column, then each of `rules` (CSS text) in turn. */
export function referenceStyle(...rules: string[]): string {
  const css = [READING_BODY, ...rules].map(dedent).join('\n');
  return `<style>\n${indent(css, 2)}\n</style>`;
}
