import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
// Types only: the library itself is loaded once the browser is on its way.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { writeFileAtomic } from '../common/atomic-write.ts';
import { exposeBridge, type BridgeReceiver } from './bridge-transport.ts';
import { windowFlags } from './chromium-flags.ts';
import { startChromium, type ChromiumProcess } from './chromium-process.ts';
import { relayDevTools, type DevToolsRelay } from './devtools-relay.ts';
import { readShellMessage, shellPageScript, type Menu, type WindowAction } from './menu.ts';
import { installRequestHook } from './request-hook.ts';
import { startNetworkWall } from './network-wall.ts';
import { installShellWorld } from './shell-world.ts';
import type { RequestHandler } from './request-hook-types.ts';
import { WindowActions, type Size } from './window-actions.ts';

const SHELL_BINDING = '__velmoraShell';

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
  /** Starts loading the page; answers once its navigation has committed, rejects when it cannot be loaded. */
  loadPage(): Promise<void>;
  /** Runs `script` in the top-level document after each of its finished loads (not in frames); failures are ignored. */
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
 * guard installed, showing `title` until `loadPage` loads the page at `pageUrl`. The browser is
 * started first and the automation library loaded while it comes up; the library then attaches
 * to it over the browser's private DevTools pipe.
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
  let attached: Attached;
  try {
    attached = await attach(browserProcess);
  } catch (error) {
    browserProcess.kill();
    await browserProcess.exited;
    throw error instanceof WindowClosedError ? error : launchFailure(error, browserProcess.log());
  }
  let exitedEarly = false;
  void browserProcess.exited.then(() => {
    exitedEarly = true;
  });
  try {
    return await prepareWindow(attached, browserProcess, options);
  } catch (error) {
    // A step that failed because the window went away fails before the exit is reported.
    await Promise.race([browserProcess.exited, new Promise((resolve) => setTimeout(resolve, 500))]);
    const closedByUser = exitedEarly;
    browserProcess.kill();
    await browserProcess.exited;
    throw closedByUser ? new WindowClosedError() : error;
  }
}

function requireLibrary(): typeof import('playwright-core') {
  return createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');
}

interface Attached {
  browser: Browser;
  context: BrowserContext;
  relay: DevToolsRelay;
}

/** Loads the automation library and attaches it to the started browser. */
async function attach(browserProcess: ChromiumProcess): Promise<Attached> {
  const ended = browserProcess.exited.then(() => {
    // The window shows its start page at once, so it may be closed (or its browser ended from
    // outside) before it is driven: a quit. A browser that could not start exits with an error.
    const { exitCode, signalCode } = browserProcess.child;
    if (exitCode === 0 || signalCode !== null) throw new WindowClosedError();
    throw new Error(`The browser ended before it could be driven.\n${browserProcess.log()}`);
  });
  // Looked at only in the races below; an end while nothing races it is seen at the next one.
  ended.catch(() => undefined);
  // Given a moment to let the browser's start be under way, then loaded through require: importing
  // the library as a module would first scan its whole bundle for the names it exports.
  await new Promise((resolve) => setImmediate(resolve));
  const { chromium } = requireLibrary();
  const relay = await relayDevTools(browserProcess.toBrowser, browserProcess.fromBrowser);
  try {
    const browser = await Promise.race([chromium.connectOverCDP(relay.url), ended]);
    const context = browser.contexts()[0];
    if (!context) throw new Error('The browser has no window to drive.');
    return { browser, context, relay };
  } catch (error) {
    relay.close();
    throw error;
  }
}

/** Chromium found no display to open the window on. */
export class NoDisplayError extends Error {
  constructor() {
    super('No display found: set DISPLAY or run under Xvfb');
    this.name = 'NoDisplayError';
  }
}

// The cause of a failed start is in the browser's own log lines.
function launchFailure(error: unknown, log: string): unknown {
  const message = `${error instanceof Error ? error.message : String(error)}\n${log}`;
  return /Missing X server or \$DISPLAY|without having a XServer running/.test(message) ? new NoDisplayError() : error;
}

/** The window was closed (or its browser ended) before it was ready: a quit, not a failure. */
export class WindowClosedError extends Error {
  constructor() {
    super('The window was closed before it was ready.');
    this.name = 'WindowClosedError';
  }
}

// How long the browser may take to end on its own, writing out the profile, before it is made to.
const CLOSE_GRACE_MS = 5000;

async function prepareWindow(attached: Attached, browserProcess: ChromiumProcess, options: WindowOptions): Promise<ShellWindow> {
  const { browser, context, relay } = attached;
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const [browserSession, pageSession] = await Promise.all([browser.newBrowserCDPSession(), context.newCDPSession(page)]);
  const disconnected = new Promise<void>((resolve) => browser.once('disconnected', () => resolve()));
  const closed = Promise.all([browserProcess.exited, disconnected]).then(() => relay.close());
  const close = async (): Promise<void> => {
    await Promise.race([browserSession.send('Browser.close'), browserProcess.exited]).catch(() => undefined);
    await Promise.race([browserProcess.exited, new Promise((resolve) => setTimeout(resolve, CLOSE_GRACE_MS))]);
    browserProcess.kill();
    await closed;
  };
  // The window is the application: when it goes, the browser goes with it.
  page.once('close', () => void close());

  const actions = new WindowActions(page, pageSession, browserSession, options.minimumSize, close);

  const bridge = options.bridge;
  // Independent of one another, so set up side by side; the page is loaded only once all are in place.
  await Promise.all([
    installRequestHook(browserSession, options.requestHandler),
    // Reports come only from the shell's own script, which sends trusted key presses alone.
    installShellWorld(pageSession, SHELL_BINDING, shellPageScript(SHELL_BINDING, options.menus, process.platform === 'darwin'), (payload) => {
      const message = readShellMessage(payload);
      if (message?.kind === 'menu') void actions.perform(message.action).catch(() => undefined);
      else if (message?.kind === 'resize') void actions.keepMinimumSize().catch(() => undefined);
    }),
    // The binding first: the bridge script captures it.
    bridge
      ? exposeBridge(context, page, options.pageUrl, bridge.bindingName, bridge.receive).then(() => context.addInitScript({ content: bridge.script }))
      : undefined,
  ]);

  const loadScripts: string[] = options.iconUrl ? [iconScript(options.iconUrl)] : [];
  page.on('load', () => {
    if (actions.zoomFactor !== 1) void actions.applyZoom().catch(() => undefined);
    for (const script of loadScripts) void page.evaluate(script).catch(() => undefined);
  });

  return {
    context,
    page,
    // Only until the navigation commits: the caller waits for the load if it needs to.
    loadPage: async () => {
      await page.goto(options.pageUrl, { waitUntil: 'commit' });
    },
    afterEveryLoad: (script) => {
      loadScripts.push(script);
    },
    perform: (action) => actions.perform(action),
    bringToFront: () => actions.bringToFront(),
    get zoomFactor() {
      return actions.zoomFactor;
    },
    close,
    closed,
  };
}
