// The runtime file server in a process of its own, as in the application (the host serves, the
// browser fetches): prints its port, and ends when its input closes.
import { startPyodideServer } from '../../host/python-server.ts';

const runtime = startPyodideServer();
if (!runtime) process.exit(2);
process.stdout.write(`${await runtime.listening}\n`);
process.stdin.resume();
process.stdin.on('end', () => void runtime.close().then(() => process.exit(0)));
