// Which links in a preview the link guard takes over.

/** True when an href, as written, is a web or mail address: "http:", "https:" or "mailto:" at its very start, in any case. */
export function isExternalHref(href: string): boolean {
  return /^(https?|mailto):/i.test(href);
}

/**
 * True when `resolved`, a link's resolved address, names a document of the application's own
 * origin (`app`, the UI page's location): loading it in a preview would start a second copy of
 * the application inside the frame.
 */
export function isAppDocumentLink(resolved: string, app: { protocol: string; host: string }): boolean {
  let url: URL;
  try {
    url = new URL(resolved);
  } catch {
    return false;
  }
  return url.protocol === app.protocol && url.host === app.host;
}

/**
 * True when a submission only closes a dialog: its submitter's formmethod attribute, when the
 * submitter has one (null otherwise), else its form's method attribute, is "dialog" in any case.
 */
export function isDialogSubmission(formMethod: string | null, submitterFormMethod: string | null): boolean {
  const method = submitterFormMethod !== null ? submitterFormMethod : formMethod;
  return (method ?? '').toLowerCase() === 'dialog';
}
