/*
 * Runs actions from the real creators through pemblinReducer and checks three things: the
 * resulting lists, the change stamp and the logged events. Each test starts with an empty event
 * list, a logEvent that records names, and a clock that stands at 15:00 on 10 March 2026. Because
 * that clock moves only when told to, a renewed stamp can be compared with Date.now() exactly.
 * Checks with toBe demand the very same state object, which shows that an action changed nothing.
 */
import { getBucketNameFromDate } from '../model/DayBuckets';
import { DonePemblin } from '../model/DonePemblin';
import { NOJOURNALID } from '../model/Feeling';
import { Pemblin } from '../model/Pemblin';
import {
  addPemblin,
  checkPemblin,
  createJournalDonePemblin,
  editDonePemblin,
  removeDonePemblin,
  removePemblin,
  reorderPemblins,
  restoreBackup,
  uncheckPemblin,
} from './pemblinActions';
import { initialPemblinState, pemblinReducer, type PemblinState } from './pemblinReducer';
import { setReducerServices } from './reducerServices';

/**
 * Takes the month counted from 1, so noon(2026, 3, 10) is 10 March, while the Date constructor
 * counts from 0. Midday in local time is hours away from either day boundary.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0, 0);
const DAY = noon(2026, 3, 10);
/**
 * Derived with the bucket function instead of written out; it has the same form as the literal
 * '2026-03-11' used further down.
 */
const KEY = getBucketNameFromDate(DAY);

const events: string[] = [];
let restore: () => void;
beforeEach(() => {
  events.length = 0;
  // The returned function puts the former services back and has to be called after each test, or
  // the recording logEvent would leak into the next one.
  restore = setReducerServices({ logEvent: (name) => events.push(name) });
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0) });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const reading = new Pemblin({ id: 'p1', title: 'Reading', color: 3 });
const walking = new Pemblin({ id: 'p2', title: 'Walking' });

/**
 * The stamp of 1 lies far from the fake clock, so a renewed stamp cannot be mistaken for one left
 * alone. A test can override it through partial.
 */
function stateWith(partial: Partial<PemblinState> = {}): PemblinState {
  return { ...initialPemblinState, lastChangeTimestamp: 1, ...partial };
}

describe('item action creators', () => {
  it.each([
    ['a date', noon(2026, 1, 5)],
    ['ISO text', noon(2026, 1, 5).toISOString()],
    ['ms since the epoch', noon(2026, 1, 5).getTime()],
  ])('read the day given as %s', (_kind, given) => {
    // The three given forms describe one moment, so each creator has to arrive at the same
    // milliseconds.
    for (const action of [checkPemblin(reading, given), uncheckPemblin(reading, given)]) {
      expect(action.date.getTime()).toBe(noon(2026, 1, 5).getTime());
    }
    const entry = new DonePemblin({ pemblinId: 'p1' });
    expect(editDonePemblin(entry, given).date.getTime()).toBe(noon(2026, 1, 5).getTime());
    expect(createJournalDonePemblin(entry, given).date.getTime()).toBe(noon(2026, 1, 5).getTime());
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['unreadable text', 'not a date'],
    ['NaN', Number.NaN],
  ])('take now for a day that is %s', (_kind, given) => {
    // Exact equality works here because the fake clock does not move between the two readings.
    expect(checkPemblin(reading, given as never).date.getTime()).toBe(Date.now());
  });
});

