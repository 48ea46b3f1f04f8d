/*
 * Checks the picture catalogue on two levels. In memory, the groups must hold the expected keys
 * and be frozen; on disk, the PNG files must exist at three densities with matching sizes. Paths
 * are worked out from the keys by `fileOf`, so a file that breaks the naming rule fails here even
 * if its `require` works.
 */
import fs from 'fs';
import path from 'path';

import { Images } from './Images';

const ASSETS = path.join(__dirname, '../assets');

// A key's file is the key in lower case without underscores, in its group's folder; the
// denser copies carry "@2x" and "@3x".
const fileOf = (folder: string, key: string, scale = 1) =>
  path.join(ASSETS, folder, `${key.toLowerCase().replace(/_/g, '')}${scale === 1 ? '' : `@${scale}x`}.png`);

/**
 * Reads the size straight from the header without decoding the picture: signature first, then the
 * IHDR chunk, whose width and height are big-endian numbers at bytes 16 and 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('Images', () => {
  it.each([
    ['Feeling', ['ANXIOUS', 'EXPRESSIONLESS', 'SMIRKING', 'LAUGHING', 'WINKING', 'FALLINLOVE', 'SMILE']],
    [
      'Screen',
      ['TODAY', 'SCHEDULE', 'INSPIRATION', 'READING', 'YOGA', 'DAYOFF', 'HERO', 'POSITIVE', 'READING2', 'PHONE', 'SUCCESS1'],
    ],
    [
      'Icons',
      ['LIST', 'PLUS', 'CALENDAR', 'ARROWLEFT', 'CALENDARBUTTON', 'CLOCK', 'BADGE', 'SETTINGS', 'BELL', 'DELETE', 'ARROW_ONBOARDING', 'CHECK'],
    ],
    ['DarkModePicker', ['light', 'dark']],
  ] as const)('%s has exactly its keys, each with a picture', (group, keys) => {
    const catalogue = Images[group] as Record<string, unknown>;
    // Array equality includes order, so moving a key fails just as adding or dropping one does.
    expect(Object.keys(catalogue)).toEqual([...keys]);
    keys.forEach((key) => expect(catalogue[key]).toBeDefined());
  });

  it('gives both appearance choices the same picture', () => {
    expect(Images.DarkModePicker.light).toBe(Images.DarkModePicker.dark);
    expect(fs.existsSync(path.join(ASSETS, 'images/icon-transparent.png'))).toBe(true);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Images)).toBe(true);
    // `Object.freeze` is shallow, so a group needs its own check beside the catalogue's.
    expect(Object.isFrozen(Images.Icons)).toBe(true);
  });

  it.each([
    ['Feeling', 'feeling', 64, 64],
    ['Icons', 'icons', 32, 32],
    ['Screen', 'screen', 300, undefined],
  ] as const)('ships a sharp PNG for every %s key at one, two and three pixels a point', (group, folder, width, height) => {
    Object.keys(Images[group]).forEach((key) => {
      const sizes = [1, 2, 3].map((scale) => pngSize(fileOf(folder, key, scale)));
      expect(sizes.map((size) => size.width)).toEqual([width, 2 * width, 3 * width]);
      // Screen pictures have no fixed height in the table, so only their proportions are checked,
      // below.
      if (height !== undefined) expect(sizes.map((size) => size.height)).toEqual([height, 2 * height, 3 * height]);
      // The same picture at each density: the proportions hold.
      sizes.forEach((size) => expect(size.height / size.width).toBeCloseTo(sizes[2].height / sizes[2].width, 2));
    });
  });
});
