// The trainer report overlay: a printable overview of the learner's whole course.
import { achievementList } from './achievements.ts';
import { byId, onClick } from './dom.ts';
import { el } from './elements.ts';
import { allLessons } from './lesson-table.ts';
import { closeModal, openModal } from './modal.ts';
import { buildReport, type ReportTable } from './report-model.ts';
import { progress } from './progress.ts';

function table({ columns, rows }: ReportTable): HTMLTableElement {
  return el(
    'table',
    'report-table',
    undefined,
    el('thead', undefined, undefined, el('tr', undefined, undefined, ...columns.map((column) => el('th', undefined, column)))),
    el('tbody', undefined, undefined, ...rows.map((row) => el('tr', undefined, undefined, ...row.map((cell) => el('td', undefined, cell))))),
  );
}

/** Rebuilds "report-body" from the record: tiles, skills, parts and reviews, achievements, every reflection. */
export function renderReport(): void {
  const body = byId('report-body');
  if (!body) return;
  const report = buildReport({ lessons: allLessons(), record: progress, achievements: achievementList() });
  body.replaceChildren(
    el(
      'div',
      'report-tiles',
      undefined,
      ...report.tiles.map((tile) => el('div', 'report-tile', undefined, el('span', 'tile-label', tile.label), el('strong', 'tile-value', tile.value))),
    ),
    el('h3', undefined, 'Skills'),
    table(report.skills),
    el('h3', undefined, 'Parts & reviews'),
    table(report.parts),
    el('h3', undefined, 'Achievements'),
    el('p', 'report-achievements', report.earned.length > 0 ? report.earned.join(' · ') : 'None yet.'),
    el('h3', undefined, 'Reflections'),
    ...(report.reflections.length > 0
      ? report.reflections.map((entry) => el('div', 'note-card', undefined, el('strong', undefined, entry.title), el('p', undefined, entry.note)))
      : [el('p', 'prog-hint', 'No reflections recorded yet.')]),
    el('p', 'report-footer', report.footer),
  );
}

/**
 * Wires "👩🏫 Trainer report" (the report opens as a dialog with its scrolling body focused, so the
 * keys scroll it), "✕" (focus back on what opened it) and "🖨 Print"; called once at start.
 */
export function wireReport(): void {
  onClick('open-report', () => {
    renderReport();
    const overlay = byId('teacher-overlay');
    if (overlay) openModal(overlay, byId('report-body'));
  });
  onClick('report-close', () => {
    const overlay = byId('teacher-overlay');
    if (overlay) closeModal(overlay);
  });
  onClick('report-print', () => window.print());
}
