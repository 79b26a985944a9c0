/**
 * Runs `visit` on every document that `frame` loads from now on, after its load; a document this
 * page cannot reach is skipped silently.
 */
export function onFrameDocuments(frame: HTMLIFrameElement, visit: (doc: Document) => void): void {
  frame.addEventListener('load', () => {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      return;
    }
    if (doc) visit(doc);
  });
}
