/*
 * Reads source files as text and follows their static relative imports from index.ts, gathering
 * the files reached and the names of the packages imported. Both sets are built once, while the
 * describe block is set up, and the tests look in them for what must stay out. The first test
 * backs the others: if the walk found nothing, the checks for absence would pass on empty sets.
 */
import fs from 'fs';
import path from 'path';

// What the web build's first chunk holds: every module reached from the entry through static
// imports (a dynamic import() starts a part of its own), as the web build resolves them.
const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
/**
 * The groups hold the type keyword, the import clause and the target. The clause is optional, so a
 * bare import of a module for its effects matches too, while a dynamic import( has a bracket
 * before its quote and does not.
 */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
/**
 * The first existing candidate wins, so a .web file has to come before its plain sibling.
 */
const WEB_SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];

/** Whether an import brings only types, which the build drops. */
function typesOnly(typeKeyword: string | undefined, clause: string | undefined): boolean {
  // A clause is dropped only when it is nothing but braces with type on every name: { type A, type
  // B } goes, { type A, b } stays, and so does a default import beside the braces.
  if (typeKeyword) return true;
  const named = clause?.match(/^\{([\s\S]*)\}$/)?.[1];
  if (!named) return false;
  const specifiers = named.split(',').map((part) => part.trim()).filter(Boolean);
  return specifiers.length > 0 && specifiers.every((part) => part.startsWith('type '));
}

function firstChunk(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // Ends the recursion where modules import each other, and reads a shared module once.
    if (files.has(file)) return;
    files.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const [, typeKeyword, clause, target] of text.matchAll(STATIC_IMPORT)) {
      if (typesOnly(typeKeyword, clause?.trim())) continue;
      if (target.startsWith('.')) {
        const base = path.resolve(path.dirname(file), target);
        const found = WEB_SUFFIXES.map((suffix) => base + suffix).find((candidate) => fs.existsSync(candidate));
        if (found) visit(found);
      } else {
        packages.add(target.startsWith('@') ? target.split('/').slice(0, 2).join('/') : target.split('/')[0]);
      }
    }
  };
  visit(path.join(ROOT, 'index.ts'));
  return { files, packages };
}

const inSrc = (files: Set<string>) => [...files].filter((file) => file.startsWith(SRC)).map((file) => path.relative(SRC, file));

describe("the web build's first chunk", () => {
  const { files, packages } = firstChunk(path.join(ROOT, 'index.ts'));
  const reached = inSrc(files);

  it('is found by following the imports from the entry', () => {
    expect(reached).toEqual(
      expect.arrayContaining(['navigation/App.tsx', 'screens/habit/HabitScreen.tsx', 'translations/translate.ts', 'translations/en.ts']),
    );
  });

  it.each([
    ['the German and Spanish texts', /^translations\/(de|es)\.ts$/],
    ['the quotes', /^model\/QuoteTable\.ts$/],
    ['the onboarding', /^screens\/onboarding\//],
    ['the lock, which does nothing in a browser', /^services\/auth\/(createLocalAuthentication|BiometricErrors|authPlatform)/],
    ['the later screens', /^screens\/(checkin|journal|detail|settings)\//],
    ['the action sheet itself', /^components\/actionSheet\/ActionSheetLayer/],
  ])('leaves out %s', (_what, pattern) => {
    expect(reached.filter((file) => pattern.test(file))).toEqual([]);
  });

  it.each(['@expo/react-native-action-sheet', 'react-native-reanimated', 'react-native-gesture-handler', 'react-native-calendars', 'zod'])(
    'does not import %s',
    (name) => {
      expect(packages.has(name)).toBe(false);
    },
  );
});
