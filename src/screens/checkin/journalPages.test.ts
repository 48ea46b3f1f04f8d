/*
 * Checks the decisions around the journal pages: whether a success page follows, where a forward
 * step leads, which title is drawn, whether a reminder is asked for first and which route lists
 * are accepted. The functions take plain values, so no screen is rendered.
 */
import { DonePemblin } from '../../model/DonePemblin';
import { Feeling, NOJOURNALID } from '../../model/Feeling';
import { en } from '../../translations/en';
import {
  entriesByPemblinId,
  forwardStep,
  needsReminderSetup,
  readPemblinsToFillOut,
  showsSuccessPage,
  successTitle,
} from './journalPages';

const NOW = new Date(2026, 2, 5, 23, 30);
const TODAY = new Date(2026, 2, 5, 12);
const YESTERDAY = new Date(2026, 2, 4, 12);

describe('when the success page shows', () => {
  // The columns are the check-in's day, the last completion, the developer flag and the result.
  // The flag lifts only the once-a-day limit, so yesterday stays without the page; an unreadable
  // date counts as no completion.
  it.each([
    ['today, never completed', TODAY, null, false, true],
    ['today, completed yesterday (as stored text)', TODAY, YESTERDAY.toISOString(), false, true],
    ['today, already completed today', TODAY, new Date(2026, 2, 5, 12).toISOString(), false, false],
    ['today, completed today, in the developer build', TODAY, TODAY, true, true],
    ['yesterday, never completed', YESTERDAY, null, false, false],
    ['yesterday in the developer build', YESTERDAY, null, true, false],
    ['today with a damaged stored date', TODAY, 'garbage', false, true],
  ])('%s: %s', (_name, forDate, last, isDev, shows) => {
    expect(showsSuccessPage(forDate, last, isDev, NOW)).toBe(shows);
  });
});

describe('going forward', () => {
  // `count` covers entry pages only, and the success page sits at index `count`. From page 0 of 2,
  // the next page is 1, which is not 2, so `reachesSuccess` is false.
  it.each([
    ['from the only entry page to the success page', 0, 1, true, { kind: 'page', page: 1, reachesSuccess: true }],
    ['from the only entry page without one', 0, 1, false, { kind: 'finish' }],
    ['from the first of two', 0, 2, true, { kind: 'page', page: 1, reachesSuccess: false }],
    ['from the last of two without a success page', 1, 2, false, { kind: 'finish' }],
    ['from the success page', 2, 2, true, { kind: 'finish' }],
  ])('%s', (_name, page, count, success, step) => {
    expect(forwardStep(page, count, success)).toEqual(step);
  });
});

describe('the success title', () => {
  const { checkInJournalScreen: t } = en;
  // Fills the placeholder by hand, so the expected lists follow the English texts when these
  // change.
  const fill = (texts: readonly string[], key: string, value: number) => texts.map((text) => text.replace(`{{${key}}}`, String(value)));

  // The rows fix the precedence: first check-in, then a listed streak, then six or more entries,
  // then the general titles. A streak of 10 thus wins over 8 entries, while 70 is not listed and
  // falls through.
  it.each([
    ['the first check-in ever, whatever the streak', { isFirstTodayCheckInDone: false, currentStreak: 10, entriesToday: 8 }, [t.firstTitle]],
    ['a streak of 10', { isFirstTodayCheckInDone: true, currentStreak: 10, entriesToday: 8 }, fill(t.inARowTitles, 'currentStreak', 10)],
    ['a streak of 65', { isFirstTodayCheckInDone: true, currentStreak: 65, entriesToday: 1 }, fill(t.inARowTitles, 'currentStreak', 65)],
    ['streak 11 with 6 entries', { isFirstTodayCheckInDone: true, currentStreak: 11, entriesToday: 6 }, fill(t.moreThanTitles, 'pemblinsToday', 6)],
    ['streak 70 with 2 entries', { isFirstTodayCheckInDone: true, currentStreak: 70, entriesToday: 2 }, t.titles],
    ['streak 5 with 5 entries', { isFirstTodayCheckInDone: true, currentStreak: 5, entriesToday: 5 }, fill(t.inARowTitles, 'currentStreak', 5)],
  ])('%s', (_name, facts, allowed) => {
    // The title can be drawn at random, so several draws must each come from the allowed list.
    for (let i = 0; i < 8; i += 1) expect(allowed).toContain(successTitle(facts));
  });

  it('counts the day by distinct Pemblin, the journal entry as one and a repeated id once', () => {
    // Seven records give six keys, because the second `a` replaces the first and `NOJOURNALID` has
    // a key of its own.
    const entries = ['a', 'b', 'c', 'd', 'e', NOJOURNALID, 'a'].map((pemblinId) => new DonePemblin({ pemblinId, doneDate: TODAY }));
    const map = entriesByPemblinId(entries);
    expect(Object.keys(map)).toHaveLength(6);
    expect(map.a).toBe(entries[6]);
  });
});

describe('the reminder setup before the first completion', () => {
  // An empty object counts as nothing set, whereas a reminder switched off is still a stored
  // choice.
  it.each([
    ['first completion, nothing ever set', false, {}, true],
    ['first completion, no setting at all', false, null, true],
    ['first completion, a reminder switched off', false, { active: false, hour: 21, minute: 0, text: 'x' }, false],
    ['a later completion, nothing set', true, {}, false],
  ])('%s: %s', (_name, firstDone, reminder, asks) => {
    expect(needsReminderSetup(firstDone, reminder)).toBe(asks);
  });
});

describe('the route list', () => {
  // One bad element refuses the whole list; it is not filtered out.
  it.each([
    ['missing', undefined, null],
    ['not a list', { id: 'a' }, null],
    ['empty', [], null],
    ['with an element that is no Pemblin', [{ id: 'a' }, 3], null],
  ])('%s is refused', (_name, value, result) => {
    expect(readPemblinsToFillOut(value)).toBe(result);
  });

  it('a list of Pemblins is taken as it is', () => {
    const list = [{ id: 'a', feeling: Feeling.ANXIOUS }];
    // `toBe` demands the same array, not a copy.
    expect(readPemblinsToFillOut(list)).toBe(list);
  });
});
