// The page bridge's transport: one binding in every frame of the window's page, through which page
// scripts call the host and receive a promise of its answer. It is set up on the shell's own
// DevTools session, so it is in place before the page's first script even while the automation
// library is still loading.
import { randomBytes } from 'node:crypto';
import type { DevToolsSession } from './devtools-pipe.ts';

/** Who made a bridge call. */
export interface BridgeSender {
  /** True only for the window's own top-level document showing the window's page. */
  isWindowDocument: boolean;
}

/** Answers one call: the operation's name and the arguments the page passed. */
export type BridgeReceiver = (sender: BridgeSender, operation: string, args: unknown[]) => Promise<unknown>;

/** An address without its fragment: the same document whatever part of it is shown. */
export function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/**
 * Turns the raw binding (which only sends a text) into a function answering a promise: each call
 * carries a number, and the host hands the answer back under it.
 */
function transportScript(bindingName: string, deliverName: string): string {
  return `(() => {
  const raw = globalThis[${JSON.stringify(bindingName)}];
  if (typeof raw !== 'function') return;
  const pending = new Map();
  let next = 0;
  Object.defineProperty(globalThis, ${JSON.stringify(deliverName)}, {
    value: (id, ok, value) => {
      const call = pending.get(id);
      if (!call) return;
      pending.delete(id);
      if (ok) call.resolve(value);
      else call.reject(new Error(value));
    },
  });
  globalThis[${JSON.stringify(bindingName)}] = (...args) => new Promise((resolve, reject) => {
    const id = ++next;
    pending.set(id, { resolve, reject });
    try { raw(JSON.stringify({ id, args })); } catch (error) { pending.delete(id); reject(error); }
  });
})();`;
}

interface ContextCreated {
  context: { id: number; auxData?: { frameId?: string; isDefault?: boolean } };
}
interface FrameNavigated {
  frame: { id: string; parentId?: string; url: string; urlFragment?: string };
}
interface BindingCalled {
  name: string;
  payload: string;
  executionContextId: number;
}

/**
 * Exposes one binding named `bindingName` through which page scripts call the host, in every frame
 * of the page whose session is `session` and whose top-level frame is `mainFrameId`. The binding
 * reaches learner frames too, so the page-side script that captures it must remove it from each
 * frame's global scope, and `receive` is told whether the call came from the window's own
 * top-level document at `pageUrl` (its page world, not a frame, not another document). A receiver
 * that throws rejects the page's promise with that error. Needs the session's Runtime and Page
 * events, which the caller enables.
 */
export async function exposeBridge(
  session: DevToolsSession,
  mainFrameId: string,
  pageUrl: string,
  bindingName: string,
  receive: BridgeReceiver,
): Promise<void> {
  const deliverName = `__velmoraAnswer${randomBytes(8).toString('hex')}`;
  const contexts = new Map<number, { frameId: string; isDefault: boolean }>();
  let mainUrl = '';
  session.on<ContextCreated>('Runtime.executionContextCreated', ({ context }) => {
    contexts.set(context.id, { frameId: context.auxData?.frameId ?? '', isDefault: context.auxData?.isDefault === true });
  });
  session.on<{ executionContextId: number }>('Runtime.executionContextDestroyed', ({ executionContextId }) => contexts.delete(executionContextId));
  session.on('Runtime.executionContextsCleared', () => contexts.clear());
  session.on<FrameNavigated>('Page.frameNavigated', ({ frame }) => {
    if (frame.id === mainFrameId) mainUrl = frame.url + (frame.urlFragment ?? '');
  });
  session.on<{ frameId: string; url: string }>('Page.navigatedWithinDocument', ({ frameId, url }) => {
    if (frameId === mainFrameId) mainUrl = url;
  });
  const deliver = (contextId: number, id: number, ok: boolean, value: unknown) =>
    session
      .send('Runtime.evaluate', {
        contextId,
        expression: `globalThis[${JSON.stringify(deliverName)}](${id}, ${ok}, ${JSON.stringify(value) ?? 'undefined'})`,
      })
      .catch(() => undefined);
  session.on<BindingCalled>('Runtime.bindingCalled', (event) => {
    if (event.name !== bindingName) return;
    let call: { id: number; args: unknown[] };
    try {
      call = JSON.parse(event.payload) as { id: number; args: unknown[] };
      if (typeof call.id !== 'number' || !Array.isArray(call.args)) return;
    } catch {
      return;
    }
    const context = contexts.get(event.executionContextId);
    const isWindowDocument =
      context !== undefined && context.isDefault && context.frameId === mainFrameId && withoutHash(mainUrl) === withoutHash(pageUrl);
    const [operation, ...args] = call.args;
    const answering =
      typeof operation === 'string'
        ? Promise.resolve().then(() => receive({ isWindowDocument }, operation, args))
        : Promise.reject(new Error('A bridge call names its operation.'));
    answering.then(
      (value) => deliver(event.executionContextId, call.id, true, value),
      (error: unknown) => deliver(event.executionContextId, call.id, false, error instanceof Error ? error.message : String(error)),
    );
  });
  await Promise.all([
    session.send('Runtime.addBinding', { name: bindingName }),
    session.send('Page.addScriptToEvaluateOnNewDocument', { source: transportScript(bindingName, deliverName) }),
  ]);
}
