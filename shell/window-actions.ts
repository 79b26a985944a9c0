import type { CDPSession, Page } from 'playwright-core';
import type { WindowAction } from './menu.ts';

/** The browser's own zoom steps, so zooming feels like any Chromium window. */
export const ZOOM_LEVELS = [0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5];

/** The next zoom step from `current` in `direction` (+1 in, -1 out), staying at the ends. */
export function nextZoom(current: number, direction: 1 | -1): number {
  if (direction > 0) return ZOOM_LEVELS.find((level) => level > current + 1e-9) ?? ZOOM_LEVELS[ZOOM_LEVELS.length - 1]!;
  return [...ZOOM_LEVELS].reverse().find((level) => level < current - 1e-9) ?? ZOOM_LEVELS[0]!;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The window's standard actions, done through the DevTools protocol: reload, quit, developer
 * tools, page zoom (the whole document scaled, kept across reloads), full screen, and keeping
 * the window at least its smallest size.
 */
export class WindowActions {
  private zoom = 1;
  private windowId: number | undefined;
  private targetId: string | undefined;

  constructor(
    private readonly page: Page,
    private readonly pageSession: CDPSession,
    private readonly browserSession: CDPSession,
    private readonly minimumSize: Size,
    private readonly quit: () => Promise<void>,
  ) {}

  get zoomFactor(): number {
    return this.zoom;
  }

  async perform(action: WindowAction): Promise<void> {
    switch (action) {
      case 'reload':
        await this.page.reload({ waitUntil: 'commit' });
        return;
      case 'quit':
        await this.quit();
        return;
      case 'toggleDevTools':
        return this.toggleDevTools();
      case 'resetZoom':
        return this.setZoom(1);
      case 'zoomIn':
        return this.setZoom(nextZoom(this.zoom, 1));
      case 'zoomOut':
        return this.setZoom(nextZoom(this.zoom, -1));
      case 'toggleFullScreen':
        return this.toggleFullScreen();
    }
  }

  /** Puts the current zoom on the loaded document; run again after every load. */
  async applyZoom(): Promise<void> {
    const zoom = this.zoom;
    await this.page.evaluate((factor) => {
      document.documentElement.style.zoom = factor === 1 ? '' : String(factor);
    }, zoom);
  }

  /** Brings the window to the front, restoring it first when it is minimised. */
  async bringToFront(): Promise<void> {
    const windowId = await this.window();
    const { bounds } = await this.browserSession.send('Browser.getWindowBounds', { windowId });
    if (bounds.windowState === 'minimized') await this.browserSession.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await this.page.bringToFront();
  }

  /** Grows the window back to its smallest size when it was made smaller (not when maximised or full screen). */
  async keepMinimumSize(): Promise<void> {
    const windowId = await this.window();
    const { bounds } = await this.browserSession.send('Browser.getWindowBounds', { windowId });
    if (bounds.windowState !== 'normal' || bounds.width === undefined || bounds.height === undefined) return;
    if (bounds.width >= this.minimumSize.width && bounds.height >= this.minimumSize.height) return;
    await this.browserSession.send('Browser.setWindowBounds', {
      windowId,
      bounds: { width: Math.max(bounds.width, this.minimumSize.width), height: Math.max(bounds.height, this.minimumSize.height) },
    });
  }

  private async setZoom(factor: number): Promise<void> {
    this.zoom = factor;
    await this.applyZoom();
  }

  private async toggleDevTools(): Promise<void> {
    const targetId = await this.target();
    const { targetId: devtools } = await this.browserSession.send('Target.getDevToolsTarget', { targetId });
    if (devtools) await this.browserSession.send('Target.closeTarget', { targetId: devtools });
    else await this.browserSession.send('Target.openDevTools', { targetId });
  }

  private async toggleFullScreen(): Promise<void> {
    const windowId = await this.window();
    const { bounds } = await this.browserSession.send('Browser.getWindowBounds', { windowId });
    const windowState = bounds.windowState === 'fullscreen' ? 'normal' : 'fullscreen';
    await this.browserSession.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
  }

  private async window(): Promise<number> {
    this.windowId ??= (await this.pageSession.send('Browser.getWindowForTarget')).windowId;
    return this.windowId;
  }

  private async target(): Promise<string> {
    this.targetId ??= (await this.pageSession.send('Target.getTargetInfo')).targetInfo.targetId;
    return this.targetId;
  }
}
