// The page's one toast, written by the workspace and by the builder. Each of their bundles carries
// this code, so the pending hide is kept on the element itself: a message cancels whichever hide
// is pending, whoever wrote the message before, and stays its own full time.

/** The default hide time of a workspace toast. */
export const TOAST_MS = 3200;

// Registered by name, so that the copy of this module in each bundle finds the same key.
const HIDE_TIMER: unique symbol = Symbol.for('velmora-toast-hide');

type ToastElement = HTMLElement & { [HIDE_TIMER]?: ReturnType<typeof setTimeout> };

/** Shows `msg` as plain text in `toast` and hides it `ms` later, cancelling the hide pending before. */
export function writeToast(toast: HTMLElement, msg: string, ms: number): void {
  const owned: ToastElement = toast;
  toast.textContent = msg;
  toast.classList.remove('hidden');
  const pending = owned[HIDE_TIMER];
  if (pending !== undefined) clearTimeout(pending);
  owned[HIDE_TIMER] = setTimeout(() => {
    owned[HIDE_TIMER] = undefined;
    toast.classList.add('hidden');
  }, ms);
}

/** The workspace's toast: `msg` in the page's toast for `ms`; nothing without a toast element. */
export function showToast(msg: string, ms: number = TOAST_MS): void {
  const toast = document.getElementById('toast');
  if (toast) writeToast(toast, msg, ms);
}
