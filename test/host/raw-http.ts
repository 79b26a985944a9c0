// A plain HTTP client for the host's server tests: sends the request target exactly as written
// (fetch would normalise escapes and dot segments away) and reports a connection closed unanswered.
import { request } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when it does not parse. */
  json: unknown;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** Sends one request to 127.0.0.1:`port`; answers null when the connection closes without an answer. */
export function rawRequest(port: number, target: string, options: RawRequest = {}): Promise<RawAnswer | null> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { ...options.headers };
    if (options.body !== undefined) headers['Content-Length'] = Buffer.byteLength(options.body);
    const req = request({ host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json });
      });
      res.on('error', reject);
    });
    req.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ECONNRESET' || error.code === 'EPIPE' || error.message === 'socket hang up') resolve(null);
      else reject(error);
    });
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/** Sends a JSON body with POST (or `method`) and answers the reply. */
export function sendJsonBody(port: number, target: string, value: unknown, method = 'POST', headers: Record<string, string> = {}): Promise<RawAnswer | null> {
  return rawRequest(port, target, { method, body: JSON.stringify(value), headers: { 'Content-Type': 'application/json', ...headers } });
}
