// Application menus as data, realised by their accelerators: a key listener in every frame of
// the window, in a world of the shell's own, reports a matching trusted key press to the host,
// which performs the item's action.

/** The standard window actions a menu item can perform. */
export type WindowAction = 'reload' | 'quit' | 'toggleDevTools' | 'resetZoom' | 'zoomIn' | 'zoomOut' | 'toggleFullScreen';

export const WINDOW_ACTIONS: readonly WindowAction[] = [
  'reload',
  'quit',
  'toggleDevTools',
  'resetZoom',
  'zoomIn',
  'zoomOut',
  'toggleFullScreen',
];

export type MenuEntry = { label: string; accelerator: string; action: WindowAction } | { separator: true };

export interface Menu {
  label: string;
  items: MenuEntry[];
}

/** One key combination; `ctrl` stands for Command on macOS. */
export interface KeyChord {
  key: string;
  ctrl: boolean;
  shift: boolean;
  alt: boolean;
}

/**
 * Reads an accelerator such as "CmdOrCtrl+Shift+I", "F11" or "CmdOrCtrl+=" into a chord.
 * Throws on an accelerator without a key or with an unknown modifier.
 */
export function parseAccelerator(accelerator: string): KeyChord {
  // "+" may itself be the key, as in "CmdOrCtrl++", so split on the last "+" separators only.
  const parts = accelerator.endsWith('++') ? [...accelerator.slice(0, -2).split('+'), '+'] : accelerator.split('+');
  const key = parts.pop();
  if (!key) throw new Error(`Accelerator without a key: ${accelerator}`);
  const chord: KeyChord = { key: key.toLowerCase(), ctrl: false, shift: false, alt: false };
  for (const modifier of parts) {
    if (modifier === 'CmdOrCtrl' || modifier === 'Ctrl') chord.ctrl = true;
    else if (modifier === 'Shift') chord.shift = true;
    else if (modifier === 'Alt') chord.alt = true;
    else throw new Error(`Unknown modifier "${modifier}" in ${accelerator}`);
  }
  return chord;
}

/** Every accelerator of the menus with the action it performs. */
export function menuChords(menus: readonly Menu[]): Array<{ chord: KeyChord; action: WindowAction }> {
  return menus.flatMap((menu) =>
    menu.items.flatMap((item) => ('action' in item ? [{ chord: parseAccelerator(item.accelerator), action: item.action }] : [])),
  );
}

/** What the shell's script in a frame reports to the host. */
export type ShellMessage = { kind: 'menu'; action: WindowAction } | { kind: 'resize' };

/** Reads one report of the shell's script; null for anything that is not one. */
export function readShellMessage(payload: string): ShellMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { kind, action } = message as { kind?: unknown; action?: unknown };
  if (kind === 'resize') return { kind };
  if (kind === 'menu' && WINDOW_ACTIONS.includes(action as WindowAction)) return { kind, action: action as WindowAction };
  return null;
}

/**
 * The script the shell runs in a world of its own in every frame, before the frame's own scripts,
 * out of reach of any page script: it reports key presses that match a menu accelerator
 * (consuming them, as a native menu would) and, in the top-level document, window resizes,
 * through the function `bindingName`. Only trusted key presses count: a page can make key events
 * of its own, but not trusted ones.
 */
export function shellPageScript(bindingName: string, menus: readonly Menu[], isMac: boolean): string {
  const chords = JSON.stringify(menuChords(menus));
  return `(() => {
  const report = globalThis[${JSON.stringify(bindingName)}];
  try { delete globalThis[${JSON.stringify(bindingName)}]; } catch {}
  if (typeof report !== 'function') return;
  const send = (message) => { try { report(JSON.stringify(message)); } catch {} };
  const chords = ${chords};
  const isMac = ${isMac ? 'true' : 'false'};
  const matches = (chord, event) => {
    const key = event.key.toLowerCase();
    const control = isMac ? event.metaKey : event.ctrlKey;
    if (control !== chord.ctrl || event.altKey !== chord.alt) return false;
    if (chord.key === '=') return key === '=' || key === '+';
    return key === chord.key && event.shiftKey === chord.shift;
  };
  addEventListener('keydown', (event) => {
    if (!event.isTrusted || typeof event.key !== 'string') return;
    for (const { chord, action } of chords) {
      if (!matches(chord, event)) continue;
      event.preventDefault();
      event.stopImmediatePropagation();
      send({ kind: 'menu', action });
      return;
    }
  }, true);
  if (window === window.top) addEventListener('resize', () => send({ kind: 'resize' }));
})();`;
}
