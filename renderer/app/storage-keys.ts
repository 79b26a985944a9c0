// The workspace's entries in the page's local storage, which every learner page in a preview or
// check frame shares; the workspace puts them back when a learner page clears or changes them.

/** The progress record as JSON text (the key is kept from an earlier version of the product). */
export const STORE_KEY = 'html5-stellwick-progress';
/** A record that could not be read is kept under this prefix and the time it was kept, before it is written over. */
export const UNREADABLE_PROGRESS_PREFIX = `${STORE_KEY}.unreadable-`;
/** The playground editor's text, stored unchanged (kept from an earlier version too). */
export const PLAYGROUND_KEY = 'html5-stellwick-playground';
/** "1" once the welcome overlay has been closed. */
export const WELCOME_KEY = 'velmora-welcome-seen';
