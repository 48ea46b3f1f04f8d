/*
 * Checks the decisions behind the settings as plain function calls, with nothing rendered: the
 * lock type and its glyph, the reminder switch, the shown language, the wheel position and the tap
 * count. Every table row runs as its own test and ends with the expected result.
 */
import {
  BIOMETRIC_GLYPHS,
  currentLanguage,
  developerMenuOpens,
  languageKeyAt,
  reminderSwitchOn,
  supportedBiometricType,
} from './settingsRules';

describe('supportedBiometricType', () => {
  // Only the empty answers mean no lock. Any other value that is not one of the named types falls
  // through to Fingerprint, as 'Iris' and true show.
  it.each([
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['FaceID', 'FaceID'],
    ['TouchID', 'TouchID'],
    ['FaceUnlock', 'FaceUnlock'],
    ['Fingerprint', 'Fingerprint'],
    ['Iris', 'Fingerprint'],
    [true, 'Fingerprint'],
  ])('an answer of %j gives %j', (answer, type) => {
    expect(supportedBiometricType(answer)).toBe(type);
  });

  it.each([
    ['FaceID', 'face-id'],
    ['FaceUnlock', 'face-unlock'],
    ['TouchID', 'touch-finger'],
    ['Fingerprint', 'touch-finger'],
  ] as const)('%s is drawn with the glyph %s', (type, glyph) => {
    expect(BIOMETRIC_GLYPHS[type]).toBe(glyph);
  });
});

describe('reminderSwitchOn', () => {
  // The flag must be the boolean true, so the string 'true' leaves the switch off.
  it.each([
    ['never set', {}, false],
    ['no setting at all', null, false],
    ['active', { hour: 21, minute: 0, text: 'x', active: true }, true],
    ['switched off', { hour: 21, minute: 0, text: 'x', active: false }, false],
    ['a setting without the flag', { hour: 8 }, false],
    ['a damaged flag', { hour: 8, active: 'true' }, false],
    ['only the flag', { active: true }, true],
  ])('%s: %s', (_name, setting, on) => {
    expect(reminderSwitchOn(setting)).toBe(on);
  });
});

describe('currentLanguage', () => {
  it.each([
    ['de', 'en', 'de'],
    [null, 'es', 'es'],
    [undefined, 'de', 'de'],
  ])('stored %j with %s active shows %s', (stored, active, shown) => {
    expect(currentLanguage(stored, active)).toBe(shown);
  });
});

describe('languageKeyAt', () => {
  // Position 1.5 fails the integer check, while 3 and -1 pass it and find no entry.
  it.each([
    [0, 'en'],
    [1, 'de'],
    [2, 'es'],
    [3, null],
    [-1, null],
    [1.5, null],
  ])('wheel position %d picks %j', (index, key) => {
    expect(languageKeyAt(index)).toBe(key);
  });
});

describe('developerMenuOpens', () => {
  // 0 % 4 is also 0, so zero taps needs its own exclusion.
  it.each([
    [0, false],
    [1, false],
    [3, false],
    [4, true],
    [5, false],
    [8, true],
    [12, true],
  ])('after %i taps a long press opens the menu: %s', (taps, opens) => {
    expect(developerMenuOpens(taps)).toBe(opens);
  });
});
