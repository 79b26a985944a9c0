// The UI page's modules import one another without a circle: each module can be read, and
// changed, on top of the ones below it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const RENDERER = join(import.meta.dirname, '..', '..', 'renderer');

// Static imports and re-exports (type-only ones too: they tie the modules together all the same),
// side-effect imports and dynamic imports of a literal path.
const SPECIFIER = /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative module paths that `source` imports. */
function importsOf(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1] ?? match[2]).filter((path) => path.startsWith('.'));
}

/**
 * Answers every import circle among `sources` (module path to its text), each as the modules of
 * one strongly connected group, in the order the walk meets them. Imports of modules outside
 * `sources` are ignored.
 */
function importCircles(sources: ReadonlyMap<string, string>): string[][] {
  const edges = new Map<string, string[]>();
  for (const [path, source] of sources) {
    edges.set(path, importsOf(source).map((spec) => resolve(dirname(path), spec)).filter((target) => sources.has(target)));
  }
  // Tarjan's algorithm: a group of more than one module, or a module that imports itself, is a circle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (module: string): void => {
    index.set(module, counter);
    low.set(module, counter);
    counter++;
    stack.push(module);
    onStack.add(module);
    for (const target of edges.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module)!, index.get(target)!));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || edges.get(module)!.includes(module)) circles.push(group.reverse());
  };
  for (const module of edges.keys()) if (!index.has(module)) visit(module);
  return circles;
}

function typeScriptSources(dir: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isFile() && entry.name.endsWith('.ts') && !relative(dir, path).startsWith('dist')) {
      sources.set(resolve(path), readFileSync(path, 'utf8'));
    }
  }
  return sources;
}

describe('import circles', () => {
  const FIXTURES: Array<{ name: string; modules: Record<string, string>; circles: string[][] }> = [
    {
      name: 'a chain has none',
      modules: { '/a.ts': "import { b } from './b.ts';", '/b.ts': "export { c } from './c.ts';", '/c.ts': 'export const c = 1;' },
      circles: [],
    },
    {
      name: 'two modules that import each other',
      modules: { '/a.ts': "import { b } from './b.ts';\nexport const a = 1;", '/b.ts': "import { a } from './a.ts';" },
      circles: [['/a.ts', '/b.ts']],
    },
    {
      name: 'a long way round, through a type-only import spread over lines and a re-export',
      modules: {
        '/app/a.ts': "import {\n  type B,\n  other,\n} from './b.ts';",
        '/app/b.ts': "export * from '../lib/c.ts';",
        '/lib/c.ts': "import type { A } from '../app/a.ts';",
        '/lib/d.ts': "import '../app/a.ts';",
      },
      circles: [['/app/a.ts', '/app/b.ts', '/lib/c.ts']],
    },
    {
      name: 'a module importing itself, and a dynamic import',
      modules: { '/a.ts': "const self = await import('./a.ts');", '/b.ts': "import x from './c.ts';", '/c.ts': "void import('./b.ts');" },
      circles: [['/a.ts'], ['/b.ts', '/c.ts']],
    },
    {
      name: 'imports of packages and of files outside the set are no edges',
      modules: { '/a.ts': "import { EditorView } from '@codemirror/view';\nimport { x } from './elsewhere.ts';" },
      circles: [],
    },
  ];
  for (const { name, modules, circles } of FIXTURES) {
    it(`are found: ${name}`, () => {
      assert.deepEqual(importCircles(new Map(Object.entries(modules))), circles);
    });
  }

  it('there are none among the modules of the UI page', () => {
    const sources = typeScriptSources(RENDERER);
    assert.ok(sources.size > 50, 'the page\'s modules were found');
    const circles = importCircles(sources).map((group) => group.map((path) => relative(RENDERER, path)).join(' → '));
    assert.deepEqual(circles, []);
  });
});
