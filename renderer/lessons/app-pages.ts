// Script shared by the worked examples of the web app lessons that keep one list in local storage.

/**
 * `load()` and `save()` of a page that keeps the list `state` under `STORE_KEY`, which the page
 * defines. Loading answers an empty list for nothing stored, text that is not JSON or a value that
 * is not a list; saving writes the whole list.
 */
export function storedList(state: string): string {
  return `
    // Load once at start-up. Nothing stored, text that is not JSON, or a value that is
    // not a list all give an empty list, so damaged data never stops the app.
    function load() {
      try {
        const saved = JSON.parse(localStorage.getItem(STORE_KEY));
        return Array.isArray(saved) ? saved : [];
      } catch {
        return [];
      }
    }

    // Save the whole list, as JSON text, after every change.
    function save() {
      localStorage.setItem(STORE_KEY, JSON.stringify(${state}));
    }
  `;
}
