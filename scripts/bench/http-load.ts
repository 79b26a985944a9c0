// Loopback HTTP load for the benchmarks: keep-alive requests with a fixed number in flight.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

export const agent = new Agent({ keepAlive: true, maxSockets: 16 });

/** The body of one request; a status of 300 or above fails it. */
export function fetchBody(port: number, path: string, method = 'GET', body?: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> =
      body === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) };
    const req = request({ host: '127.0.0.1', port, path, method, agent, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        res.statusCode !== undefined && res.statusCode < 300
          ? resolve(Buffer.concat(chunks))
          : reject(new Error(`${path}: ${res.statusCode}`)),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Requests per second for `total` runs of `task` with `parallel` in flight at once (after one warm-up each). */
export async function throughput(total: number, parallel: number, task: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < parallel; i++) await task();
  let started = 0;
  const start = performance.now();
  const worker = async () => {
    while (started < total) {
      started++;
      await task();
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return total / ((performance.now() - start) / 1000);
}
