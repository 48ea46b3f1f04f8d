/*
 * Builds a graph of the relative imports between the non-test sources under src, read as text, and
 * searches it depth first for a circle. The graph is built once and shared by the tests. The last
 * test runs the search on a made-up circle and checks that a real file has imports, so a pattern
 * that matches nothing cannot pass for a graph without circles.
 */
import fs from 'fs';
import path from 'path';

// Type imports count too: a circle of types still makes the type checker and tools go round.
const SRC = path.join(__dirname, '..');
/**
 * Three forms, each with its own group: with from, bare, and dynamic import(). Targets have to
 * begin with a dot, so packages stay out of the graph.
 */
const IMPORT = /^\s*(?:import|export)\s[^'";]*?from\s+['"](\.[^'"]+)['"]|^\s*import\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/gm;
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].flatMap((match) => {
    // Each match fills just one of the three groups, so the first defined one is the target.
    const target = path.resolve(path.dirname(file), match[1] ?? match[2] ?? match[3]);
    const found = SUFFIXES.map((suffix) => target + suffix).find((candidate) => fs.existsSync(candidate));
    return found ? [found] : [];
  });
}

/** The first circle found in the import graph, as a list of files; null when there is none. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  // No mark means not visited, 'open' means on the current trail, 'done' means explored without
  // finding a circle. Meeting an open file closes a circle; a done one needs no second visit.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      // Cuts off the way that led to the circle: on the trail x, a, b, c, an import of a from c
      // gives a, b, c.
      if (state.get(next) === 'open') return trail.slice(trail.indexOf(next));
      if (!state.has(next)) {
        const circle = visit(next);
        if (circle) return circle;
      }
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    if (!state.has(file)) {
      const circle = visit(file);
      if (circle) return circle;
    }
  }
  return null;
}

describe('imports', () => {
  const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));

  it('go round in no circle', () => {
    // The optional chaining turns the null of a graph without circles into undefined; otherwise
    // the failure shows the circle's files.
    expect(findCircle(graph)?.map((file) => path.relative(SRC, file))).toBeUndefined();
  });

  it('of the route parameter types reach no screen', () => {
    const routeParams = path.join(SRC, 'navigation', 'routeParams.ts');
    expect(graph.get(routeParams)?.filter((file) => file.includes(`${path.sep}screens${path.sep}`))).toEqual([]);
  });

  it('are followed, so a circle would be found', () => {
    expect(findCircle(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']]]))).toEqual(['a', 'b', 'c']);
    expect(graph.get(path.join(SRC, 'navigation', 'routes.ts'))?.length).toBeGreaterThan(0);
  });
});
