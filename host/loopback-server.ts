import type { Server } from 'node:http';

/** A server listening, or about to, on 127.0.0.1. */
export interface LoopbackServer {
  /** The port while the server listens; 0 before it listens, after any error and once closed. */
  readonly port: number;
  /** Settles once listening has succeeded (the port) or failed (0). */
  readonly listening: Promise<number>;
  /** Stops the server and drops its open connections. */
  close(): Promise<void>;
}

/** Starts `server` listening on 127.0.0.1 at `port` (0: a port the system chooses); answers at once. */
export function listenOnLoopback(server: Server, port: number): LoopbackServer {
  let current = 0;
  const listening = new Promise<number>((settle) => {
    server.once('listening', () => {
      const address = server.address();
      current = typeof address === 'object' && address !== null ? address.port : 0;
      settle(current);
    });
    server.on('error', () => {
      current = 0;
      settle(0);
    });
  });
  server.listen(port, '127.0.0.1');
  return {
    get port() {
      return current;
    },
    listening,
    close() {
      current = 0;
      return new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    },
  };
}
