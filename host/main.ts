import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { BRIDGE_OPERATIONS, type BridgeOperation } from '../common/bridge-contract.ts';
import type { DialogProvider } from '../shell/dialogs.ts';
import type { RequestHandler } from '../shell/request-hook-types.ts';
import { openWindow, type ShellWindow } from '../shell/window.ts';
import { APP_NAME, APP_USER_MODEL_ID, dataFolderIn } from './app-identity.ts';
import { ANSWER_PIECE_OPERATION, createAnswerPieces } from './answer-pieces.ts';
import { createBridgeHandlers, REFUSALS, type BridgeHandler } from './bridge.ts';
import { BRIDGE_BINDING, bridgeScript } from './bridge-script.ts';
import { copyLegacyData } from './legacy-copy.ts';
import { APP_MENUS } from './menu.ts';
import { showOfflineBadge } from './offline-badge.ts';
import { pyodideDirIn, startPyodideServer } from './python-server.ts';
import { setupNetworkRules } from './request-rule.ts';
import { startShopServer } from './shop-api.ts';
import { SHOP_BASE, shopDataPath } from './shop-data.ts';
import { claimInstance, instanceAddress } from './single-instance.ts';
import { isAuditMode, isOfflineMode } from './switches.ts';

/** What the host is started with: the real machine from host/start.ts, or a test's stand-ins. */
export interface HostPlatform {
  /** The process's command-line arguments. */
  argv: readonly string[];
  env: NodeJS.ProcessEnv;
  /** The system's per-user application-data folder; the data folder and the legacy folder live in it. */
  appDataFolder: string;
  /** The application's own folder, holding renderer/, build/ and the packaged runtime. */
  appFolder: string;
  chromiumPath: string;
  headless: boolean;
  dialogs: DialogProvider;
  /** Opens an address in the system browser; rejects when the system reports a failure. */
  openExternal(url: string): Promise<void>;
}

/** What the host's parts (the bridge handlers, the servers, the request rule) are given. */
export interface HostContext {
  /** Offline test mode, fixed for the run. */
  readonly offline: boolean;
  /** Audit mode, read afresh at every call. */
  isAuditMode(): boolean;
  readonly dataFolder: string;
  readonly appFolder: string;
  readonly dialogs: DialogProvider;
  openExternal(url: string): Promise<void>;
  /** Sets the handler of the window's and its frames' http and https requests; used before the window opens. */
  setRequestHandler(handler: RequestHandler): void;
  /** Runs `task` when the host quits (servers are closed this way when the host runs inside a test). */
  atQuit(task: () => unknown): void;
}

/** The running host. */
export interface Host {
  readonly context: HostContext;
  readonly window: ShellWindow;
  /** The window's page, the UI page once loaded. */
  readonly page: Page;
  readonly browserContext: BrowserContext;
  /** Closes the window, which quits the host. */
  quit(): Promise<void>;
  /** Settles once the host has quit, after the window closed. */
  readonly quitted: Promise<void>;
}

export const WINDOW_SIZE = { width: 1440, height: 900 };
export const MINIMUM_WINDOW_SIZE = { width: 1024, height: 700 };
export const WINDOW_BACKGROUND = '#1e1e2e';
/** The browser profile inside the data folder, which keeps the page's local storage between runs. */
export const PROFILE_FOLDER = 'profile';

/** The application already runs over the same data folder; its window was asked to come to the front. */
export class AlreadyRunningError extends Error {
  constructor() {
    super(`${APP_NAME} is already running; its window was brought to the front.`);
    this.name = 'AlreadyRunningError';
  }
}

/**
 * Starts the host: reads offline test mode, names the application and its data folder, makes
 * the one-time legacy copy (not in audit mode), makes sure it is the only host of its data
 * folder (else rejects with `AlreadyRunningError`, having brought the running window to the
 * front), registers the bridge handlers and, once ready, opens the window over the UI page with
 * its menu (and the offline badge in offline test mode). Closing the window quits the host.
 * Answers once the UI page has loaded.
 */
