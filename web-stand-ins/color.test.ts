/*
 * Compares the local colour helper with the real `color` package in two ways. First it runs the
 * same chains of calls on the same inputs through both and expects equal results or equal error
 * messages. Then it reads the built sources of React Navigation, collects the methods called on
 * the helper, and checks that a sample colour has each of them, so a library update that calls
 * something new shows up here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { ThemeColors } from '../src/theme/colors';
import Color, { type ColorValue } from './color';

// The package it stands in for, as its callers get it.
const RealColor: (input: string) => ColorValue = require('color');

// Every chain of calls React Navigation makes, and a few around them.
const chains: [string, (color: ColorValue) => unknown][] = [
  ['isDark', (color) => color.isDark()],
  ['isLight', (color) => color.isLight()],
  ['string', (color) => color.string()],
  ['hex', (color) => color.hex()],
  ['alpha()', (color) => color.alpha()],
  ['rgb().string', (color) => color.rgb().string()],
  ['hsl().string', (color) => color.hsl().string()],
  ['darken(0.71).string', (color) => color.darken(0.71).string()],
  ['lighten(0.3).string', (color) => color.lighten(0.3).string()],
  ['alpha(0.68).rgb().string', (color) => color.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string', (color) => color.alpha(0.12).rgb().string()],
  ['alpha(0.5).string', (color) => color.alpha(0.5).string()],
  ['alpha(0.1).string', (color) => color.alpha(0.1).string()],
  ['fade(0.85).string', (color) => color.fade(0.85).string()],
  ['alpha(0.5).fade(0.85).string', (color) => color.alpha(0.5).fade(0.85).string()],
];

/**
 * Mixing is kept apart because these chains need a second colour, which must come from the same
 * implementation as the first.
 */
const mixChains: [string, (color: ColorValue, other: ColorValue) => unknown][] = [
  ['mix(other, 0.5).hex', (color, other) => color.mix(other, 0.5).hex()],
  ['mix(other).string', (color, other) => color.mix(other).string()],
  ['mix(other, 0.2).rgb().string', (color, other) => color.mix(other, 0.2).rgb().string()],
];

/**
 * Theme entries that are not strings are dropped, as the inputs are colour texts.
 */
const paletteColors = [
  ...Object.values(ThemeColors.light),
  ...Object.values(ThemeColors.dark),
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
].filter((value): value is string => typeof value === 'string');

/**
 * The set removes colours that several themes share. The added texts cover each notation, channels
 * out of range such as 300 and -4, a negative hue, and an hwb whose white and black add up to
 * 130%.
 */
const inputs = [
  ...new Set([
    ...paletteColors,
    '#fff',
    '#ABCD',
    '#12345678',
    'rgb(0, 122, 255)',
    'rgba(28, 28, 30, 0.5)',
    'rgba(28, 28, 30, 50%)',
    'rgb(300, -4, 12)',
    'rgb(50%, 20%, 10.5%)',
    'hsl(210, 50%, 40%)',
    'hsla(210deg, 50%, 40%, 0.3)',
    'hsl(-30, 120%, 40%)',
    'hwb(90, 10%, 20%)',
    'hwb(300, 60%, 70%, 0.4)',
    'white',
    'rebeccapurple',
    'darkslategray',
    'transparent',
  ]),
];

/**
 * Turns a thrown error into a value, so a refusal can be compared like a result, down to its
 * message.
 */
const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

describe('the colour stand-in gives what the color package gives', () => {
  it.each(inputs)('%s', (input) => {
    for (const [name, chain] of chains) {
      // The chain's name stands on both sides so that a failure tells which chain differs.
      expect([name, outcome(() => chain(Color(input)))]).toEqual([name, outcome(() => chain(RealColor(input)))]);
    }
    for (const other of ['#000000', 'rgba(255, 255, 255, 0.4)', 'hsl(120, 40%, 60%)']) {
      for (const [name, chain] of mixChains) {
        expect([name, other, outcome(() => chain(Color(input), Color(other)))]).toEqual([
          name,
          other,
          outcome(() => chain(RealColor(input), RealColor(other))),
        ]);
      }
    }
  });

  it.each(['nope', 'White', 'currentcolor', '123', '#12', '', 'rgb(1, 2)', 'hsl(1, 2, 3)'])('refuses "%s" as the package does', (input) => {
    expect(outcome(() => Color(input))).toEqual(outcome(() => RealColor(input)));
    // Equal outcomes alone would also hold if both accepted the text; this makes sure that it was
    // refused.
    expect(outcome(() => Color(input)).error).toMatch(/Unable to parse color/);
  });
});

/** The methods each file of React Navigation calls on the colour helper, read from its source. */
function methodsCalledOnColor(): Map<string, Set<string>> {
  const root = join(__dirname, '..', 'node_modules', '@react-navigation');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  for (const pkg of readdirSync(root)) {
    const lib = join(root, pkg, 'lib', 'module');
    try {
      walk(lib);
    } catch {
      // A package without a module build.
    }
  }
  const found = new Map<string, Set<string>>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    // The local name of the default import, which may differ from file to file; files without that
    // import are skipped.
    const binding = source.match(/import (\w+) from ['"]color['"]/)?.[1];
    if (!binding) continue;
    const methods = new Set<string>();
    for (const call of source.matchAll(new RegExp(`\\b${binding}\\(`, 'g'))) {
      // Follow the chain after the call's closing parenthesis: .name( ... ) .name( ... ) …
      let at = call.index! + call[0].length;
      // The match already took the opening parenthesis, so the depth starts at 1 and the loop
      // stops just behind the matching closing one.
      for (let depth = 1; depth > 0 && at < source.length; at += 1) {
        if (source[at] === '(') depth += 1;
        if (source[at] === ')') depth -= 1;
      }
      for (;;) {
        // For `Color(text).alpha(0.5).rgb()` this collects `alpha` and `rgb`. It also accepts
        // `?.name(`; a plain property or anything else ends the chain.
        const next = source.slice(at).match(/^\??\.(\w+)\(/);
        if (!next) break;
        methods.add(next[1]);
        at += next[0].length;
        for (let depth = 1; depth > 0 && at < source.length; at += 1) {
          if (source[at] === '(') depth += 1;
          if (source[at] === ')') depth -= 1;
        }
      }
    }
    found.set(file, methods);
  }
  return found;
}

describe('the callers of the colour helper', () => {
  it('call only what the stand-in has', () => {
    const callers = methodsCalledOnColor();
    // Without this the loops below would pass on an empty map, for example when no file was found.
    expect(callers.size).toBeGreaterThan(0);
    const sample = Color('#000');
    for (const [file, methods] of callers) {
      for (const method of methods) {
        expect([file, method, typeof (sample as unknown as Record<string, unknown>)[method]]).toEqual([file, method, 'function']);
      }
    }
  });
});
