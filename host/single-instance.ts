// One running application per data folder. The browser's own profile lock would hand a second
// start to the running browser, which opens a blank extra window and leaves the second host
// with a dead browser; instead the first host listens on a local socket, and a later start asks
// it there to bring its window to the front.
import { createHash } from 'node:crypto';
import { unlink } from 'node:fs/promises';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

const SHOW = 'show\n';

/** The address the running host listens on: a socket in its data folder, or a named pipe on Windows. */
export function instanceAddress(dataFolder: string, platform: NodeJS.Platform = process.platform): string {
  if (platform !== 'win32') return join(dataFolder, 'instance.sock');
  const digest = createHash('sha256').update(dataFolder.toLowerCase()).digest('hex').slice(0, 24);
  return `\\\\.\\pipe\\velmora-html-stellwick-${digest}`;
}

/** The running host's hold on its data folder. */
export interface InstanceLock {
  /** Stops listening; a later start then runs on its own. */
  release(): Promise<void>;
}

function listen(address: string, onShow: () => void): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      socket.setEncoding('utf8');
      let said = '';
      socket.on('data', (chunk: string) => {
        said += chunk;
        if (!said.includes('\n')) return;
        if (said === SHOW) onShow();
        socket.end('ok\n');
      });
      socket.on('error', () => undefined);
    });
    server.once('error', reject);
    server.listen(address, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/** How long a running host may take to answer before it is taken as running all the same. */
const ANSWER_MS = 5000;

/**
 * Asks the host listening at `address` to show its window. Answers false only when nothing
 * listens there; a host that takes the call counts as running, whether or not it answers.
 */
function askToShow(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(address);
    let connected = false;
    const timer = setTimeout(() => socket.destroy(), ANSWER_MS);
    socket.on('connect', () => {
      connected = true;
      socket.end(SHOW);
    });
    socket.on('data', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(connected);
    });
    socket.on('error', () => undefined);
  });
}

/**
 * Claims `address` for this host. Answers the lock, with `onShow` called whenever a later start
 * asks for the window; or null when another host holds it, which has then been asked to bring
 * its window to the front. A socket left behind by a host that crashed is taken over. When the
 * address cannot be used at all, the host runs without the guard (a lock that holds nothing).
 */
export async function claimInstance(address: string, onShow: () => void): Promise<InstanceLock | null> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const server = await listen(address, onShow);
      return { release: () => new Promise<void>((resolve) => server.close(() => resolve())) };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') break;
      if (await askToShow(address)) return null;
      // Nobody answers: a socket file left by a host that did not quit cleanly.
      await unlink(address).catch(() => undefined);
    }
  }
  return { release: async () => undefined };
}
