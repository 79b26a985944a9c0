// The workspace's modal dialogs (the welcome, the part review, the trainer report, the certificate):
// while one is open the rest of the window is inert, Tab cycles inside it, and closing it gives
// the focus back to what opened it.
import { byId } from './dom.ts';

/** The regions behind a dialog that take no focus, clicks or assistive reading while it is open. */
const BACKGROUND = ['topbar', 'learn-mode', 'builder-mode', 'playground-mode', 'progress-mode'];

/** Marks a control that a re-rendering may replace, so the focus can find its successor. */
export const FOCUS_KEY = 'focusKey';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

interface OpenDialog {
  overlay: HTMLElement;
  opener: HTMLElement | null;
  openerKey: string | null;
}

const open: OpenDialog[] = [];

/** Makes the regions behind the dialogs inert (true) or active again (false), skipping any that is missing. */
export function setBackgroundInert(inert: boolean): void {
  for (const id of BACKGROUND) {
    const region = byId(id);
    if (region) region.inert = inert;
  }
}

/** The overlays of the workspace that are modal dialogs. */
const DIALOG_OVERLAYS = ['welcome-overlay', 'review-overlay', 'teacher-overlay', 'cert-overlay'];

/** Whether any modal dialog of the workspace is shown. */
export function anyModalOpen(): boolean {
  return DIALOG_OVERLAYS.some((id) => {
    const overlay = byId(id);
    return overlay !== null && !overlay.classList.contains('hidden');
  });
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.getClientRects().length > 0 && !element.closest('[inert]'));
}

/**
 * Shows `overlay` as a modal dialog: the rest of the window becomes inert (a dialog open beneath
 * it too), and `focus` takes the keyboard focus: the first focusable control inside when left
 * out, nothing when null (the caller moves it). The element that had the focus is remembered for
 * `closeModal`.
 */
export function openModal(overlay: HTMLElement, focus?: HTMLElement | null): void {
  const active = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  if (!open.some((dialog) => dialog.overlay === overlay)) {
    const below = open[open.length - 1];
    if (below) below.overlay.inert = true;
    open.push({ overlay, opener: active, openerKey: active?.dataset[FOCUS_KEY] ?? null });
  }
  setBackgroundInert(true);
  overlay.classList.remove('hidden');
  (focus === undefined ? focusables(overlay)[0] : focus)?.focus();
}

function successor(dialog: OpenDialog): HTMLElement | null {
  if (dialog.opener?.isConnected) return dialog.opener;
  if (dialog.openerKey === null) return null;
  return [...document.querySelectorAll<HTMLElement>('[data-focus-key]')].find((element) => element.dataset[FOCUS_KEY] === dialog.openerKey) ?? null;
}

/**
 * Hides `overlay` and, when no other dialog stays open, makes the window active again. The focus
 * goes to `focus` when given, else back to the control that opened the dialog (or the control
 * that has replaced it since, by its focus key).
 */
export function closeModal(overlay: HTMLElement, focus?: HTMLElement | null): void {
  overlay.classList.add('hidden');
  const index = open.findIndex((dialog) => dialog.overlay === overlay);
  const dialog = index >= 0 ? open.splice(index, 1)[0] : undefined;
  const top = open[open.length - 1];
  if (top) top.overlay.inert = false;
  else setBackgroundInert(false);
  const target = focus ?? (dialog ? successor(dialog) : null);
  target?.focus();
}

// Tab and Shift-Tab wrap around inside the topmost dialog instead of leaving it for the browser.
function keepTabInside(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (event.key !== 'Tab' || !top) return;
  const controls = focusables(top.overlay);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && top.overlay.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Keeps Tab inside the open dialog; called once at start. */
export function wireModalKeys(): void {
  document.addEventListener('keydown', keepTabInside);
}
