// The two switches that change how the whole host behaves; nothing else is read from outside.

/** True when one command-line argument is exactly "--offline" (offline test mode). */
export function isOfflineMode(argv: readonly string[]): boolean {
  return argv.includes('--offline');
}

/** True when `VELMORA_AUDIT` holds exactly "1"; read at every use, never cached. */
export function isAuditMode(env: NodeJS.ProcessEnv): boolean {
  return env['VELMORA_AUDIT'] === '1';
}
