// The course table as the built page assembles it: the record form of every lesson of every track,
// and each group table's records at their places.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';
import { BADGES, LESSON_FIELDS, PART_NAMES } from '../../renderer/lessons/lesson.ts';
import { loadGroups } from './cases.ts';

/**
 * A plain copy of one lesson that can travel from the page to Node. Functions do not survive that
 * trip, so the checker is represented by its typeof and by its key in `exerciseKeys`.
 */
interface RecordSummary {
  keys: string[];
  exerciseKeys: string[];
  testType: string;
  id: string;
  part: string;
  title: string;
  badge: string;
  body: string;
  starter: string;
  example: string;
  text: string;
}

const BODY_TAGS = ['p', 'h3', 'ul', 'ol', 'li', 'strong', 'em', 'code', 'pre', 'kbd', 'mark', 'table', 'tr', 'th', 'td'];
/**
 * The ">" must follow the name at once, so "<p>" and "</p>" match while "<p class" does not. The
 * order of the names is harmless: for "<pre>" the try with "p" fails at the ">" and the match goes
 * on to "pre". Capital letters are refused.
 */
const BODY_TAG = new RegExp(`^</?(?:${BODY_TAGS.join('|')})>`);

/** Every "<" of a body that does not open or close an allowed element without attributes. */
function bodyProblems(body: string): string[] {
  const problems: string[] = [];
  // The search resumes one character after each "<", so none is skipped, even inside a piece
  // already reported. A problem is quoted from its "<" on, at most 30 characters long.
  for (let at = body.indexOf('<'); at !== -1; at = body.indexOf('<', at + 1)) {
    if (!BODY_TAG.test(body.slice(at))) problems.push(body.slice(at, at + 30));
  }
  return problems;
}

const browser = useBrowser();
/**
 * Filled by the before hook, so only the body of a test may read it. While the tests are being
 * registered it is still undefined.
 */
let records: RecordSummary[];

before(async () => {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
  // LESSONS exists in the page, not in Node, so the mapping runs there. The optional chaining lets
  // a lesson without an exercise arrive with empty values, to be reported by a rule instead of
  // stopping the hook for every test.
  records = await app.page.evaluate(() =>
    LESSONS.map((lesson) => ({
      keys: Object.keys(lesson),
      exerciseKeys: Object.keys(lesson.exercise ?? {}),
      testType: typeof lesson.exercise?.test,
      id: lesson.id,
      part: lesson.part,
      title: lesson.title,
      badge: lesson.badge,
      body: lesson.body,
      starter: lesson.starter,
      example: lesson.example,
      text: lesson.exercise?.text,
    })),
  );
  await app.close();
});

