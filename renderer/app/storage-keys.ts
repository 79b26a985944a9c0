// The workspace's entries in the page's local storage, which every learner page in a preview or
// check frame shares; nothing in the workspace ever clears them.

/** The progress record as JSON text (the key is kept from an earlier version of the product). */
export const STORE_KEY = 'html5-stellwick-progress';
/** The playground editor's text, stored unchanged (kept from an earlier version too). */
export const PLAYGROUND_KEY = 'html5-stellwick-playground';
/** "1" once the welcome overlay has been closed. */
export const WELCOME_KEY = 'velmora-welcome-seen';
