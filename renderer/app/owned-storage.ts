// The workspace's own entries of the page's local storage, held in memory as well. Learner pages
// run in frames of the UI page's origin and share that storage, so an exercise that clears it (a
// to-do list's "clear all") or writes over one of these keys would wipe the learner's record; the
// page hears of every such change through a storage event and writes its values back at once.

/** What the page last read or wrote under each of its keys; null for a key it holds no entry under. */
const held = new Map<string, string | null>();

/** Reads the entry under `key` and holds it; null when there is none or the storage cannot be read. */
export function readOwned(key: string): string | null {
  let value: string | null;
  try {
    value = localStorage.getItem(key);
  } catch {
    return null;
  }
  held.set(key, value);
  return value;
}

/** Writes `value` under `key` and holds it. Answers whether it was stored; on a storage error nothing is held anew. */
export function writeOwned(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value);
  } catch {
    return false;
  }
  held.set(key, value);
  return true;
}

/** Removes the entry under `key`, and holds that it has none. */
export function removeOwned(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    return;
  }
  held.set(key, null);
}

/** Reads and holds every entry whose key begins with `prefix`; answers their keys. */
export function readOwnedStartingWith(prefix: string): string[] {
  const keys: string[] = [];
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
  } catch {
    return [];
  }
  for (const key of keys) readOwned(key);
  return keys;
}


function restore(key: string): void {
  const value = held.get(key);
  if (value === undefined) return;
  try {
    if (localStorage.getItem(key) === value) return;
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  } catch {
    // the storage is unavailable or full: the values stay held for the next change
  }
}

function sessionStorageOf(target: Window): Storage | null {
  try {
    return target.sessionStorage;
  } catch {
    return null;
  }
}

/** How often the held entries are compared with the storage, for changes no storage event told of. */
const OWNED_STORAGE_CHECK_MS = 1000;

/**
 * Puts the page's own entries back whenever another document of its origin (a learner page in a
 * preview or check frame) clears the storage or changes one of them. Storage events reach every
 * document of the origin but the one that made the change, so the page's own writes never come
 * back here. The engine does not deliver every such event to a page loaded from a file, so the
 * entries are also compared with the storage every second.
 */
export function guardOwnedStorage(target: Window = window): void {
  target.addEventListener('storage', (event) => {
    if (event.storageArea !== null && event.storageArea === sessionStorageOf(target)) return;
    if (event.key === null) for (const key of held.keys()) restore(key);
    else restore(event.key);
  });
  target.setInterval(() => {
    for (const key of held.keys()) restore(key);
  }, OWNED_STORAGE_CHECK_MS);
}
