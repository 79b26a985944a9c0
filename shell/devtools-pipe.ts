// The browser's DevTools pipe, shared by the shell and the automation library. The shell drives
// the window through its own sessions from the moment the browser is up; the library attaches
// later through the relay. Each message goes to the side it belongs to: answers by their ids,
// events by their sessions, and the browser-wide request interception to the shell alone.
import type { Readable, Writable } from 'node:stream';
import { relayDevTools, type DevToolsRelay } from './devtools-relay.ts';

/** The shell's message ids start here, far above any the library will use. */
const SHELL_IDS = 1_000_000_000;

/** One DevTools session: the browser's own, or a page's. */
export interface DevToolsSession {
  send<T = unknown>(method: string, params?: object): Promise<T>;
  on<T>(method: string, listener: (params: T) => void): void;
}

interface Message {
  id?: number;
  method?: string;
  params?: { sessionId?: string };
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
}

export interface DevToolsPipe {
  /** The browser's own session. */
  readonly browser: DevToolsSession;
  /** A session the shell attached to, whose events are the shell's alone. */
  session(sessionId: string): DevToolsSession;
  /** Opens the library's way in: a relay that carries everything not the shell's. */
  openLibraryEndpoint(): Promise<DevToolsRelay>;
  /** Settles once the browser's end of the pipe has closed. */
  readonly ended: Promise<void>;
}

/** Splits the browser's pipe into its NUL-ended messages. */
function readPipeMessages(pipe: Readable, onMessage: (message: Buffer) => void): void {
  let pending: Buffer[] = [];
  pipe.on('data', (chunk: Buffer) => {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      pending.push(chunk.subarray(start, end));
      onMessage(pending.length === 1 ? pending[0]! : Buffer.concat(pending));
      pending = [];
      start = end + 1;
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
  });
}

export function openDevToolsPipe(toBrowser: Writable, fromBrowser: Readable): DevToolsPipe {
  let nextId = SHELL_IDS;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  // Listeners by session ('' for the browser's own) and method.
  const listeners = new Map<string, Map<string, Array<(params: unknown) => void>>>();
  const shellSessions = new Set<string>();
  let library: DevToolsRelay | null = null;
  let ended = false;
  let markEnded: () => void = () => undefined;
  const endedPromise = new Promise<void>((resolve) => (markEnded = resolve));

  const write = (message: Buffer | string) => {
    if (ended) return;
    toBrowser.write(message);
    toBrowser.write('\0');
  };

  const sessionOf = (sessionId: string): DevToolsSession => ({
    send<T>(method: string, params: object = {}): Promise<T> {
      if (ended) return Promise.reject(new Error('The browser has ended.'));
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
        write(JSON.stringify(sessionId === '' ? { id, method, params } : { id, method, params, sessionId }));
      });
    },
    on<T>(method: string, listener: (params: T) => void): void {
      const byMethod = listeners.get(sessionId) ?? new Map<string, Array<(params: unknown) => void>>();
      listeners.set(sessionId, byMethod);
      byMethod.set(method, [...(byMethod.get(method) ?? []), listener as (params: unknown) => void]);
    },
  });

  const toShell = (sessionId: string, message: Message) => {
    for (const listener of listeners.get(sessionId)?.get(message.method!) ?? []) listener(message.params);
  };

  readPipeMessages(fromBrowser, (raw) => {
    let message: Message;
    try {
      message = JSON.parse(raw.toString()) as Message;
    } catch {
      return;
    }
    if (message.id !== undefined) {
      if (message.id < SHELL_IDS) return library?.deliver(raw);
      const answer = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) answer?.reject(new Error(message.error.message));
      else answer?.resolve(message.result);
      return;
    }
    const sessionId = message.sessionId ?? '';
    const about = message.params?.sessionId;
    if (shellSessions.has(sessionId)) return toShell(sessionId, message);
    if (sessionId === '' && about !== undefined && shellSessions.has(about)) return;
    // Request interception is enabled by the shell alone, on the browser's own session.
    if (sessionId === '' && message.method?.startsWith('Fetch.')) return toShell('', message);
    library?.deliver(raw);
  });
  fromBrowser.on('end', () => {
    ended = true;
    for (const answer of waiting.values()) answer.reject(new Error('The browser has ended.'));
    waiting.clear();
    library?.close();
    markEnded();
  });

  return {
    ended: endedPromise,
    browser: sessionOf(''),
    session(sessionId) {
      shellSessions.add(sessionId);
      return sessionOf(sessionId);
    },
    async openLibraryEndpoint() {
      library = await relayDevTools((message) => write(message));
      return library;
    },
  };
}
