// What the window's page needs before its first script runs, set up on the shell's own DevTools
// sessions as soon as the browser is up: the request hook, the shell's world with the menu
// accelerators, the bridge binding and its script, and the scripts run after every load. Then the
// page is sent on its way, without waiting for the automation library.
import { exposeBridge, type BridgeReceiver } from './bridge-transport.ts';
import type { DevToolsPipe, DevToolsSession } from './devtools-pipe.ts';
import { readShellMessage, shellPageScript, type Menu, type WindowAction } from './menu.ts';
import { installRequestHook } from './request-hook.ts';
import type { RequestHandler } from './request-hook-types.ts';
import { installShellWorld } from './shell-world.ts';

const SHELL_BINDING = '__velmoraShell';
const TARGET_POLL_MS = 10;

export interface PageSetupOptions {
  pageUrl: string;
  requestHandler: RequestHandler;
  menus: readonly Menu[];
  bridge?: { bindingName: string; script: string; receive: BridgeReceiver };
  /** Run in the top-level document after each of its finished loads. */
  loadScripts: readonly string[];
  onMenu(action: WindowAction): void;
  onResize(): void;
}

export interface PageSetup {
  readonly committed: Promise<void>;
  readonly loaded: Promise<void>;
  afterEveryLoad(script: string): void;
}

/** The app window's page, once the browser has made it. */
async function windowTarget(browser: DevToolsSession): Promise<string> {
  for (;;) {
    const { targetInfos } = await browser.send<{ targetInfos: Array<{ targetId: string; type: string }> }>('Target.getTargets');
    const page = targetInfos.find((target) => target.type === 'page');
    if (page) return page.targetId;
    await new Promise((resolve) => setTimeout(resolve, TARGET_POLL_MS));
  }
}

export async function setUpPage(pipe: DevToolsPipe, options: PageSetupOptions): Promise<PageSetup> {
  const hooked = installRequestHook(pipe.browser, options.requestHandler);
  // Waited for below, before the page is loaded; a failure meanwhile is not lost.
  hooked.catch(() => undefined);
  const targetId = await windowTarget(pipe.browser);
  const { sessionId } = await pipe.browser.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
  const session = pipe.session(sessionId);

  const loadScripts = [...options.loadScripts];
  let hasLoaded = false;
  let firstLoad: () => void = () => undefined;
  let noLoad: (error: Error) => void = () => undefined;
  const loaded = new Promise<void>((resolve, reject) => {
    firstLoad = resolve;
    noLoad = reject;
  });
  loaded.catch(() => undefined);
  void pipe.ended.then(() => noLoad(new Error('The window closed before its page loaded.')));
  const run = (script: string) => void session.send('Runtime.evaluate', { expression: script }).catch(() => undefined);
  // The start page may finish loading only after the shell attached; its load is not the page's.
  // Loads count from the first navigation the shell sees, which comes before its document's load.
  let navigated = false;
  session.on<{ frame: { id: string } }>('Page.frameNavigated', ({ frame }) => {
    if (frame.id === targetId) navigated = true;
  });
  session.on('Page.loadEventFired', () => {
    if (!navigated) return;
    hasLoaded = true;
    firstLoad();
    for (const script of loadScripts) run(script);
  });

  const bridge = options.bridge;
  await Promise.all([
    hooked,
    // The bridge first, so that it hears of every page context from the start; its binding before its script.
    bridge
      ? exposeBridge(session, targetId, options.pageUrl, bridge.bindingName, bridge.receive).then(() =>
          session.send('Page.addScriptToEvaluateOnNewDocument', { source: bridge.script }),
        )
      : undefined,
    // Reports come only from the shell's own script, which sends trusted key presses alone.
    installShellWorld(session, SHELL_BINDING, shellPageScript(SHELL_BINDING, options.menus, process.platform === 'darwin'), (payload) => {
      const message = readShellMessage(payload);
      if (message?.kind === 'menu') options.onMenu(message.action);
      else if (message?.kind === 'resize') options.onResize();
    }),
  ]);

  const committed = session.send<{ errorText?: string }>('Page.navigate', { url: options.pageUrl }).then(({ errorText }) => {
    if (errorText) throw new Error(`${options.pageUrl} could not be loaded: ${errorText}`);
  });
  // Looked at by whoever waits for the page; a failure is not lost meanwhile.
  committed.catch(() => undefined);
  return {
    committed,
    loaded,
    afterEveryLoad: (script) => {
      loadScripts.push(script);
      if (hasLoaded) run(script);
    },
  };
}