describe('pemblinReducer', () => {
  it('appends a new Pemblin, logs and renews the stamp', () => {
    const next = pemblinReducer(stateWith({ pemblins: [reading] }), addPemblin(walking));
    expect(next.pemblins).toEqual([reading, walking]);
    expect(next.lastChangeTimestamp).toBe(Date.now());
    expect(events).toEqual(['pemblin_created']);
  });

  it('does not add a new Pemblin whose title is taken, but logs and renews', () => {
    const state = stateWith({ pemblins: [reading] });
    // The id p9 is new but the title is taken: the clash keeps it from being appended, and no item
    // has that id to be replaced.
    const next = pemblinReducer(state, addPemblin(new Pemblin({ id: 'p9', title: 'Reading' })));
    expect(next.pemblins).toEqual([reading]);
    expect(next.lastChangeTimestamp).toBe(Date.now());
    expect(events).toEqual(['pemblin_created']);
  });

  it('replaces an edited Pemblin in its place, also when it takes another title', () => {
    // Keeps the id p1 but takes the title of p2. The match by id decides, so p1 is replaced at its
    // index and p2 stays as it was.
    const edited = new Pemblin({ ...reading, title: 'Walking' });
    const next = pemblinReducer(stateWith({ pemblins: [reading, walking] }), addPemblin(edited));
    expect(next.pemblins).toEqual([edited, walking]);
  });

  it('treats a stored list that is not a list as empty', () => {
    const next = pemblinReducer(stateWith({ pemblins: 'broken' as never }), addPemblin(walking));
    expect(next.pemblins).toEqual([walking]);
  });

  it('ticks once per day: a second tick logs but leaves the stamp', () => {
    const once = pemblinReducer(stateWith(), checkPemblin(reading, DAY));
    const list = once.donePemblinsByDateBucket[KEY] as DonePemblin[];
    expect(list).toHaveLength(1);
    expect(list[0].pemblinId).toBe('p1');
    // Moves the clock on by a second, so a stamp renewed by the second tick would differ from the
    // first.
    jest.advanceTimersByTime(1000);
    const twice = pemblinReducer(once, checkPemblin(reading, DAY));
    // The same object, not just an equal one: the second tick leaves before a new state is built,
    // although its event is logged.
    expect(twice).toBe(once);
    expect(events).toEqual(['donepemblin_checked', 'donepemblin_checked']);
  });

  it('unticks every entry of the Pemblin on that day and ignores a day without one', () => {
    const ticked = pemblinReducer(stateWith(), checkPemblin(reading, DAY));
    const unticked = pemblinReducer(ticked, uncheckPemblin(reading, DAY));
    // The day keeps its key with an empty list; the second untick then finds no entry and returns
    // its input.
    expect(unticked.donePemblinsByDateBucket[KEY]).toEqual([]);
    const again = pemblinReducer(unticked, uncheckPemblin(reading, DAY));
    expect(again).toBe(unticked);
    expect(events).toEqual(['donepemblin_checked', 'donepemblin_unchecked', 'donepemblin_unchecked']);
  });

  it('removes a Pemblin with its entries from every day; emptied days keep their key', () => {
    // Sets up p1 on the 10th and p1 with p2 on the 11th, so removing p1 empties one day and leaves
    // p2 alone on the other.
    let state = stateWith({ pemblins: [reading, walking] });
    state = pemblinReducer(state, checkPemblin(reading, DAY));
    state = pemblinReducer(state, checkPemblin(reading, noon(2026, 3, 11)));
    state = pemblinReducer(state, checkPemblin(walking, noon(2026, 3, 11)));
    const next = pemblinReducer(state, removePemblin(reading));
    expect(next.pemblins).toEqual([walking]);
    expect(next.donePemblinsByDateBucket[KEY]).toEqual([]);
    expect((next.donePemblinsByDateBucket['2026-03-11'] as DonePemblin[]).map((e) => e.pemblinId)).toEqual(['p2']);
  });

  it('reorders and renews without an event', () => {
    const next = pemblinReducer(stateWith({ pemblins: [reading, walking] }), reorderPemblins([walking, reading]));
    expect(next.pemblins).toEqual([walking, reading]);
    expect(next.lastChangeTimestamp).toBe(Date.now());
    expect(events).toEqual([]);
  });

  it('replaces a saved entry in its place in the day list', () => {
    let state = pemblinReducer(stateWith(), checkPemblin(reading, DAY));
    state = pemblinReducer(state, checkPemblin(walking, DAY));
    // Edits a copy, so the note does not reach the entry inside the old state before the reducer
    // has run.
    const entry = new DonePemblin((state.donePemblinsByDateBucket[KEY] as DonePemblin[])[0]);
    entry.setNote('Two chapters');
    const next = pemblinReducer(state, editDonePemblin(entry, DAY));
    const list = next.donePemblinsByDateBucket[KEY] as DonePemblin[];
    expect(list.map((e) => [e.pemblinId, e.note])).toEqual([
      ['p1', 'Two chapters'],
      ['p2', ''],
    ]);
    // The date passed to the creator ends up in the entry as milliseconds.
    expect(list[0].doneDate).toBe(DAY.getTime());
  });

  it('files a journal entry under its day', () => {
    // Made without a pemblinId, so it carries NOJOURNALID, which marks an entry that belongs to no
    // item.
    const journal = new DonePemblin({ note: 'Rest' });
    const next = pemblinReducer(stateWith(), createJournalDonePemblin(journal, DAY));
    expect((next.donePemblinsByDateBucket[KEY] as DonePemblin[])[0].pemblinId).toBe(NOJOURNALID);
  });

  it('removes an entry that sits under another day than its date says', () => {
    // Filed under the 9th, while its date reads the 10th (as after a change of time zone).
    const entry = new DonePemblin({ id: 'e1', pemblinId: 'p1', doneDate: DAY.getTime() });
    // The 10th is present but empty: a lookup by the entry's own date would find nothing, so the
    // removal has to search the other days.
    const state = stateWith({ donePemblinsByDateBucket: { '2026-03-09': [entry], [KEY]: [] } });
    const next = pemblinReducer(state, removeDonePemblin(entry));
    expect(next.donePemblinsByDateBucket['2026-03-09']).toEqual([]);
    expect(next.lastChangeTimestamp).toBe(Date.now());
    expect(events).toEqual(['donepemblin_removed_afterwards']);
  });

  it('removes an entry whose stored form comes back after a restart', () => {
    const ticked = pemblinReducer(stateWith(), checkPemblin(reading, DAY));
    // The JSON round trip turns the whole state into plain objects without methods, and doneDate
    // from a number into text. Both the stored list and the entry to remove have this form.
    const stored = JSON.parse(JSON.stringify(ticked));
    const entry = stored.donePemblinsByDateBucket[KEY][0];
    expect(typeof entry.doneDate).toBe('string');
    const next = pemblinReducer(stored, removeDonePemblin(entry));
    expect(next.donePemblinsByDateBucket[KEY]).toEqual([]);
  });

  // The last column is the expected stamp: 77 is taken over from the snapshot, while 'now' stands
  // for the fake clock when the snapshot has none.
  it.each([
    ['everything', { pemblins: [reading], donePemblinsByDateBucket: { [KEY]: [] }, lastChangeTimestamp: 77 }, [reading], { [KEY]: [] }, 77],
    ['no bucket map', { pemblins: [reading] }, [reading], {}, 'now'],
    ['nothing', {}, [], {}, 'now'],
  ])('restores a snapshot with %s, replacing the current data whole', (_name, snapshot, pemblins, buckets, stamp) => {
    // Gives the current state an item and an entry of its own, so anything merged instead of
    // replaced would show up in the result.
    const current = pemblinReducer(stateWith({ pemblins: [walking] }), checkPemblin(walking, DAY));
    const next = pemblinReducer(current, restoreBackup({ date: 1, pemblinReducer: snapshot as never }));
    expect(next.pemblins).toEqual(pemblins);
    expect(next.donePemblinsByDateBucket).toEqual(buckets);
    expect(next.lastChangeTimestamp).toBe(stamp === 'now' ? Date.now() : stamp);
  });

  // TODAY_CHECKIN_COMPLETED is handled by miscReducer; here it has to pass through like an unknown
  // type.
  it.each(['persist/REHYDRATE', 'TODAY_CHECKIN_COMPLETED', 'SOMETHING_ELSE'])('returns the very same state for %s', (type) => {
    const state = stateWith({ pemblins: [reading] });
    expect(pemblinReducer(state, { type, payload: { pemblinReducer: {} } })).toBe(state);
  });
});
