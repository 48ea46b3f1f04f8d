import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import React from 'react';

type Rule = { asker: RegExp; file: RegExp; standIn: string };
/**
 * The required module is plain JavaScript, so this cast is a promise the compiler does not check;
 * a change to the shape of the table or to the function's arguments has to be repeated here by
 * hand.
 */
const { WEB_STAND_INS, webStandIn } = require('./webStandIns') as {
  WEB_STAND_INS: Rule[];
  webStandIn: (asker: string, file: string, platform: string) => string | null;
};

const modules = join(__dirname, '..', 'node_modules');
const at = (path: string) => join(modules, path);
const standIn = (name: string) => join(__dirname, name);

// Each replaced import as the library writes it: the module that asks, how it asks, the file
// Metro would give it, the stand-in, and the export the asker reads.
type Replaced = { asker: string; how: RegExp; file: string; standIn: string; exported: string };
const replaced: Replaced[] = [
  {
    asker: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    how: /import FlatList from '\.\/components\/AnimatedFlatList'/,
    file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    standIn: 'AnimatedFlatList.tsx',
    exported: 'default',
  },
  {
    asker: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    how: /import SectionList from '\.\/components\/AnimatedSectionList'/,
    file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    standIn: 'AnimatedSectionList.tsx',
    exported: 'default',
  },
  {
    asker: 'react-native-gesture-handler/lib/module/components/GestureComponents.web.js',
    how: /import \{[^}]*\bFlatList as RNFlatList\b[^}]*\} from 'react-native'/,
    file: 'react-native-web/dist/exports/FlatList/index.js',
    standIn: 'GestureHandlerFlatList.tsx',
    exported: 'default',
  },
  {
    asker: 'react-native-gesture-handler/lib/module/components/GestureComponents.web.js',
    how: /import \{[^}]*\bSwitch as RNSwitch\b[^}]*\} from 'react-native'/,
    file: 'react-native-web/dist/exports/Switch/index.js',
    standIn: 'GestureHandlerSwitch.tsx',
    exported: 'default',
  },
  {
    asker: 'react-native-gesture-handler/lib/module/findNodeHandle.web.js',
    how: /import \{ FlatList \} from 'react-native'/,
    file: 'react-native-web/dist/exports/FlatList/index.js',
    standIn: 'GestureHandlerFlatList.tsx',
    exported: 'default',
  },
  {
    asker: 'react-native-reanimated/lib/module/Animated.js',
    how: /export \{ ReanimatedFlatList as FlatList \} from '\.\/component\/FlatList'/,
    file: 'react-native-reanimated/lib/module/component/FlatList.js',
    standIn: 'ReanimatedFlatList.tsx',
    exported: 'ReanimatedFlatList',
  },
  {
    asker: '@expo/react-native-action-sheet/lib/module/index.js',
    how: /export\{default as connectActionSheet\}from'\.\/connectActionSheet'/,
    file: '@expo/react-native-action-sheet/lib/module/connectActionSheet.js',
    standIn: 'connectActionSheet.tsx',
    exported: 'default',
  },
  {
    asker: '@expo/react-native-action-sheet/lib/module/ActionSheet/TouchableNativeFeedbackSafe.js',
    how: /android:Platform\.Version<=20\?CustomTouchableOpacity:TouchableNativeFeedback/,
    file: 'react-native-web/dist/exports/TouchableNativeFeedback/index.js',
    standIn: 'ActionSheetTouchableNativeFeedback.tsx',
    exported: 'default',
  },
  {
    asker: '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
    how: /import Color from 'color'/,
    file: 'color/index.js',
    standIn: 'color.ts',
    exported: 'default',
  },
  {
    asker: '@react-navigation/elements/lib/module/Badge.js',
    how: /import Color from 'color'/,
    file: 'color/index.js',
    standIn: 'color.ts',
    exported: 'default',
  },
  {
    asker: '@react-navigation/elements/lib/module/Header/Header.js',
    how: /import Color from 'color'/,
    file: 'color/index.js',
    standIn: 'color.ts',
    exported: 'default',
  },
];

