import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
// Types only: the library itself is loaded once the browser is on its way.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { writeFileAtomic } from '../common/atomic-write.ts';
import { withoutHash, type BridgeReceiver } from './bridge-transport.ts';
import { windowFlags } from './chromium-flags.ts';
import { startChromium, type ChromiumProcess } from './chromium-process.ts';
import { openDevToolsPipe, type DevToolsPipe } from './devtools-pipe.ts';
import type { Menu, WindowAction } from './menu.ts';
import { startNetworkWall } from './network-wall.ts';
import type { RequestHandler } from './request-hook-types.ts';
import { WindowActions, type Size } from './window-actions.ts';
import { setUpPage, type PageSetup } from './window-setup.ts';

/** What the page-side bridge needs: the binding's name, the script that captures it, and the host's receiver. */
export interface WindowBridge {
  bindingName: string;
  /** Runs in every frame before the frame's own scripts. */
  script: string;
  receive: BridgeReceiver;
}

export interface WindowOptions {
  chromiumPath: string;
  /** The browser profile; the page's local storage lives here between runs. */
  profileFolder: string;
  /** The page, as a file URL. */
  pageUrl: string;
  /** Shown until the page's own title replaces it. */
  title: string;
  size: Size;
  minimumSize: Size;
  /** Painted before the page paints, as a CSS colour. */
  backgroundColor: string;
  /** Given to the page as its icon when it names none. */
  iconUrl?: string;
  windowClass?: string;
  headless: boolean;
  menus: readonly Menu[];
  /** Decides the requests of the window and its frames whose addresses match its patterns. */
  requestHandler: RequestHandler;
  /**
   * When given, the window reaches the network only at these loopback "host:port" addresses:
   * every other connection, WebSockets too, is refused beneath the request handler.
   */
  directOnly?: readonly string[];
  bridge?: WindowBridge;
}

/** The one application window. */
export interface ShellWindow {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Settles once the page's first navigation, started as the window opened, has committed; rejects when it cannot be loaded. */
  readonly pageCommitted: Promise<void>;
  /** Settles at the first finished load of the page. */
  readonly pageLoaded: Promise<void>;
  /** Runs `script` in the top-level document after each of its finished loads, and at once when it has loaded already (not in frames); failures are ignored. */
  afterEveryLoad(script: string): void;
  /** Performs a menu action as its accelerator would. */
  perform(action: WindowAction): Promise<void>;
  /** Brings the window to the front, restoring it when minimised. */
  bringToFront(): Promise<void>;
  /** The current page zoom factor (1 is actual size). */
  readonly zoomFactor: number;
  /** Closes the window, which ends the browser. */
  close(): Promise<void>;
  /** Settles once the window is closed, by the user or by `close`. */
  readonly closed: Promise<void>;
}

function startPage(title: string, backgroundColor: string): string {
  const escaped = title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const html = `<!doctype html><title>${escaped}</title><style>html{background:${backgroundColor}}</style>`;
  return `data:text/html,${encodeURIComponent(html)}`;
}

function iconScript(iconUrl: string): string {
  return `(() => {
  if (document.head === null || document.querySelector('link[rel~="icon"]')) return;
  const link = document.createElement('link');
  link.rel = 'icon';
  link.href = ${JSON.stringify(iconUrl)};
  document.head.appendChild(link);
})();`;
}

/**
 * Sets the profile's network-prediction preference to "never": Chromium opens speculative
 * connections to addresses a page is about to load, beneath the request hook, so even a
 * cancelled request would reach out. The profile's other preferences are kept, and the file is
 * replaced whole so that a crash mid-write cannot leave the profile with half a file.
 */
export async function turnOffNetworkPrediction(profileFolder: string): Promise<void> {
  const path = join(profileFolder, 'Default', 'Preferences');
  let prefs: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(await readFile(path, 'utf8'));
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) prefs = parsed as Record<string, unknown>;
  } catch {
    // a new or unreadable profile starts from no preferences
  }
  const net = typeof prefs['net'] === 'object' && prefs['net'] !== null ? (prefs['net'] as Record<string, unknown>) : {};
  prefs['net'] = { ...net, network_prediction_options: 2 };
  await mkdir(dirname(path), { recursive: true });
  await writeFileAtomic(path, JSON.stringify(prefs));
}

/**
 * Opens the application window: Chromium in app mode with its profile in `profileFolder`, the
 * request hook, the bridge binding and its script, the menu accelerators and the smallest-size
 * guard installed, and starts loading the page at `pageUrl` (showing `title` until then). The
 * browser is started first and driven over its private DevTools pipe, so the page is on its way
 * before the automation library has even loaded; the library then attaches through the pipe too.
 */
