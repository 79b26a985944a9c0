/** Switches that keep the page's timers and animations at full speed when the window is hidden. */
export const NO_THROTTLING_FLAGS = [
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

/** Switches that stop the browser reaching for the network on its own. */
export const QUIET_NETWORK_FLAGS = [
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export interface WindowFlagOptions {
  /** The address the app window opens first, before the real page is loaded into it. */
  startUrl: string;
  width: number;
  height: number;
  /** Names the window's class on Linux, so the desktop groups the application's windows. */
  windowClass?: string;
  headless: boolean;
  /** Chromium runs without its sandbox (it cannot start one as root). */
  noSandbox?: boolean;
}

/**
 * The command-line switches of the one application window: app mode (no tabs or address bar),
 * its size, no background throttling, no background network traffic, and sandboxed frames kept
 * in their parent's process so that the request hook sees their very first requests.
 */
export function windowFlags(options: WindowFlagOptions): string[] {
  return [
    `--app=${options.startUrl}`,
    `--window-size=${options.width},${options.height}`,
    ...NO_THROTTLING_FLAGS,
    ...QUIET_NETWORK_FLAGS,
    '--disable-features=IsolateSandboxedIframes',
    ...(options.headless ? ['--disable-gpu'] : []),
    ...(options.windowClass ? [`--class=${options.windowClass}`] : []),
    // Without its sandbox Chromium puts a warning bar across the window for good; this switch,
    // meant for test harnesses, is the one that leaves it out.
    ...(options.noSandbox ? ['--test-type'] : []),
  ];
}
