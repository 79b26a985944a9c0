// Application menus as data, realised by their accelerators: a key listener in every frame of
// the window reports a matching key press to the host, which performs the item's action.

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

/**
 * The script run in every frame before the frame's own scripts: it takes the shell's binding
 * off the frame's global scope, reports key presses that match a menu accelerator (consuming
 * them, as a native menu would) and, in the top-level document, reports window resizes.
 */
export function shellPageScript(bindingName: string, menus: readonly Menu[], isMac: boolean): string {
  const chords = JSON.stringify(menuChords(menus));
  return `(() => {
  const send = globalThis[${JSON.stringify(bindingName)}];
  try { delete globalThis[${JSON.stringify(bindingName)}]; } catch {}
  if (typeof send !== 'function') return;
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
    if (typeof event.key !== 'string') return;
    for (const { chord, action } of chords) {
      if (!matches(chord, event)) continue;
      event.preventDefault();
      event.stopImmediatePropagation();
      send('menu', action).catch(() => {});
      return;
    }
  }, true);
  if (window === window.top) addEventListener('resize', () => { send('resize').catch(() => {}); });
})();`;
}