describe('web stand-ins', () => {
  it.each(replaced)('gives $standIn to $asker, on the web only; the module still asks for it', ({ asker, how, file, standIn: name }) => {
    // Matches the library's own text, so an upgrade that rewords or drops the import fails here
    // instead of leaving a rule that no longer applies.
    expect(readFileSync(at(asker), 'utf8')).toMatch(how);
    expect(existsSync(at(file))).toBe(true);
    expect(webStandIn(at(asker), at(file), 'web')).toBe(standIn(name));
    expect(webStandIn(at(asker), at(file), 'ios')).toBeNull();
    expect(webStandIn(at(asker), at(file), 'android')).toBeNull();
  });

  it('leaves the real modules to every other asker: the journal draws the real FlatList, the settings the real Switch', () => {
    const app = join(__dirname, '..', 'src');
    // In these cases the file matches a rule but the asker does not, and both must match for a
    // replacement. Paths are compared as text and never opened, so an asker need not exist on
    // disk.
    expect(webStandIn(join(app, 'screens/journal/DonePemblinSheetList.tsx'), at('react-native-web/dist/exports/FlatList/index.js'), 'web')).toBeNull();
    expect(webStandIn(join(app, 'components/SettingRow.tsx'), at('react-native-web/dist/exports/Switch/index.js'), 'web')).toBeNull();
    expect(webStandIn(at('react-native-calendars/src/calendar-list/index.js'), at('react-native-web/dist/exports/FlatList/index.js'), 'web')).toBeNull();
    expect(webStandIn(at('some-package/index.js'), at('color/index.js'), 'web')).toBeNull();
  });

  it('has no rule that nothing above exercises', () => {
    for (const rule of WEB_STAND_INS) {
      // Pairing the path with the result makes a failure name the rule; a bare false would not.
      expect([rule.standIn, replaced.some(({ asker, file }) => rule.asker.test(at(asker)) && rule.file.test(at(file)))]).toEqual([
        rule.standIn,
        true,
      ]);
    }
  });

  it.each(replaced.filter((row) => row.standIn !== 'color.ts'))(
    '$asker reads a component from $standIn, which says what it is when drawn',
    async ({ standIn: name, exported }) => {
      const component = require(standIn(name))[exported];
      expect(typeof component).toBe('function');
      // React logs an error thrown while rendering, so the expected throw would otherwise fill the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(render(React.createElement(component))).rejects.toThrow(/is left out of the web build/);
    },
  );
});

describe("react-native-web's Animated with its lists left out", () => {
  it('still gives every other member its callers use', () => {
    const base = '../node_modules/react-native-web/dist/vendor/react-native/Animated/';
    // Unlike jest.mock, doMock is not hoisted, so it can use the base variable, but it affects
    // later requires only: both calls must come before Animated is loaded.
    jest.doMock(`${base}components/AnimatedFlatList`, () => require('./AnimatedFlatList'));
    jest.doMock(`${base}components/AnimatedSectionList`, () => require('./AnimatedSectionList'));
    const Animated = require(`${base}Animated`).default;
    for (const member of ['View', 'Text', 'Image', 'ScrollView']) expect([member, Animated[member]]).toEqual([member, expect.anything()]);
    for (const member of ['Value', 'ValueXY', 'timing', 'spring', 'parallel', 'sequence', 'event', 'createAnimatedComponent']) {
      expect([member, typeof Animated[member]]).toEqual([member, 'function']);
    }
    expect(Animated.FlatList.displayName).toBe('LeftOut(Animated.FlatList)');
    expect(Animated.SectionList.displayName).toBe('LeftOut(Animated.SectionList)');
  });
});

/**
 * Walks the folder depth first and returns full paths, skipping .test.ts and .test.tsx files. A
 * missing folder makes readdirSync throw, so a moved source tree fails the test rather than
 * passing with nothing searched.
 */
function sourcesUnder(dir: string, pattern = /\.(ts|tsx|js)$/): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourcesUnder(path, pattern));
    else if (pattern.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

describe('nothing the web build carries draws a left-out component', () => {
  // These search raw text, so a mention in a comment counts too. The import pattern can span
  // several lines, since [^}] also matches line breaks: Switch imported from
  // react-native-gesture-handler is caught, while Switch from react-native passes. Without the g
  // flag, test() keeps no position between files.
  const leftOutUse = [
    /\bAnimated\.(FlatList|SectionList)\b/,
    /import \{[^}]*\b(FlatList|Switch)\b[^}]*\} from 'react-native-gesture-handler'/,
    /\bGestureHandler\.(FlatList|Switch)\b/,
    /\bconnectActionSheet\b/,
  ];

  it.each([
    ['the app', join(__dirname, '..', 'src')],
    ['the sortable list library', at('react-native-sortables/dist/module')],
  ])('%s', (_what, dir) => {
    const offenders = sourcesUnder(dir).filter((file) => {
      const source = readFileSync(file, 'utf8');
      return leftOutUse.some((pattern) => pattern.test(source));
    });
    // Comparing the list itself, not its length, prints the offending paths on failure.
    expect(offenders).toEqual([]);
  });
});
