import type { Server } from 'node:net';

/** Starts `server` listening on 127.0.0.1 at a port the system chooses; answers that port once it listens. */
export function listenOnFreeLoopbackPort(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : 0);
    });
  });
}