export async function openWindow(options: WindowOptions): Promise<ShellWindow> {
  await turnOffNetworkPrediction(options.profileFolder).catch(() => undefined);
  const wall = options.directOnly ? await startNetworkWall(options.directOnly) : null;
  // Chromium's sandbox cannot start as root; only then does it run without one.
  const sandbox = process.getuid?.() !== 0;
  const flags = windowFlags({
    startUrl: startPage(options.title, options.backgroundColor),
    width: options.size.width,
    height: options.size.height,
    windowClass: options.windowClass,
    headless: options.headless,
    noSandbox: !sandbox,
  });
  const browserProcess = startChromium(options.chromiumPath, options.profileFolder, flags.concat(wall?.flags ?? []));
  void browserProcess.exited.then(() => wall?.close());
  const pipe = openDevToolsPipe(browserProcess.toBrowser, browserProcess.fromBrowser);
  let readyActions: (actions: WindowActions) => void = () => undefined;
  const actionsReady = new Promise<WindowActions>((resolve) => (readyActions = resolve));
  try {
    const setup = await setUpPage(pipe, {
      pageUrl: options.pageUrl,
      requestHandler: options.requestHandler,
      menus: options.menus,
      bridge: options.bridge,
      loadScripts: options.iconUrl ? [iconScript(options.iconUrl)] : [],
      onMenu: (action) => void actionsReady.then((actions) => actions.perform(action)).catch(() => undefined),
      onResize: () => void actionsReady.then((actions) => actions.keepMinimumSize()).catch(() => undefined),
    });
    const attached = await attachLibrary(pipe);
    return await finishWindow(attached, browserProcess, pipe, setup, options, readyActions);
  } catch (error) {
    throw await openFailure(error, browserProcess);
  }
}

function requireLibrary(): typeof import('playwright-core') {
  return createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');
}

/** Loads the automation library and attaches it to the browser through the pipe. */
async function attachLibrary(pipe: DevToolsPipe): Promise<{ browser: Browser; context: BrowserContext }> {
  // The page's navigation has been sent; loading the library holds this process for a while, not the browser.
  await new Promise((resolve) => setImmediate(resolve));
  // Loaded through require: importing it as a module would first scan its whole bundle for the names it exports.
  const { chromium } = requireLibrary();
  const relay = await pipe.openLibraryEndpoint();
  const browser = await chromium.connectOverCDP(relay.url);
  const context = browser.contexts()[0];
  if (!context) throw new Error('The browser has no window to drive.');
  return { browser, context };
}

/** Chromium found no display to open the window on. */
export class NoDisplayError extends Error {
  constructor() {
    super('No display found: set DISPLAY or run under Xvfb');
    this.name = 'NoDisplayError';
  }
}

/** The window was closed (or its browser ended) before it was ready: a quit, not a failure. */
export class WindowClosedError extends Error {
  constructor() {
    super('The window was closed before it was ready.');
    this.name = 'WindowClosedError';
  }
}

/**
 * What a failed opening means. The window shows its start page at once, so it may be closed (or
 * its browser ended from outside) before it is ready: a quit. A browser that could not start exits
 * with an error, its cause in its own log lines.
 */
async function openFailure(error: unknown, browserProcess: ChromiumProcess): Promise<unknown> {
  // A step that failed because the browser went away fails before its end is reported.
  await Promise.race([browserProcess.exited, new Promise((resolve) => setTimeout(resolve, 500))]);
  const { exitCode, signalCode } = browserProcess.child;
  const endedByItself = exitCode !== null || signalCode !== null;
  browserProcess.kill();
  await browserProcess.exited;
  if (endedByItself && (exitCode === 0 || signalCode !== null)) return new WindowClosedError();
  const message = `${error instanceof Error ? error.message : String(error)}\n${browserProcess.log()}`;
  return /Missing X server or \$DISPLAY|without having a XServer running/.test(message) ? new NoDisplayError() : error;
}

// How long the browser may take to end on its own, writing out the profile, before it is made to.
const CLOSE_GRACE_MS = 5000;

async function finishWindow(
  attached: { browser: Browser; context: BrowserContext },
  browserProcess: ChromiumProcess,
  pipe: DevToolsPipe,
  setup: PageSetup,
  options: WindowOptions,
  readyActions: (actions: WindowActions) => void,
): Promise<ShellWindow> {
  const { browser, context } = attached;
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const disconnected = new Promise<void>((resolve) => browser.once('disconnected', () => resolve()));
  const closed = Promise.all([browserProcess.exited, disconnected]).then(() => undefined);
  const close = async (): Promise<void> => {
    await Promise.race([pipe.browser.send('Browser.close'), browserProcess.exited]).catch(() => undefined);
    await Promise.race([browserProcess.exited, new Promise((resolve) => setTimeout(resolve, CLOSE_GRACE_MS))]);
    browserProcess.kill();
    await closed;
  };
  // The window is the application: when it goes, the browser goes with it.
  page.once('close', () => void close());
  const [browserSession, pageSession] = await Promise.all([browser.newBrowserCDPSession(), context.newCDPSession(page)]);
  const actions = new WindowActions(page, pageSession, browserSession, options.minimumSize, close);
  readyActions(actions);
  page.on('load', () => {
    if (actions.zoomFactor !== 1) void actions.applyZoom().catch(() => undefined);
  });
  return {
    context,
    page,
    pageCommitted: setup.committed,
    // The library's view of the page follows the shell's a little behind; the page is loaded for
    // those who drive it through the library once the library has seen it so too.
    pageLoaded: setup.loaded.then(() => page.waitForURL((url) => withoutHash(url.href) === withoutHash(options.pageUrl), { waitUntil: 'load', timeout: 0 })),
    afterEveryLoad: (script) => setup.afterEveryLoad(script),
    perform: (action) => actions.perform(action),
    bringToFront: () => actions.bringToFront(),
    get zoomFactor() {
      return actions.zoomFactor;
    },
    close,
    closed,
  };
}
