/*
 * Checks calendar arithmetic on YYYY-MM-DD strings, where "today" is the UTC date of a given
 * instant. The first suite calls the functions in this process with fixed instants. The second
 * repeats the arithmetic in child processes that run in zones with clock changes: a probe goes in
 * as a JSON argument, the script prints one JSON result, and the parent compares it. The script is
 * a string that the type checker does not look into, so a change to the probe's shape has to be
 * made there by hand.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { todayISO, addDays, daysFromToday } from '../../renderer/app/dates.ts';

/**
 * An absolute path, because the child's script is passed as text and has no file of its own to
 * resolve a relative import from.
 */
const DATES = fileURLToPath(new URL('../../renderer/app/dates.ts', import.meta.url));
const at = (iso: string) => Date.parse(iso);

describe('calendar days', () => {
  test('today is the UTC date, changing at midnight UTC', () => {
    assert.equal(todayISO(at('2027-03-13T23:59:59.999Z')), '2027-03-13');
    assert.equal(todayISO(at('2027-03-14T00:00:00.000Z')), '2027-03-14');
  });

  test('adding days crosses month, year and leap day', () => {
    // The rows cover a month end, a year end, the leap day of 2028, a step back into a February of
    // 28 days, and a step of zero.
    const cases: Array<[string, number, string]> = [
      ['2027-01-30T12:00:00Z', 3, '2027-02-02'],
      ['2027-12-30T23:30:00Z', 3, '2028-01-02'],
      ['2028-02-27T01:00:00Z', 2, '2028-02-29'],
      ['2027-03-05T00:00:00Z', -5, '2027-02-28'],
      ['2027-06-01T00:00:00Z', 0, '2027-06-01'],
    ];
    for (const [now, n, day] of cases) assert.equal(addDays(n, at(now)), day, `${now} + ${n}`);
  });

  test('days from today, and the values for missing or broken days', () => {
    const now = at('2027-05-10T08:00:00Z');
    // An absent day counts as 9999 days away, so it sorts after any near date. For the 90: 21 days
    // remain in May, then 30 in June, 31 in July and 8 in August.
    const cases: Array<[string | null | undefined, number]> = [
      ['2027-05-10', 0],
      ['2027-05-11', 1],
      ['2027-05-07', -3],
      ['2027-08-08', 90],
      ['', 9999],
      [null, 9999],
      [undefined, 9999],
    ];
    for (const [day, days] of cases) assert.equal(daysFromToday(day, now), days, String(day));
    // A malformed or impossible day gives NaN and not 9999, so it stays distinct from a missing
    // one. 2027-02-30 has the right form but does not exist, so checking the pattern alone is not
    // enough.
    for (const broken of ['2027-5-10', 'tomorrow', '2027-02-30', '2027-05-10T00:00']) {
      assert.ok(Number.isNaN(daysFromToday(broken, now)), broken);
    }
  });
});

// Each probe runs in a child process whose TZ is set before any date is made, so the local clock
// really changes between the instants; the answers must still be plain calendar differences.
interface Probe {
  /**
   * Time zone name, handed to the child process as its TZ variable.
   */
  zone: string;
  /** Two instants on either side of the zone's clock change, to prove the change is there. */
  around: [string, string];
  /** Instants near the change at which tomorrow must be 1 day away and yesterday -1. */
  instants: string[];
  /** A fixed pair: at `now`, `day` is `days` away. */
  fixed: Array<{ now: string; day: string; days: number }>;
}

/**
 * Two zones, each in spring and autumn. Some instants fall on different dates locally and in UTC:
 * 2027-10-30T23:10Z is already 31 October in Berlin, yet 2 November must be 3 days away, counted
 * from the 30th. Around a change a local day lasts 23 or 25 hours, so dividing local time
 * differences by 24 hours could miss a whole day.
 */
