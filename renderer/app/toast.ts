// The workspace's writes to the one toast element of the page (the builder has its own timer).
import { byId } from './dom.ts';
import { state, TOAST_MS } from './state.ts';

/**
 * Shows `msg` as plain text in the toast and hides it `ms` later, cancelling the workspace's
 * pending hide so the new message stays its own full time. Without a toast element it does nothing.
 */
export function showToast(msg: string, ms: number = TOAST_MS): void {
  const toast = byId('toast');
  if (!toast) return;
  toast.textContent = msg;
  toast.classList.remove('hidden');
  if (state.toastTimer !== null) clearTimeout(state.toastTimer);
  state.toastTimer = setTimeout(() => {
    state.toastTimer = null;
    toast.classList.add('hidden');
  }, ms);
}
