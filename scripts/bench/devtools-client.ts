// An observer from outside the browser for the start figure: it finds the window's page over a
// DevTools port and evaluates an expression there until it holds, as lightly as it can.
import { get } from 'node:http';
import { connectWebSocket, readFrames, textFrame } from '../../shell/websocket-frames.ts';

const POLL_MS = 5;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Target {
  type: string;
  url: string;
  webSocketDebuggerUrl?: string;
}

function targets(port: number): Promise<Target[] | null> {
  return new Promise((resolve) => {
    const req = get({ host: '127.0.0.1', port, path: '/json/list' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(body) as Target[]);
        } catch {
          resolve(null);
        }
      });
    });
    req.on('error', () => resolve(null));
  });
}

/** True while something answers on the port. */
export async function answers(port: number): Promise<boolean> {
  return (await targets(port)) !== null;
}

/** Waits until the first page of the browser at `port` evaluates `expression` to true. */
export async function waitUntilTrue(port: number, expression: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let page: Target | undefined;
  while (!page) {
    if (Date.now() > deadline) throw new Error(`No page appeared on DevTools port ${port}`);
    page = (await targets(port))?.find((target) => target.type === 'page' && target.webSocketDebuggerUrl);
    if (!page) await pause(POLL_MS);
  }
  const socket = await connectWebSocket(page.webSocketDebuggerUrl!);
  const waiting = new Map<number, (value: unknown) => void>();
  readFrames(socket, false, (message) => {
    const answer = JSON.parse(message.toString()) as { id?: number; result?: { result?: { value?: unknown } } };
    if (answer.id !== undefined) waiting.get(answer.id)?.(answer.result?.result?.value);
  });
  let id = 0;
  const evaluate = (): Promise<unknown> =>
    new Promise((resolve) => {
      waiting.set(++id, resolve);
      socket.write(textFrame(JSON.stringify({ id, method: 'Runtime.evaluate', params: { expression, returnByValue: true } }), true));
    });
  try {
    while ((await evaluate()) !== true) {
      if (Date.now() > deadline) throw new Error(`"${expression}" never held`);
      await pause(POLL_MS);
    }
  } finally {
    socket.destroy();
  }
}
