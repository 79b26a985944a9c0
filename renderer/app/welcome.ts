// The welcome overlay: opens by itself shortly after start until it has once been closed, and from
// the "?" button at any time; the rest of the window is inert while it is open.
import { byId, onClick } from './dom.ts';
import { readOwned, writeOwned } from './owned-storage.ts';
import { closeModal, openModal } from './modal.ts';
import { switchMode } from './modes.ts';
import { progress } from './progress.ts';
import { WELCOME_KEY } from './storage-keys.ts';

/** The delay of the welcome's first opening after start-up. */
const OPEN_DELAY_MS = 500;
/** The delay before the start button takes the focus, once the overlay is shown. */
const FOCUS_DELAY_MS = 40;

function isShown(overlay: HTMLElement | null): overlay is HTMLElement {
  return overlay !== null && !overlay.classList.contains('hidden');
}

/** Opens the welcome, its start button reading "Continue learning" once any lesson is completed. */
export function openWelcome(): void {
  const overlay = byId('welcome-overlay');
  if (!overlay) return;
  const start = byId('welcome-start');
  if (start) start.textContent = progress.completed.size > 0 ? 'Continue learning' : 'Start learning';
  openModal(overlay, null);
  setTimeout(() => start?.focus(), FOCUS_DELAY_MS);
}

/** Closes the welcome, stores the seen flag (a storage error is ignored) and focuses "?". */
export function closeWelcome(): void {
  const overlay = byId('welcome-overlay');
  if (!overlay) return;
  closeModal(overlay, byId('help-btn'));
  // When it cannot be stored, the welcome opens again at the next start.
  writeOwned(WELCOME_KEY, '1');
}

function seen(): boolean {
  return Boolean(readOwned(WELCOME_KEY));
}

/** Schedules the first opening unless the welcome was closed before, and wires its controls; called once at start. */
export function initWelcome(): void {
  const overlay = byId('welcome-overlay');
  if (!overlay) return;
  if (!seen()) setTimeout(openWelcome, OPEN_DELAY_MS);
  onClick('help-btn', openWelcome);
  onClick('welcome-close', closeWelcome);
  onClick('welcome-start', () => {
    closeWelcome();
    switchMode('learn');
  });
  onClick('welcome-builder', () => {
    closeWelcome();
    switchMode('builder');
  });
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) closeWelcome();
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && isShown(byId('welcome-overlay'))) closeWelcome();
  });
}