describe('every record of the course table', () => {
  /** Checks one rule over every record and reports each record that breaks it. */
  function everyRecord(rule: string, broken: (record: RecordSummary) => string | false) {
    test(rule, () => {
      // An empty table would give an empty list of problems and pass each rule, so it has to fail
      // here.
      assert.ok(records.length > 0);
      assert.deepEqual(
        records.flatMap((record) => {
          // Only false means that the record keeps the rule. A string is the reason it does not,
          // and the strict comparison would report even an empty one.
          const why = broken(record);
          return why === false ? [] : [`${record.id}: ${why}`];
        }),
        [],
      );
    });
  }

  // Comparing the JSON texts makes the order of the keys count as well as their names. A lesson
  // without an exercise has an empty key list and is caught by the second condition.
  everyRecord('has exactly the record fields, in order, and an exercise of text and test', (r) =>
    JSON.stringify(r.keys) !== JSON.stringify(LESSON_FIELDS) ? `fields ${r.keys.join(', ')}`
    : JSON.stringify(r.exerciseKeys) !== JSON.stringify(['text', 'test']) ? `exercise fields ${r.exerciseKeys.join(', ')}`
    : r.testType !== 'function' ? 'test is not a function' : false,
  );
  // Single hyphens may stand only between groups of lower-case letters and digits: "shop-payments"
  // passes, while "a--b" and "-a" fail.
  everyRecord('has a kebab-case id of at most 22 characters', (r) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(r.id) || r.id.length > 22 ? 'bad id' : false);
  everyRecord('names one of the nine parts, with its em dash', (r) => (PART_NAMES as readonly string[]).includes(r.part) ? false : `part ${JSON.stringify(r.part)}`);
  everyRecord('has one of the four badges', (r) => (BADGES as readonly string[]).includes(r.badge) ? false : `badge ${r.badge}`);
  everyRecord('has a plain title of at most 46 characters', (r) => /^[A-Za-z0-9 &+,:-]{1,46}$/.test(r.title) ? false : `title ${JSON.stringify(r.title)}`);
  // The type is checked first because a lesson without an exercise has no text, and reading its
  // length would throw.
  everyRecord('has an exercise text of 41 to 187 characters', (r) => typeof r.text === 'string' && r.text.length >= 41 && r.text.length <= 187 ? false : `exercise text of ${r.text?.length} characters`);
  everyRecord('begins its starter and example with the doctype', (r) => {
    const doctype = /^<!DOCTYPE html>/i;
    return !doctype.test(r.starter) ? 'starter' : !doctype.test(r.example) ? 'example' : false;
  });
  everyRecord('has a starter that differs from its example', (r) => r.starter === r.example ? 'starter equals example' : false);
  everyRecord('writes its body with the allowed elements only, none with attributes, code as entities', (r) => {
    const problems = bodyProblems(r.body);
    return problems.length === 0 ? false : problems.join(' | ');
  });

  test('no two records share an id', () => {
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so the second half is false for a new id and
    // records it on the way. An id is therefore listed from its second appearance on.
    const twice = records.map((r) => r.id).filter((id) => seen.has(id) || !seen.add(id));
    assert.deepEqual(twice, []);
  });

  test("each part's records stand together, and the parts follow in course order", () => {
    // A part name that is not in PART_NAMES becomes -1 here and shows up as a step backwards
    // unless it comes first; the rule on part names reports it by name.
    const order = records.map((r) => PART_NAMES.indexOf(r.part as (typeof PART_NAMES)[number]));
    // One comparison of neighbours proves both claims, since a part that was split must step back
    // somewhere: the order 0, 0, 1, 0 is reported at its last pair.
    const backwards = order.flatMap((part, i) => (i > 0 && part < order[i - 1] ? [`${records[i - 1].id} → ${records[i].id}`] : []));
    assert.deepEqual(backwards, []);
  });
});

describe('the body rule itself', () => {
  test('accepts allowed elements and entities, refuses attributes, other elements and raw "<"', () => {
    assert.deepEqual(bodyProblems('<p>Use <code>&lt;p&gt;</code> and <kbd>Ctrl</kbd></p><table><tr><td>x</td></tr></table>'), []);
    assert.equal(bodyProblems('<p class="x">a</p>').length, 1);
    // The three problems are "<a>", "</a>" and "<img>", as opening and closing tags are counted
    // separately.
    assert.equal(bodyProblems('<a>b</a><img>').length, 3);
    assert.equal(bodyProblems('<pre>a < b</pre>').length, 1);
  });
});

test("each group table's records stand together in its order, with its part, titles and badges", async () => {
  const problems: string[] = [];
  // Lesson numbers are compared only when the table holds all 112 records, because in a shorter
  // table the positions shift and the numbers cannot agree.
  const complete = records.length === 112;
  for (const { file, group } of await loadGroups()) {
    // An id that the course lacks gets the position -1, which the loop below reports.
    const positions = group.records.map(([id]) => records.findIndex((r) => r.id === id));
    group.records.forEach(([id, number, title, badge], i) => {
      const at = positions[i];
      // The return leaves the callback for this record only. The record after a missing one is
      // then also reported as not following, unless it stands at index 0.
      if (at === -1) return problems.push(`${file}: ${id} is not in the course`);
      const record = records[at];
      if (record.title !== title || record.badge !== badge || record.part !== group.part) problems.push(`${file}: ${id} reads ${record.title} / ${record.badge} / ${record.part}`);
      if (i > 0 && at !== positions[i - 1] + 1) problems.push(`${file}: ${id} does not follow ${group.records[i - 1][0]}`);
      // Numbers count from one and positions from zero, so lesson 1 belongs at index 0.
      if (complete && at !== number - 1) problems.push(`${file}: ${id} is lesson ${at + 1}, not ${number}`);
    });
  }
  assert.deepEqual(problems, []);
});
