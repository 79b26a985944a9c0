// A wall around the window's network for offline test mode. The request hook sees http and https
// requests only; WebSockets (and the engine's own connections) pass beneath it. With the wall,
// every connection goes to a proxy on loopback that refuses it, except those to the few loopback
// addresses named, which the engine reaches directly.
import { createServer, type Server } from 'node:net';
import { listenOnFreeLoopbackPort } from './loopback-port.ts';

export interface NetworkWall {
  /** The engine's switches that send its connections through the wall. */
  readonly flags: readonly string[];
  close(): Promise<void>;
}

/** Starts the refusing proxy; `direct` are the "host:port" addresses still reached without it. */
export async function startNetworkWall(direct: readonly string[]): Promise<NetworkWall> {
  const server: Server = createServer((socket) => socket.destroy());
  const port = await listenOnFreeLoopbackPort(server);
  return {
    // "<-loopback>" takes away the engine's own exemption of loopback addresses, so that only those named pass.
    flags: [`--proxy-server=http://127.0.0.1:${port}`, `--proxy-bypass-list=${['<-loopback>', ...direct].join(';')}`],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
