// A part's certificate of completion, with the learner's name written on it.
import { byId, onClick } from './dom.ts';
import { allLessons } from './lesson-table.ts';
import { closeModal, openModal } from './modal.ts';
import { progress } from './progress.ts';
import { updateProgress } from './progress-updates.ts';
import { certificateStats } from './report-model.ts';

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/**
 * Fills the certificate of `part` (its name, its lesson and skill counts, today's local date and
 * the stored name) and opens it as a dialog with the name field focused.
 */
export function openCertificate(part: string): void {
  setText('cert-part', part);
  setText('cert-stats', certificateStats(allLessons(), part));
  setText('cert-date', `Awarded ${new Date().toLocaleDateString()}`);
  const name = byId<HTMLInputElement>('cert-name');
  if (name) name.value = progress.learnerName;
  const overlay = byId('cert-overlay');
  if (overlay) openModal(overlay, name);
}

/**
 * Wires the name field (stored trimmed on every edit), "Close" (focus back on what opened the
 * certificate) and "🖨 Print / save as PDF"; called once at start.
 */
export function wireCertificate(): void {
  byId<HTMLInputElement>('cert-name')?.addEventListener('input', (event) => {
    updateProgress({ kind: 'name-typed', name: (event.target as HTMLInputElement).value.trim() });
  });
  onClick('cert-close', () => {
    const overlay = byId('cert-overlay');
    if (overlay) closeModal(overlay);
  });
  onClick('cert-print', () => window.print());
}
