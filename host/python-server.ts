// The loopback file server over the packaged Python runtime, so pages run Python with no network.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile, realpath } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { APP_FOLDER } from './app-identity.ts';
import { listenOnLoopback, type LoopbackServer } from './loopback-server.ts';

/** The packaged Python runtime's folder in an application folder; its main script is "pyodide.js". */
export function pyodideDirIn(appFolder: string): string {
  return join(appFolder, 'pyodide');
}

/** The packaged Python runtime's folder beside the host. */
export const PYODIDE_DIR = pyodideDirIn(APP_FOLDER);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.js': 'application/javascript',
  '.mjs': 'application/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.map': 'application/json',
  '.zip': 'application/zip',
};

/** The Content-Type for a runtime file name, by its extension compared in lower case. */
export function runtimeContentType(name: string): string {
  return CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file name a request target asks for: the part before the first "?", percent-decoded as a URI
 * component, leading slashes removed. Answers null for a name that must be refused with 400 (empty,
 * undecodable, or holding ".." or a backslash).
 */
export function runtimeFileName(target: string): string | null {
  const path = target.split('?', 1)[0] ?? '';
  let name: string;
  try {
    name = decodeURIComponent(path);
  } catch {
    return null;
  }
  name = name.replace(/^\/+/, '');
  if (name === '' || name.includes('..') || name.includes('\\')) return null;
  return name;
}

function answerPlain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status);
  res.end(text);
}

function isInside(folder: string, path: string): boolean {
  const inside = relative(folder, path);
  return inside !== '' && !inside.startsWith('..') && !isAbsolute(inside);
}

/**
 * The file a name asks for, by its real path: null when it is missing, or when it (or a folder on
 * its way) is a link that leads out of the runtime's folder, so that no planted link serves
 * anything but the runtime.
 */
async function runtimeFile(realDir: string, name: string): Promise<string | null> {
  try {
    const real = await realpath(resolve(realDir, name));
    return isInside(realDir, real) ? real : null;
  } catch {
    return null;
  }
}

/** The packaged runtime's files as read once, by real path: the runtime never changes while the host runs. */
type RuntimeFiles = Map<string, Promise<Buffer>>;

function filesBytes(files: RuntimeFiles, path: string): Promise<Buffer> {
  let bytes = files.get(path);
  if (!bytes) {
    bytes = readFile(path);
    files.set(path, bytes);
    // A file that could not be read is tried afresh next time rather than remembered as missing.
    bytes.catch(() => files.delete(path));
  }
  return bytes;
}

async function serveRuntimeFile(
  dir: string,
  realDir: Promise<string>,
  files: RuntimeFiles,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const name = runtimeFileName(req.url ?? '');
  if (name === null || !isInside(dir, resolve(dir, name))) return answerPlain(res, 400, 'Bad request');
  const path = await runtimeFile(await realDir, name);
  let bytes: Buffer;
  try {
    if (path === null) throw new Error('not a runtime file');
    bytes = await filesBytes(files, path);
  } catch {
    return answerPlain(res, 404, 'Not found');
  }
  res.writeHead(200, {
    'Content-Type': runtimeContentType(name),
    'Content-Length': bytes.length,
    'Access-Control-Allow-Origin': '*',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'Cache-Control': 'public, max-age=31536000',
  });
  res.end(bytes);
}

/** A running (or starting) runtime file server; the application never closes it, tests do. */
export type PyodideServer = LoopbackServer;

/**
 * Starts the runtime file server on 127.0.0.1 at a port the system chooses, serving the files of
 * `dir` (the packaged runtime by default). Answers null, starting nothing, when `dir` holds no
 * "pyodide.js". The answer is given at once; the port becomes non-zero when listening completes
 * and returns to 0 on any server error. Each file is read from disk once and then served from
 * memory; every request still has its name checked and its real path looked up.
 */
export function startPyodideServer(dir: string = PYODIDE_DIR): PyodideServer | null {
  const root = resolve(dir);
  if (!existsSync(join(root, 'pyodide.js'))) return null;
  // The folder itself may be reached through a link (an installed copy, say); its files are measured against its real place.
  const realRoot = realpath(root).catch(() => root);
  const files: RuntimeFiles = new Map();
  const server = createServer((req, res) => {
    serveRuntimeFile(root, realRoot, files, req, res).catch(() => {
      if (!res.headersSent) answerPlain(res, 404, 'Not found');
      else res.destroy();
    });
  });
  return listenOnLoopback(server, 0);
}
