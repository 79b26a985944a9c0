// Small DOM helpers of the workspace.

/** Answers the element with `id`, or null; typed by the caller. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Calls `handler` on every click of the element with `id`; a missing element is skipped. */
export function onClick(id: string, handler: (event: MouseEvent) => void): void {
  byId(id)?.addEventListener('click', handler);
}
