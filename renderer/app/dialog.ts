// An overlay shown as a modal dialog: focus moves into it, Tab and Shift+Tab stay inside it, and
// closing gives focus back to where it was.

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest('.hidden') && element.getClientRects().length > 0);
}

const opened = new WeakMap<HTMLElement, () => void>();

/** Shows the overlay as a dialog with focus on `first` (else its first focusable element). */
export function openDialog(overlay: HTMLElement, first?: HTMLElement | null): void {
  if (opened.has(overlay)) {
    (first ?? focusablesIn(overlay)[0])?.focus();
    return;
  }
  const returnTo = overlay.ownerDocument.activeElement as HTMLElement | null;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.classList.remove('hidden');
  const keepTabInside = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const items = focusablesIn(overlay);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const active = overlay.ownerDocument.activeElement;
    const index = items.indexOf(active as HTMLElement);
    const last = items.length - 1;
    if (event.shiftKey && index <= 0) {
      event.preventDefault();
      items[last].focus();
    } else if (!event.shiftKey && (index === last || index === -1)) {
      event.preventDefault();
      items[0].focus();
    }
  };
  // Focus can also leave through a frame inside the dialog, whose own Tab order ends outside it.
  const doc = overlay.ownerDocument;
  const pullFocusBack = (event: FocusEvent): void => {
    const target = event.target as Node | null;
    if (target && !overlay.contains(target)) focusablesIn(overlay)[0]?.focus();
  };
  overlay.addEventListener('keydown', keepTabInside);
  doc.addEventListener('focusin', pullFocusBack);
  opened.set(overlay, () => {
    overlay.removeEventListener('keydown', keepTabInside);
    doc.removeEventListener('focusin', pullFocusBack);
    if (returnTo?.isConnected) returnTo.focus();
  });
  (first ?? focusablesIn(overlay)[0])?.focus();
}

/** Hides the overlay and, when it was opened as a dialog, gives focus back. */
export function closeDialog(overlay: HTMLElement): void {
  overlay.classList.add('hidden');
  const restore = opened.get(overlay);
  opened.delete(overlay);
  restore?.();
}
