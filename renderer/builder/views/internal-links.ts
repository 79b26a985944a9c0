// Link switching in the builder's preview frames: a click on a link such as about.html opens that
// page in the builder instead of navigating the frame.
import { onFrameDocuments } from '../../app/frame-documents.ts';
import { linkedPage } from '../links.ts';
import { setPage } from '../pages.ts';
import type { BuilderUi } from './ui.ts';

interface LinkElement {
  closest(selector: string): LinkElement | null;
  getAttribute(name: string): string | null;
}

// The frame's elements belong to the frame's realm, so instanceof with this page's classes fails.
function linkAt(target: EventTarget | null): LinkElement | null {
  const candidate = target as Partial<LinkElement> | null;
  return candidate && typeof candidate.closest === 'function' ? (candidate as LinkElement).closest('a[href]') : null;
}

/**
 * Installs link switching on a frame: after every load, a click on a link naming another page of
 * the project (by its written href) cancels the link, opens that page and runs `after`.
 */
export function wireInternalLinks(ui: BuilderUi, frameId: string, after?: () => void): void {
  const frame = ui.element<HTMLIFrameElement>(frameId);
  if (!frame) return;
  onFrameDocuments(frame, (doc) =>
    doc.addEventListener('click', (event) => {
      const link = linkAt(event.target);
      if (!link) return;
      const slugs = ui.model.pages.map((page) => page.slug);
      const slug = linkedPage(link.getAttribute('href') ?? '', slugs, ui.model.currentPage().slug);
      if (slug === null) return;
      event.preventDefault();
      setPage(ui.model, slug);
      after?.();
    }),
  );
}
