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
  '--disable-field-trial-config',
  '--metrics-recording-only',
  '--disable-breakpad',
];

/**
 * Switches that keep the browser an application window rather than a browser with a profile of
 * its own: no keyring or keychain prompt, no extensions or default apps, no search-engine chooser,
 * pop-ups allowed (learner pages open them), no back-forward cache (a reload starts the page
 * afresh), shared memory that fits small containers, and software WebGL where there is no GPU.
 */
export const APPLICATION_FLAGS = [
  '--password-store=basic',
  '--use-mock-keychain',
  '--disable-extensions',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-search-engine-choice-screen',
  '--no-service-autorun',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-back-forward-cache',
  '--disable-hang-monitor',
  '--disable-dev-shm-usage',
  '--force-color-profile=srgb',
  '--enable-unsafe-swiftshader',
];

/**
 * Features turned off: sandboxed frames kept in their parent's process, so that the request hook
 * sees their very first requests; requests kept on the scheme they were made with; no storage
 * partitioning between the page and its frames; no media router or on-start service queries; and
 * the redirect of a cross-origin request answered by the request hook kept working.
 */
const DISABLED_FEATURES = [
  'IsolateSandboxedIframes',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'ThirdPartyStoragePartitioning',
  'MediaRouter',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'PreconnectToSearch',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'DestroyProfileOnBrowserClose',
];

/** Headless windows for tests: no scrollbars or sound, and a pointer that hovers like a mouse. */
const HEADLESS_FLAGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-gpu',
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
    ...APPLICATION_FLAGS,
    `--disable-features=${DISABLED_FEATURES.join(',')}`,
    ...(options.headless ? HEADLESS_FLAGS : []),
    ...(options.windowClass ? [`--class=${options.windowClass}`] : []),
    // Without its sandbox Chromium puts a warning bar across the window for good; this switch,
    // meant for test harnesses, is the one that leaves it out.
    ...(options.noSandbox ? ['--no-sandbox', '--test-type'] : []),
  ];
}
