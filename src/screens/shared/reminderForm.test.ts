/*
 * Checks how a stored reminder setting becomes the sheet's draft, how text and time become a
 * setting again, and how a failure becomes a message. The fixed `now` supplies the day of each
 * draft, so only the hour and minute depend on the stored value.
 */
import { failureMessage, initialReminderDraft, reminderSetting } from './reminderForm';

/**
 * Month 5 is June, since months count from 0. The time 10:17 differs from the 21:00 fallback and
 * from the stored times, so a draft that merely kept the current time would fail.
 */
const now = new Date(2026, 5, 15, 10, 17, 33);

describe('initialReminderDraft', () => {
  it.each([
    ['nothing ever set', {}, '', 21, 0],
    ['a stored setting', { hour: 7, minute: 45, text: 'Hi', active: true }, 'Hi', 7, 45],
    ['midnight stays midnight', { hour: 0, minute: 5, text: '' }, '', 0, 5],
    ['only a text', { text: 'Only text' }, 'Only text', 21, 0],
    ['a damaged hour and minute', { hour: 'x', minute: 99 }, '', 21, 0],
    ['no object at all', null, '', 21, 0],
  ])('%s', (_name, stored, text, hour, minute) => {
    const draft = initialReminderDraft(stored, now);
    expect(draft.text).toBe(text);
    expect([draft.date.getHours(), draft.date.getMinutes()]).toEqual([hour, minute]);
    expect(draft.date.getDate()).toBe(15);
  });

  it('reads only fields the stored object has as its own', () => {
    // Object.create puts these fields on the prototype, so the object has none of its own.
    const inherited = Object.create({ hour: 6, minute: 30, text: 'inherited' });
    const draft = initialReminderDraft(inherited, now);
    expect(draft.text).toBe('');
    expect([draft.date.getHours(), draft.date.getMinutes()]).toEqual([21, 0]);
  });

  it('leaves the given date alone', () => {
    initialReminderDraft({ hour: 3 }, now);
    // setHours changes a Date in place, so the draft needs its own copy; otherwise the shared
    // `now` would read 3 o'clock here.
    expect(now.getHours()).toBe(10);
  });
});

describe('reminderSetting', () => {
  it('takes the text as typed, possibly empty, and the hour and minute of the shown time', () => {
    expect(reminderSetting('', new Date(2026, 0, 1, 0, 5))).toEqual({ text: '', hour: 0, minute: 5 });
    expect(reminderSetting(' hey ', new Date(2026, 0, 1, 23, 59))).toEqual({ text: ' hey ', hour: 23, minute: 59 });
  });
});

describe('failureMessage', () => {
  it.each([
    [new Error('No permission service'), 'No permission service'],
    ['plain text', 'plain text'],
    [new Error(''), 'fallback'],
    [undefined, 'fallback'],
    [{ code: 3 }, 'fallback'],
  ])('%p → %p', (error, expected) => {
    expect(failureMessage(error, 'fallback')).toBe(expected);
  });
});
