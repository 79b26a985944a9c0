// Script shared by the worked examples of the web app lessons that keep one list in local storage.
import { storedListReader } from './stored-list-script.ts';

/**
 * `load()` and `save()` of a page that keeps the list `state` under the key in `STORE_KEY`, which
 * the page defines. Loading answers an empty list for nothing stored, text that is not JSON or a
 * value that is not a list (`what` and `empty` name the list and that empty state for the learner);
 * saving writes the whole list.
 */
export function storedList(state: string, what: string, empty: string): string {
  return `${storedListReader('load', 'STORE_KEY', what, empty)}

// Save the whole list, as JSON text, after every change.
function save() {
  localStorage.setItem(STORE_KEY, JSON.stringify(${state}));
}`;
}
