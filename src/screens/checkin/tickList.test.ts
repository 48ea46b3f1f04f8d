/*
 * Pins down the rules of the ticking screen: which ids a day starts with as ticked or finished,
 * and what presses, select all and NEXT make of them. Entries are put into a bucket map under a
 * single day key, and `initialTicks` derives the id lists from that map. `journalStep` then takes
 * those lists to choose between the entry pages and the end.
 */
import { DonePemblin } from '../../model/DonePemblin';
import { Feeling, NOJOURNALID } from '../../model/Feeling';
import { storedPemblin } from '../../test/storedPemblin';
import {
  finishedIdsForDay,
  initialTicks,
  isFinished,
  journalStep,
  pemblinsToFillOut,
  selectAllSteps,
  toggleStep,
} from './tickList';

/**
 * Months count from 0, so this is 5 March 2026, the same day as the '2026-03-05' key below.
 */
const day = new Date(2026, 2, 5, 12);
const a = storedPemblin('a');
const b = storedPemblin('b');
const c = storedPemblin('c');

/**
 * Without `fields` the entry stands for a bare tick: the cases below expect it among the ticked
 * ids but not among the finished ones.
 */
const entry = (pemblinId: string, fields: { feeling?: Feeling | null; note?: string } = {}) =>
  new DonePemblin({ pemblinId, doneDate: day, ...fields });
const bucketsWith = (...entries: DonePemblin[]) => ({ '2026-03-05': entries });

describe('the finished set and the ticks a day starts with', () => {
  it.each([
    ['ANXIOUS alone counts as a feeling', [entry('a', { feeling: Feeling.ANXIOUS })], ['a'], ['a']],
    ['a note alone counts', [entry('a', { note: 'tea' })], ['a'], ['a']],
    ['neither feeling nor note is only ticked', [entry('a', { feeling: null, note: '' })], ['a'], []],
    ['the journal entry is neither ticked nor finished', [entry(NOJOURNALID, { note: 'learnt' }), entry('b')], ['b'], []],
    ['a Pemblin deleted since still counts as ticked', [entry('gone', { note: 'x' })], ['gone'], ['gone']],
  ])('%s', (_name, entries, checked, finished) => {
    // Only a, b and c are stored, so the 'gone' case shows that ticks come from the day's entries
    // and are not filtered by the list.
    const start = initialTicks(bucketsWith(...entries), [a, b, c], day);
    expect(start.checkedIds).toEqual(checked);
    expect(start.finishedIds).toEqual(finished);
    expect(finishedIdsForDay(bucketsWith(...entries), day)).toEqual(finished);
  });

  it.each([
    ['every Pemblin ticked', [a, b], [entry('a'), entry('b')], true],
    ['one of two ticked', [a, b], [entry('a')], false],
    ['no Pemblins at all', [], [], true],
  ])('select all starts on with %s: %s', (_name, pemblins, entries, selectAll) => {
    // The flag compares two counts, so no ticks against no Pemblins is 0 === 0 and select all
    // starts on.
    expect(initialTicks(bucketsWith(...entries), pemblins, day).selectAll).toBe(selectAll);
  });

  it('reads a damaged day value as an empty day', () => {
    expect(initialTicks({ '2026-03-05': 'broken' }, [a], day)).toEqual({ checkedIds: [], finishedIds: [], selectAll: false });
  });
});

describe('NEXT and DONE', () => {
  it.each([
    ['nothing ticked', [], 0, false],
    ['all ticked are finished', ['a'], 1, true],
    ['one ticked not finished', ['a'], 2, false],
  ])('%s: DONE is %s', (_name, finished, count, done) => {
    // DONE needs at least one tick and as many finished ids as ticks; 1 finished of 2 ticked is
    // not enough.
    expect(isFinished(finished, count)).toBe(done);
  });

  it.each([
    ['every tick finished: the end', [entry('a', { note: 'x' })], { kind: 'end' }],
    ['an unfinished stored Pemblin: its page', [entry('a', { note: 'x' }), entry('b')], { kind: 'pages', pemblinsToFillout: [b] }],
    // Nothing would be left to show: the pages would close at once and NEXT would lead nowhere.
    ['only an unfinished tick of a Pemblin deleted since: the end', [entry('gone')], { kind: 'end' }],
  ])('%s', (_name, entries, step) => {
    // For 'gone' alone there is 1 tick and 0 finished, so the day is not done, yet no stored
    // Pemblin matches and the list of pages comes out empty.
    const { checkedIds, finishedIds } = initialTicks(bucketsWith(...entries), [a, b, c], day);
    expect(journalStep([a, b, c], checkedIds, finishedIds)).toEqual(step);
  });

  it('NEXT passes the ticked, unfinished Pemblins in stored order as plain objects', () => {
    // 'a' is finished and drops out. 'c' precedes 'b' because the first list sets the order, not
    // the order of the ticks.
    const list = pemblinsToFillOut([c, a, b], ['b', 'a', 'c'], ['a']);
    expect(list.map((p) => p.id)).toEqual(['c', 'b']);
    expect(list[0]).toEqual(c);
    expect(list[0]).not.toBe(c);
  });
});

describe('presses', () => {
  it.each([
    ['an unticked Pemblin is ticked', [], [], 'tick'],
    ['a ticked one is unticked', ['a'], [], 'untick'],
    ['a finished one stays ticked', ['a'], ['a'], null],
  ])('%s', (_name, checked, finished, step) => {
    expect(toggleStep(checked, finished, 'a')).toBe(step);
  });

  it('select all ticks only the unticked, in list order', () => {
    expect(selectAllSteps([a, b, c], ['b'], [], true).map((s) => [s.pemblin.id, s.step])).toEqual([
      ['a', 'tick'],
      ['c', 'tick'],
    ]);
  });

  it('unselect all leaves finished Pemblins ticked', () => {
    // 'b' is finished, so it gets no step at all, just as a single press on it would do nothing.
    expect(selectAllSteps([a, b, c], ['a', 'b', 'c'], ['b'], false).map((s) => [s.pemblin.id, s.step])).toEqual([
      ['a', 'untick'],
      ['c', 'untick'],
    ]);
  });
});
