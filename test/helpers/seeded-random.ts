// A seeded stand-in for Math.random (mulberry32), for tests of what is shown in a random order:
// the same seed gives the same numbers in Node and in a page.

/** Answers a generator of numbers in [0, 1) that gives the same sequence for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An init script that puts a generator of `seed` in place of the page's Math.random. */
export function seededRandomScript(seed: number): string {
  return `Math.random = (${seededRandom.toString()})(${seed});`;
}
