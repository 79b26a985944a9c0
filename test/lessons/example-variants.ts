// Case pages made from a lesson's own example: the example with one piece changed, or the example
// run over a value that another page (or an earlier run) left in local storage.
import type { LessonTexts } from './case-types.ts';

/** The example with `from` replaced by `to`; throws when the example no longer holds `from`. */
export function exampleWith(from: string, to: string): (lesson: LessonTexts) => string {
  return ({ example }) => {
    if (!example.includes(from)) throw new Error(`the example no longer holds ${JSON.stringify(from)}`);
    return example.replace(from, to);
  };
}

/**
 * The example with one script run before its own that stores `value` under `key`, as a page run
 * earlier would have left it (the harness empties the storage before every check).
 */
export function exampleStoring(key: string, value: string): (lesson: LessonTexts) => string {
  return exampleWith('<script>', `<script>localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});</script>\n    <script>`);
}
