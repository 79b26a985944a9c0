import type { ShellWindow } from '../shell/window.ts';

const BADGE_TEXT = '⛔ OFFLINE TEST MODE — external images, videos and API calls are blocked';

/** Adds the badge and the title suffix to a document that has neither yet. */
export const OFFLINE_BADGE_SCRIPT = `(() => {
  if (document.getElementById('offline-badge')) return;
  const badge = document.createElement('div');
  badge.id = 'offline-badge';
  badge.textContent = ${JSON.stringify(BADGE_TEXT)};
  badge.style.cssText = 'flex:0 0 auto;padding:3px 8px;background:#7a1f1f;color:#ffd9d9;' +
    'font:600 11px/1.4 system-ui,sans-serif;letter-spacing:0.04em;text-align:center;';
  document.body.insertBefore(badge, document.body.firstChild);
  document.title = document.title + ' (offline)';
})();`;

/** From now on, marks every finished load of the window's page with the offline badge and title suffix. */
export function showOfflineBadge(window: ShellWindow): void {
  window.afterEveryLoad(OFFLINE_BADGE_SCRIPT);
}