const PROBES: Probe[] = [
  {
    zone: 'Europe/Berlin',
    around: ['2027-03-28T00:30:00Z', '2027-03-28T01:30:00Z'],
    instants: ['2027-03-27T22:30:00Z', '2027-03-27T23:30:00Z', '2027-03-28T00:30:00Z', '2027-03-28T22:30:00Z'],
    fixed: [
      { now: '2027-03-27T21:00:00Z', day: '2027-03-30', days: 3 },
      { now: '2027-03-29T06:00:00Z', day: '2027-03-26', days: -3 },
    ],
  },
  {
    zone: 'Europe/Berlin',
    around: ['2027-10-31T00:30:00Z', '2027-10-31T01:30:00Z'],
    instants: ['2027-10-30T22:30:00Z', '2027-10-30T23:30:00Z', '2027-10-31T00:30:00Z', '2027-10-31T23:30:00Z'],
    fixed: [
      { now: '2027-10-30T23:10:00Z', day: '2027-11-02', days: 3 },
      { now: '2027-10-31T05:00:00Z', day: '2027-10-30', days: -1 },
    ],
  },
  {
    zone: 'America/New_York',
    around: ['2027-03-14T06:30:00Z', '2027-03-14T07:30:00Z'],
    instants: ['2027-03-14T03:30:00Z', '2027-03-14T06:30:00Z', '2027-03-14T07:30:00Z', '2027-03-15T03:59:00Z'],
    fixed: [
      { now: '2027-03-14T04:30:00Z', day: '2027-03-17', days: 3 },
      { now: '2027-03-13T23:00:00Z', day: '2027-03-14', days: 1 },
    ],
  },
  {
    zone: 'America/New_York',
    around: ['2027-11-07T05:30:00Z', '2027-11-07T06:30:00Z'],
    instants: ['2027-11-07T03:30:00Z', '2027-11-07T05:30:00Z', '2027-11-07T06:30:00Z', '2027-11-08T04:30:00Z'],
    fixed: [
      { now: '2027-11-06T23:30:00Z', day: '2027-11-09', days: 3 },
      { now: '2027-11-08T02:00:00Z', day: '2027-11-07', days: -1 },
    ],
  },
];

/**
 * JSON.stringify makes the path a valid string literal even when it contains backslashes. With -e
 * there is no script path in process.argv, so the probe is at index 1. The single console.log is
 * the whole result; further output on stdout would break the parent's JSON.parse.
 */
const PROBE_SCRIPT = `
import { todayISO, addDays, daysFromToday } from ${JSON.stringify(DATES)};
const probe = JSON.parse(process.argv[1]);
const offsets = probe.around.map((iso) => new Date(iso).getTimezoneOffset());
const steps = probe.instants.map((iso) => {
  const now = Date.parse(iso);
  return { iso, today: daysFromToday(todayISO(now), now), next: daysFromToday(addDays(1, now), now),
    prev: daysFromToday(addDays(-1, now), now), ahead: daysFromToday(addDays(3, now), now) };
});
const fixed = probe.fixed.map((f) => daysFromToday(f.day, Date.parse(f.now)));
console.log(JSON.stringify({ offsets, steps, fixed }));
`;

describe('day counts across clock changes', () => {
  for (const probe of PROBES) {
    // The date is part of the name because each zone appears twice.
    test(`${probe.zone} around ${probe.around[0].slice(0, 10)}`, () => {
      // tsx lets the child import the TypeScript module. TZ is set in the environment at start,
      // and the rest of the environment is passed on.
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', '--input-type=module', '-e', PROBE_SCRIPT, JSON.stringify(probe)],
        { env: { ...process.env, TZ: probe.zone }, encoding: 'utf8' },
      );
      // On failure the child's stderr becomes the message; otherwise its error would be lost.
      assert.equal(run.status, 0, run.stderr);
      const out = JSON.parse(run.stdout) as {
        offsets: [number, number];
        steps: Array<{ iso: string; today: number; next: number; prev: number; ahead: number }>;
        fixed: number[];
      };
      // Berlin in March gives -60 and then -120 minutes. Equal offsets would mean that the checks
      // below prove nothing about clock changes.
      assert.notEqual(out.offsets[0], out.offsets[1], 'the child saw no clock change; TZ was not applied');
      for (const step of out.steps) {
        assert.deepEqual([step.today, step.next, step.prev, step.ahead], [0, 1, -1, 3], step.iso);
      }
      assert.deepEqual(out.fixed, probe.fixed.map((f) => f.days));
    });
  }
});