export async function startHost(platform: HostPlatform): Promise<Host> {
  const offline = isOfflineMode(platform.argv);
  const dataFolder = dataFolderIn(platform.appDataFolder);
  if (!isAuditMode(platform.env)) await copyLegacyData(platform.appDataFolder, dataFolder, join(dataFolder, PROFILE_FOLDER));

  await mkdir(dataFolder, { recursive: true });
  // A later start asks for the window, which may not be open yet.
  let shownWindow: ShellWindow | null = null;
  let showAsked = false;
  const instance = await claimInstance(instanceAddress(dataFolder), () => {
    if (shownWindow) void shownWindow.bringToFront().catch(() => undefined);
    else showAsked = true;
  });
  if (instance === null) throw new AlreadyRunningError();

  let requestHandler: RequestHandler = { patterns: [], decide: () => ({ action: 'allow' }) };
  const quitTasks: Array<() => unknown> = [];
  const context: HostContext = {
    offline,
    isAuditMode: () => isAuditMode(platform.env),
    dataFolder,
    appFolder: platform.appFolder,
    dialogs: platform.dialogs,
    openExternal: (url) => platform.openExternal(url),
    setRequestHandler: (handler) => {
      requestHandler = handler;
    },
    atQuit: (task) => {
      quitTasks.push(task);
    },
  };

  const handlers = createBridgeHandlers(context);

  // Ready: the two servers start without being waited for (one that cannot listen stops nothing),
  // then the request rule is installed, before the window opens.
  const runtime = startPyodideServer(pyodideDirIn(platform.appFolder));
  const shop = startShopServer({ dataPath: shopDataPath(dataFolder) });
  setupNetworkRules(context.setRequestHandler, { offline, pyodidePort: () => runtime?.port ?? 0 });
  context.atQuit(() => Promise.all([runtime?.close(), shop.close(), instance.release()]));

  // Offline, the window reaches the two servers alone; the runtime server's port is known once it listens.
  const runtimePort = offline ? ((await runtime?.listening) ?? 0) : 0;
  const directOnly = offline ? [new URL(SHOP_BASE).host, ...(runtimePort !== 0 ? [`127.0.0.1:${runtimePort}`] : [])] : undefined;
  const window = await createWindow(platform, context, handlers, requestHandler, directOnly).catch(async (error: unknown) => {
    await Promise.all([runtime?.close(), shop.close(), instance.release()]);
    throw error;
  });
  shownWindow = window;
  if (showAsked) void window.bringToFront().catch(() => undefined);

  let closed = false;
  const quitted = window.closed.then(async () => {
    closed = true;
    for (const task of quitTasks) await Promise.resolve().then(task).catch(() => undefined);
  });
  try {
    await loadUiPage(window, context);
  } catch (error) {
    // A window closed while the page was still loading is an ordinary quit, not a failure.
    await Promise.race([quitted, new Promise((resolve) => setTimeout(resolve, 1000))]);
    if (!closed) {
      await window.close();
      throw error;
    }
  }
  return {
    context,
    window,
    page: window.page,
    browserContext: window.context,
    quit: async () => {
      await window.close();
      await quitted;
    },
    quitted,
  };
}

async function createWindow(
  platform: HostPlatform,
  context: HostContext,
  handlers: Record<BridgeOperation, BridgeHandler>,
  requestHandler: RequestHandler,
  directOnly: readonly string[] | undefined,
): Promise<ShellWindow> {
  const pageUrl = pathToFileURL(join(platform.appFolder, 'renderer', 'index.html')).href;
  const pieces = createAnswerPieces();
  const window = await openWindow({
    chromiumPath: platform.chromiumPath,
    profileFolder: join(context.dataFolder, PROFILE_FOLDER),
    pageUrl,
    title: APP_NAME,
    size: WINDOW_SIZE,
    minimumSize: MINIMUM_WINDOW_SIZE,
    backgroundColor: WINDOW_BACKGROUND,
    iconUrl: pathToFileURL(join(platform.appFolder, 'build', 'icon.png')).href,
    windowClass: APP_USER_MODEL_ID,
    headless: platform.headless,
    menus: APP_MENUS,
    requestHandler,
    directOnly,
    bridge: {
      bindingName: BRIDGE_BINDING,
      script: bridgeScript(pageUrl),
      receive: async (sender, operation, args) => {
        if (operation === ANSWER_PIECE_OPERATION && sender.isWindowDocument) return pieces.piece(args[0], args[1]);
        if (!(BRIDGE_OPERATIONS as readonly string[]).includes(operation)) throw new Error(`No bridge operation "${operation}".`);
        const name = operation as BridgeOperation;
        // Learner pages run in frames of the UI page's own origin; only the UI page itself is answered.
        if (!sender.isWindowDocument) return REFUSALS[name];
        return pieces.wrap(await handlers[name](args[0]));
      },
    },
  });
  return window;
}

// The window started loading the UI page as it opened.
async function loadUiPage(window: ShellWindow, context: HostContext): Promise<void> {
  if (context.offline) showOfflineBadge(window);
  await window.pageCommitted;
  await window.pageLoaded;
}
