// The Python runtime's main script as pages load it: the builder's Python component and the
// Python lessons' pages ask for the same file, which the host answers from its packaged copy.

/** The runtime's main script at its public address; inside the application the host serves its packaged copy. */
export const PYODIDE_URL = 'https://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js';

/** The published hash of that script, so a page runs no other file in its place. */
export const PYODIDE_INTEGRITY = 'sha384-i3R37b3tF+HWudsUf1VSEOY2YxwSNMqY8DQa9Z0O3xh+NkJ9o+yjcGyIi5huj+nB';
