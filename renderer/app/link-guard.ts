// The link guard of the preview frames: web and mail links go to the system browser, and
// nothing the learner's page does navigates the frame away.
import { onFrameDocuments } from './frame-documents.ts';
import { isAppDocumentLink, isDialogSubmission, isExternalHref } from './link-rules.ts';
import { pageBridge } from './page-bridge.ts';

export interface GuardOptions {
  /**
   * Also cancel links to other documents of the application's own origin, and turn fragment links
   * into jumps within the frame's page. A preview's document is written into its frame, so such a
   * link would otherwise load the application's own files, the application itself included, there.
   */
  cancelAppLinks?: boolean;
}

interface ElementLike {
  closest(selector: string): ElementLike | null;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
}

// Elements of the frame belong to the frame's realm, so instanceof with this page's classes fails.
function asElement(target: EventTarget | null): ElementLike | null {
  const candidate = target as Partial<ElementLike> | null;
  return candidate && typeof candidate.closest === 'function' ? (candidate as ElementLike) : null;
}

function openInSystemBrowser(url: string): void {
  const bridge = pageBridge();
  if (!bridge || typeof bridge.openExternal !== 'function') return;
  void bridge.openExternal(url).catch(() => undefined);
}

function guardDocument(doc: Document, options: GuardOptions): void {
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = asElement(event.target)?.closest('a[href]');
      if (!anchor) return;
      const href = anchor.getAttribute('href') ?? '';
      let resolved: string;
      try {
        resolved = new URL(href, doc.baseURI).href;
      } catch {
        return;
      }
      if (isExternalHref(href)) {
        event.preventDefault();
        // A page's own script can click a link; only the learner's click may open the browser.
        if (event.isTrusted) openInSystemBrowser(resolved);
      } else if (options.cancelAppLinks && href.startsWith('#')) {
        // A fragment resolves against the application's address, not the frame's text, so the
        // frame would load the application itself; jumping within the frame's own page is meant.
        event.preventDefault();
        if (doc.defaultView) doc.defaultView.location.hash = href.slice(1);
      } else if (options.cancelAppLinks && isAppDocumentLink(resolved, location)) {
        event.preventDefault();
      }
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = asElement(event.target);
      const submitter = asElement((event as SubmitEvent).submitter);
      const submitterMethod = submitter?.hasAttribute('formmethod') ? submitter.getAttribute('formmethod') : null;
      if (isDialogSubmission(form?.getAttribute('method') ?? null, submitterMethod)) return;
      event.preventDefault();
    },
    true,
  );
}

/** Attaches the link guard to `frame`: it acts on every document the frame loads from now on. */
export function guardPreviewLinks(frame: HTMLIFrameElement, options: GuardOptions = {}): void {
  onFrameDocuments(frame, (doc) => guardDocument(doc, options));
}
