/*
 * Checks how the reminder setting fills in defaults, survives storage and works out today's
 * reminder time. Sources pass through the constructor, which judges each field by itself, so one
 * damaged value does not disturb the others. The default text depends on the active language,
 * which is shared between cases.
 */
import { setTranslationConfig } from '../translations/translate';
import { NotificationObject, type NotificationSource } from './NotificationObject';

const PUSH_EN = "It's time to collect your Pemblins!";

describe('NotificationObject', () => {
  // The language outlives a single case, so it is put back to English for those that expect
  // PUSH_EN.
  afterEach(() => setTranslationConfig('en'));

  // Expected values are listed minute first: hour 0 with minute 15 reads [15, 0].
  it.each<[string, NotificationSource | null | undefined, [number, number, string, boolean]]>([
    ['nothing', undefined, [0, 21, PUSH_EN, true]],
    ['the empty object', {}, [0, 21, PUSH_EN, true]],
    ['hour 0 and minute 15', { hour: 0, minute: 15, text: 'Go' }, [15, 0, 'Go', true]],
    ['active false', { hour: 8, minute: 0, text: 'x', active: false }, [0, 8, 'x', false]],
    ['an empty text', { hour: 7, text: '' }, [0, 7, PUSH_EN, true]],
    ['damaged values', { hour: 24, minute: -1, text: 5, active: 'no' } as unknown as NotificationSource, [0, 21, PUSH_EN, true]],
    ['null values', { hour: null, minute: null } as unknown as NotificationSource, [0, 21, PUSH_EN, true]],
  ])('built from %s', (_name, source, [minute, hour, text, active]) => {
    const reminder = new NotificationObject(source);
    expect({ ...reminder }).toEqual({ minute, hour, text, active });
  });

  it('keeps active false and every field through storing and rebuilding, in order', () => {
    const reminder = new NotificationObject({ minute: 30, hour: 0, text: 'Tea', active: false });
    const json = JSON.stringify(reminder);
    expect(Object.keys(JSON.parse(json))).toEqual(['minute', 'hour', 'text', 'active']);
    expect({ ...new NotificationObject(JSON.parse(json)) }).toEqual(JSON.parse(json));
  });

  it('ignores inherited members', () => {
    // Object.create puts these values on the prototype, where the constructor's own-property check
    // does not see them.
    const source = Object.create({ hour: 5, active: false });
    expect({ ...new NotificationObject(source) }).toMatchObject({ hour: 21, active: true });
  });

  it('takes the default text in the language active when it is built', () => {
    setTranslationConfig('de');
    const german = new NotificationObject({});
    setTranslationConfig('en');
    // The text is fixed at construction, so switching back to English leaves the German one
    // unchanged.
    expect(german.text).not.toBe(PUSH_EN);
    expect(german.text.length).toBeGreaterThan(0);
    expect(new NotificationObject({}).text).toBe(PUSH_EN);
  });

  it('gives today at its hour and minute with seconds 0, even when past', () => {
    // At 22:10:45.123 the time 00:15 has passed, yet the date stays 31 March; the 123 ms remain
    // because only hour, minute and second are set.
    jest.useFakeTimers({ now: new Date(2024, 2, 31, 22, 10, 45, 123) });
    try {
      const date = new NotificationObject({ hour: 0, minute: 15 }).getDate();
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 31]);
      expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 15, 0, 123]);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later cases.
      jest.useRealTimers();
    }
  });
});
