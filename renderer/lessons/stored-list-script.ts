// Example scripts that keep a list in local storage start the same way: read the saved list, and
// treat anything unreadable as an empty one. This writes that function into their script text.
import { dedent } from './authoring.ts';

/**
 * The script text of a function `name` that answers the list saved under the key held in the
 * constant `keyConstant`: the saved array, or an empty list when nothing is saved, the text is not
 * JSON or the value is not a list. `what` and `empty` name the list and its empty state for the
 * learner, as in "threads" and "an empty forum". Dedented.
 */
export function storedListReader(name: string, keyConstant: string, what: string, empty: string): string {
  return dedent(`
    // Start from the saved ${what}. A missing key, text that is not JSON or a value that is not
    // a list all mean ${empty}, never a page that stops working.
    function ${name}() {
      try {
        const saved = JSON.parse(localStorage.getItem(${keyConstant}));
        return Array.isArray(saved) ? saved : [];
      } catch (error) {
        return [];
      }
    }
  `);
}
