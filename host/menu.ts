import type { Menu } from '../shell/menu.ts';

/** The application menu: each item performs the standard window action of its role. */
export const APP_MENUS: readonly Menu[] = [
  {
    label: 'File',
    items: [
      { label: 'Reload', accelerator: 'CmdOrCtrl+R', action: 'reload' },
      { separator: true },
      { label: 'Exit', accelerator: 'CmdOrCtrl+Q', action: 'quit' },
    ],
  },
  {
    label: 'View',
    items: [
      { label: 'Toggle Developer Tools', accelerator: 'CmdOrCtrl+Shift+I', action: 'toggleDevTools' },
      { separator: true },
      { label: 'Actual Size', accelerator: 'CmdOrCtrl+0', action: 'resetZoom' },
      { label: 'Zoom In', accelerator: 'CmdOrCtrl+=', action: 'zoomIn' },
      { label: 'Zoom Out', accelerator: 'CmdOrCtrl+-', action: 'zoomOut' },
      { separator: true },
      { label: 'Toggle Full Screen', accelerator: 'F11', action: 'toggleFullScreen' },
    ],
  },
];
