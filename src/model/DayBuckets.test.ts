/*
 * Exercises the day-bucket functions on small hand-built maps from local day key to entry list,
 * going from day keys through queries, adding and removing to streaks. Entries come from `entry`,
 * whose running `serial` gives them distinct ids, so a test can tell two otherwise equal entries
 * apart. `toBe` against `toEqual` matters here: whether a function hands back the stored list,
 * changes it in place or builds a new one is part of what is checked. The streak tests depend on
 * today's date, so they run under a fixed clock that must be set before their maps are built.
 */
import { createNewDateWith0Hours, getDateWithDayOffset } from './DateHelpers';
import {
  addDonePemblinToBucketFromDonePemblin,
  addDonePemblinToBucketFromPemblin,
  calculateStreaks,
  getAllPemblinBucketsFromMonthAndYearForCalendar,
  getAllPemblinBucketsFromPemblinIdMonthAndYear,
  getBucketNameFromDate,
  getBucketNameFromTimestamp,
  getCheckedPemblinIdsForDate,
  getCheckedPemblinsForDate,
  getDonePemblinByPemblinId,
  getDonePemblinsByDate,
  getDonePemblinsByDateWithFeelingOrNote,
  getIndexOfDonePemblin,
  removeDonePemblin,
  removeDonePemblinAnywhere,
  removeDonePemblinFromBucketByPemblinId,
  removeDonePemblinsByPemblinId,
  type DayBucketMap,
} from './DayBuckets';
import { DonePemblin, type StoredDonePemblin } from './DonePemblin';
import { Feeling, NOJOURNALID } from './Feeling';
import { Pemblin, type StoredPemblin } from './Pemblin';

/**
 * Takes the month as 1 to 12, unlike the `Date` constructor: `noon(2024, 5, 10)` is 10 May. Local
 * noon keeps the day clear of midnight and clock changes.
 */
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

/**
 * Never reset between tests, so expectations compare against `list[0].id` and the like, not
 * against a literal such as 'e1'.
 */
let serial = 0;
/**
 * Builds a plain stored entry, not a `DonePemblin`, with `doneDate` as ISO text. `extra` is spread
 * last, so it can override any default, the generated id included.
 */
function entry(pemblinId: string, doneDate: Date, extra: Partial<StoredDonePemblin> = {}): StoredDonePemblin {
  serial += 1;
  return {
    id: `e${serial}`,
    createdAt: doneDate.getTime(),
    doneDate: doneDate.toISOString(),
    pemblinId,
    note: '',
    state: 0,
    ...extra,
  };
}

const MAY_10 = noon(2024, 5, 10);
/**
 * Must stay the local day key of `MAY_10`; the tests file under `KEY` and query with `MAY_10`, so
 * changing one alone makes the lookups miss.
 */
const KEY = '2024-05-10';

/**
 * Values a day may hold instead of a list. The object case mimics a list by having an entry at
 * index 0, so a check that merely indexed the value would find Pemblin 'a' in it; `Array.isArray`
 * turns it down.
 */
const damagedDays: [string, unknown][] = [
  ['no list', undefined],
  ['null', null],
  ['text', 'garbage'],
  ['an object', { 0: { id: 'x', pemblinId: 'a' } }],
  ['a number', 7],
];


describe('day keys', () => {
  // The dates are built in the local zone of the test run. Near midnight the UTC day can differ:
  // at UTC+1, 00:30 on 1 March is 23:30 on 29 February in UTC, so a key cut from the ISO text
  // would name the wrong day.
  it.each([
    ['fifth of March', new Date(2024, 2, 5, 12), '2024-03-05'],
    ['00:30 on the first of a month (still the month before in UTC east of it)', new Date(2024, 2, 1, 0, 30), '2024-03-01'],
    ['23:30 on the last of a month (already the next in UTC west of it)', new Date(2024, 1, 29, 23, 30), '2024-02-29'],
    ['00:30 on the Berlin spring change day', new Date(2024, 2, 31, 0, 30), '2024-03-31'],
    ['23:30 on the Los Angeles autumn change day', new Date(2024, 10, 3, 23, 30), '2024-11-03'],
    ['a day of December', new Date(2024, 11, 24, 12), '2024-12-24'],
  ])('%s', (_name, date, key) => {
    expect(getBucketNameFromDate(date)).toBe(key);
    expect(getBucketNameFromTimestamp(date.getTime())).toBe(key);
    // The ISO text carries the UTC day, yet the key comes out local because the text is parsed to
    // an instant first and its local fields are read afterwards.
    expect(getBucketNameFromTimestamp(date.toISOString())).toBe(key);
  });
});

describe('queries', () => {
  it('lists each ticked Pemblin once, in first-entry order, without the journal entry', () => {
    // 'b' is ticked twice and comes first, so the result shows both rules at once: the second 'b'
    // is dropped, and the order follows the entries, not the alphabet.
    const map = { [KEY]: [entry('b', MAY_10), entry(NOJOURNALID, MAY_10), entry('a', MAY_10), entry('b', MAY_10)] };
    expect(getCheckedPemblinIdsForDate(map, MAY_10)).toEqual(['b', 'a']);
  });

  it('reads an entry without pemblinId as a journal entry', () => {
    const { pemblinId: _dropped, ...withoutId } = entry('x', MAY_10);
    const map = { [KEY]: [withoutId] };
    expect(getCheckedPemblinIdsForDate(map, MAY_10)).toEqual([]);
    expect(getDonePemblinByPemblinId(map, NOJOURNALID, MAY_10)?.getId()).toBe(withoutId.id);
  });

  it('matches entries to Pemblins in entry order and skips unmatched ones', () => {
    const pemblins: StoredPemblin[] = [
      { id: 'a', createdAt: 1, title: 'Walk', color: 0, subTitle: '' },
      { id: 'b', createdAt: 2, title: 'Read', color: 3, subTitle: '' },
    ];
    // The entries run b, a while the Pemblins run a, b, so 'Read' before 'Walk' proves that the
    // loop goes over entries. The journal marker and 'gone' match no Pemblin id and drop out.
    const map = { [KEY]: [entry('b', MAY_10), entry(NOJOURNALID, MAY_10), entry('gone', MAY_10), entry('a', MAY_10)] };
    const result = getCheckedPemblinsForDate(map, pemblins, MAY_10);
    expect(result.map((p) => p.getTitle())).toEqual(['Read', 'Walk']);
    expect(result[0]).toBeInstanceOf(Pemblin);
  });

  it('lists entries with a feeling (ANXIOUS 0 included) or a note', () => {
    // ANXIOUS is 0 and therefore falsy; a plain truthiness test on `feeling` would lose the first
    // entry. The names in the result are Pemblin ids, not entry ids.
    const map = {
      [KEY]: [
        entry('anxious', MAY_10, { feeling: Feeling.ANXIOUS }),
        entry('nothing', MAY_10),
        entry('null', MAY_10, { feeling: null }),
        entry('note', MAY_10, { note: 'nice' }),
        entry('smile', MAY_10, { feeling: Feeling.SMILE }),
      ],
    };
    expect(getDonePemblinsByDateWithFeelingOrNote(map, MAY_10)).toEqual(['anxious', 'note', 'smile']);
  });

  it('gives the day list itself and finds entries by Pemblin id as records', () => {
    const list = [entry('a', MAY_10), entry('a', MAY_10)];
    const map = { [KEY]: list };
    // Identity, not equality: the caller holds the list stored in the map, so changing it changes
    // the map too.
    expect(getDonePemblinsByDate(map, MAY_10)).toBe(list);
    const found = getDonePemblinByPemblinId(map, 'a', MAY_10);
    expect(found).toBeInstanceOf(DonePemblin);
    expect(found?.getId()).toBe(list[0].id);
    expect(getDonePemblinByPemblinId(map, 'b', MAY_10)).toBeNull();
  });

  it('lists one Pemblin of a month latest first, also within a day', () => {
    const third = [entry('a', noon(2024, 5, 3)), entry('b', noon(2024, 5, 3))];
    const twentieth = [entry('a', noon(2024, 5, 20), { note: 'first' }), entry('a', noon(2024, 5, 20), { note: 'second' })];
    const map = {
      '2024-04-30': [entry('a', noon(2024, 4, 30))],
      '2024-05-03': third,
      '2024-05-20': twentieth,
      '2024-06-01': [entry('a', noon(2024, 6, 1))],
    };
    // Days are scanned upwards and entries in list order, giving the 3rd, then 'first', then
    // 'second'. One reversal of the whole result yields both orders: latest day first and last
    // added first within the day.
    const result = getAllPemblinBucketsFromPemblinIdMonthAndYear('a', map, noon(2024, 5, 15));
    expect(result.map((e) => e.getId())).toEqual([twentieth[1].id, twentieth[0].id, third[0].id]);
    expect(result.every((e) => e instanceof DonePemblin)).toBe(true);
  });

  it('scans only the days the month has', () => {
    // Keys for 29 to 31 February never name a day in 2023; the scan must not pick up March.
    const map = {
      '2023-02-28': [entry('a', noon(2023, 2, 28))],
      '2023-02-29': [entry('a', noon(2023, 2, 28))],
      '2023-03-01': [entry('a', noon(2023, 3, 1))],
    };
    // The month scan works on key text: prefix '2023-02-' with 01 to 31. A stored '2023-02-29' is
    // therefore returned, while '2023-03-01' has another prefix and stays out.
    const calendar = getAllPemblinBucketsFromMonthAndYearForCalendar(map, noon(2023, 2, 10));
    expect(Object.keys(calendar)).toEqual(['2023-02-28', '2023-02-29']);
    expect(getAllPemblinBucketsFromPemblinIdMonthAndYear('a', map, noon(2023, 2, 10))).toHaveLength(2);
  });

  it('gives the calendar the non-empty day lists themselves, journal days included', () => {
    const journal = [entry(NOJOURNALID, noon(2024, 5, 2))];
    // An empty list and a text value both leave their day out of the calendar. The journal day
    // stays, since here a non-empty list is enough, unlike in the streak count.
    const map = { '2024-05-01': [], '2024-05-02': journal, '2024-05-03': 'damaged' };
    const calendar = getAllPemblinBucketsFromMonthAndYearForCalendar(map, MAY_10);
    expect(calendar).toEqual({ '2024-05-02': journal });
    expect(calendar['2024-05-02']).toBe(journal);
  });

  it.each(damagedDays)('treats a day holding %s as empty', (_name, value) => {
    const map: DayBucketMap = { [KEY]: value };
    const pemblins: StoredPemblin[] = [{ id: 'a', createdAt: 1, title: 'Walk', color: 0, subTitle: '' }];
    expect(getCheckedPemblinIdsForDate(map, MAY_10)).toEqual([]);
    expect(getCheckedPemblinsForDate(map, pemblins, MAY_10)).toEqual([]);
    expect(getDonePemblinsByDate(map, MAY_10)).toEqual([]);
    expect(getDonePemblinsByDateWithFeelingOrNote(map, MAY_10)).toEqual([]);
    expect(getDonePemblinByPemblinId(map, 'a', MAY_10)).toBeNull();
    expect(getAllPemblinBucketsFromPemblinIdMonthAndYear('a', map, MAY_10)).toEqual([]);
    expect(getAllPemblinBucketsFromMonthAndYearForCalendar(map, MAY_10)).toEqual({});
  });

  it.each([null, undefined])('answers a missing map (%s) with empty results', (map) => {
    expect(getCheckedPemblinIdsForDate(map, MAY_10)).toEqual([]);
    expect(getDonePemblinsByDate(map, MAY_10)).toEqual([]);
    expect(getAllPemblinBucketsFromPemblinIdMonthAndYear('a', map, MAY_10)).toEqual([]);
    expect(getAllPemblinBucketsFromMonthAndYearForCalendar(map, MAY_10)).toEqual({});
    expect(calculateStreaks(map)).toEqual({ longestStreak: 0, currentStreak: 0 });
  });

  it('skips elements of a day list that are not entries', () => {
    const good = entry('a', MAY_10, { note: 'x' });
    const map = { [KEY]: [null, 'junk', 3, good] };
    expect(getCheckedPemblinIdsForDate(map, MAY_10)).toEqual(['a']);
    expect(getDonePemblinsByDateWithFeelingOrNote(map, MAY_10)).toEqual(['a']);
    // An object without `pemblinId` reads as a journal entry, so without the check for objects
    // 'junk' and 3 would pass for journal entries here.
    expect(getDonePemblinByPemblinId(map, NOJOURNALID, MAY_10)).toBeNull();
  });

  it.each([
    ['found', [{ id: 'x' }, { id: 'y' }, { id: 'y' }], 1],
    ['absent', [{ id: 'x' }], null],
    ['empty list', [], null],
    ['not a list', { id: 'y' }, null],
    ['missing list', undefined, null],
  ])('getIndexOfDonePemblin: %s', (_name, list, index) => {
    // A miss is null, not -1, and 0 is a valid position, so callers have to compare with null. Of
    // two equal ids the first position wins.
    expect(getIndexOfDonePemblin({ id: 'y' }, list)).toBe(index);
  });
});

describe('adding entries', () => {
  const pemblin = new Pemblin({ id: 'walk', title: 'Walk' });

  it('appends a new entry of the Pemblin to the existing day list in place', () => {
    const existing = [entry('other', MAY_10)];
    const map = { [KEY]: existing, '2024-05-09': [] };
    const next = addDonePemblinToBucketFromPemblin(map, pemblin, MAY_10);
    expect(next).not.toBe(map);
    // The map is new but the day's list is the old one, grown by one. The map passed in therefore
    // shows the added entry as well, and untouched days are shared between both maps.
    expect(next[KEY]).toBe(existing);
    expect(existing).toHaveLength(2);
    expect(next['2024-05-09']).toBe(map['2024-05-09']);
    const added = existing[1] as unknown as DonePemblin;
    expect(added).toBeInstanceOf(DonePemblin);
    expect(added.getPemblinId()).toBe('walk');
    expect(added.getDoneDate().getTime()).toBe(MAY_10.getTime());
    expect(added.getNote()).toBe('');
    // The property has to be absent altogether; a `feeling` key holding undefined would fail this
    // check.
    expect('feeling' in added).toBe(false);
  });

  it('files an entry given as ms under its local day', () => {
    const next = addDonePemblinToBucketFromPemblin({}, pemblin, new Date(2024, 4, 10, 0, 15).getTime());
    expect(Object.keys(next)).toEqual([KEY]);
  });

  it('replaces the entry with the same id in place and sets its day as ms', () => {
    const first = entry('walk', MAY_10);
    const list: unknown[] = [first, entry('other', MAY_10)];
    // The 2020 date is there to be overwritten: the day comes from the third argument, and
    // `edited`, the caller's own object, ends up with that day's ms.
    const edited = new DonePemblin({ ...first, note: 'felt good', doneDate: '2020-01-01T00:00:00Z' });
    const next = addDonePemblinToBucketFromDonePemblin({ [KEY]: list }, edited, MAY_10);
    expect(next[KEY]).toBe(list);
    expect(list).toHaveLength(2);
    expect(list[0]).toBe(edited);
    expect(edited.doneDate).toBe(MAY_10.getTime());
  });

  it('appends a record whose id the day does not hold, searching that day only', () => {
    const record = new DonePemblin({ id: 'same', pemblinId: NOJOURNALID });
    // The same id sits on the 9th, but the lookup stays within the target day. The record is
    // appended to the 10th and the 9th keeps its entry, so adding does not move an entry between
    // days.
    const otherDay = [entry('walk', noon(2024, 5, 9), { id: 'same' })];
    const next = addDonePemblinToBucketFromDonePemblin({ '2024-05-09': otherDay }, record, MAY_10);
    expect(next[KEY]).toEqual([record]);
    expect(otherDay).toHaveLength(1);
  });

  it('rebuilds a plain object so it can take the day', () => {
    const plain = entry('walk', noon(2024, 5, 9));
    // A plain object has no `setDoneDate`, so it is rebuilt as a record first. Its own date is the
    // 9th, but it is filed under the 10th as the argument says.
    const next = addDonePemblinToBucketFromDonePemblin({}, plain, MAY_10);
    const stored = (next[KEY] as DonePemblin[])[0];
    expect(stored).toBeInstanceOf(DonePemblin);
    expect(stored.getId()).toBe(plain.id);
    expect(stored.doneDate).toBe(MAY_10.getTime());
  });

  it.each(damagedDays)('replaces a day holding %s with a new list when adding', (_name, value) => {
    const map: DayBucketMap = { [KEY]: value };
    const fromPemblin = addDonePemblinToBucketFromPemblin(map, pemblin, MAY_10);
    expect(Array.isArray(fromPemblin[KEY])).toBe(true);
    // Only 'walk' is expected: the damaged value is discarded, not merged, so the 'a' inside the
    // object case does not survive.
    expect(getCheckedPemblinIdsForDate(fromPemblin, MAY_10)).toEqual(['walk']);

    const record = new DonePemblin({ pemblinId: NOJOURNALID, note: 'journal' });
    const fromRecord = addDonePemblinToBucketFromDonePemblin({ [KEY]: value }, record, MAY_10);
    expect(fromRecord[KEY]).toEqual([record]);
  });

  it('starts from an empty map when the map is missing', () => {
    expect(Object.keys(addDonePemblinToBucketFromPemblin(null, pemblin, MAY_10))).toEqual([KEY]);
  });
});

describe('removing entries', () => {
  it('removes every entry of the Pemblin from the day into a new list', () => {
    const list = [entry('a', MAY_10), entry('b', MAY_10), entry('a', MAY_10)];
    const next = removeDonePemblinFromBucketByPemblinId({ [KEY]: list }, 'a', MAY_10);
    // Removing filters into a new list, in contrast to adding, so the list in the old map keeps
    // its three entries.
    expect(next[KEY]).not.toBe(list);
    expect((next[KEY] as StoredDonePemblin[]).map((e) => e.pemblinId)).toEqual(['b']);
    expect(list).toHaveLength(3);
  });

  it('leaves a day without a list with an empty one', () => {
    const next = removeDonePemblinFromBucketByPemblinId({ '2024-05-09': [] }, 'a', MAY_10);
    // The key of the given day is written even when there was nothing to remove.
    expect(next).toEqual({ '2024-05-09': [], [KEY]: [] });
  });

  it('removes a Pemblin from every day, keeping emptied days', () => {
    const map = {
      '2024-05-09': [entry('a', noon(2024, 5, 9))],
      [KEY]: [entry('a', MAY_10), entry('b', MAY_10)],
      '2024-05-11': 'damaged',
    };
    const next = removeDonePemblinsByPemblinId(map, 'a');
    expect(next['2024-05-09']).toEqual([]);
    expect((next[KEY] as StoredDonePemblin[]).map((e) => e.pemblinId)).toEqual(['b']);
    // A value that is not a list is carried over as it was, neither repaired nor dropped.
    expect(next['2024-05-11']).toBe('damaged');
  });

  it('removes an entry by id from the day of its doneDate', () => {
    const target = entry('a', MAY_10);
    // Same Pemblin and same day as `target`, differing in id, so this shows that removal goes by
    // entry id alone.
    const keep = entry('a', MAY_10);
    const map = { [KEY]: [target, keep] };
    const next = removeDonePemblin(map, target);
    expect(next[KEY]).toEqual([keep]);
    expect(map[KEY]).toHaveLength(2);
    expect(removeDonePemblinAnywhere(map, new DonePemblin(target))).toEqual({ map: next, removed: true });
  });

  it('finds an entry filed under another day (time-zone change) and says so', () => {
    // Filed as the 9th while the device was further west; its doneDate now reads the 10th.
    const moved = entry('a', MAY_10);
    // The 10th has a list, but without this id. The lookup on the entry's own day therefore fails
    // and the scan over all days finds it under the 9th.
    const map = { '2024-05-09': [entry('b', noon(2024, 5, 9)), moved], [KEY]: [entry('c', MAY_10)] };
    const result = removeDonePemblinAnywhere(map, moved);
    expect(result.removed).toBe(true);
    expect((result.map['2024-05-09'] as StoredDonePemblin[]).map((e) => e.pemblinId)).toEqual(['b']);
    expect(result.map[KEY]).toBe(map[KEY]);
    expect(removeDonePemblin(map, moved)).toEqual(result.map);
  });

  it('reports nothing removed and keeps the map when no day holds the entry', () => {
    const map = { [KEY]: [entry('a', MAY_10)], '2024-05-11': 'damaged' };
    // This call makes a fresh entry with a new id, so it matches nothing although Pemblin and day
    // are the same as in the map.
    const result = removeDonePemblinAnywhere(map, entry('a', MAY_10));
    expect(result).toEqual({ map, removed: false });
    // With nothing removed the given map itself comes back, whereas `removeDonePemblin` returns an
    // equal copy in that case.
    expect(result.map).toBe(map);
    const plain = removeDonePemblin(map, entry('a', MAY_10));
    expect(plain).toEqual(map);
    expect(plain).not.toBe(map);
  });

  it('finds an entry whose stored doneDate is unreadable', () => {
    const broken = entry('a', MAY_10, { doneDate: 'not a date' });
    // The date text cannot lead to the right day, but the entry is still found by id, because a
    // miss on the record's own day falls through to the scan of all days.
    const result = removeDonePemblinAnywhere({ [KEY]: [broken] }, broken);
    expect(result).toEqual({ map: { [KEY]: [] }, removed: true });
  });
});

describe('calculateStreaks', () => {
  // Fixed "now" in the morning; the walk crosses the spring change of both time zones.
  const NOW = new Date(2024, 3, 2, 9, 30);
  // A function rather than a constant, because the clock is fixed in `beforeEach`; a value
  // computed while the tests are being declared would use the real date.
  const today = () => createNewDateWith0Hours();
  const dayKey = (offset: number) => getBucketNameFromDate(getDateWithDayOffset(today(), offset));

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Takes day offsets from today, 0 for today and -1 for yesterday. `Object.entries` returns the
  // offsets as text, hence the `Number` call.
  function mapOf(days: Record<number, string[]>): DayBucketMap {
    const map: DayBucketMap = {};
    for (const [offset, ids] of Object.entries(days)) {
      const date = getDateWithDayOffset(today(), Number(offset));
      map[getBucketNameFromDate(date)] = ids.map((id) => entry(id, date));
    }
    return map;
  }

  // The numbers are current, then longest, the reverse of the order in `Streaks`. In the older-run
  // case, -1 gives a current run of 1, the gap at -2 fixes it there, and -3 to -5 make the longest
  // run of 3. A missing today does not break the current run; a missing yesterday does.
  it.each<[string, Record<number, string[]>, number, number]>([
    ['an empty map', {}, 0, 0],
    ['only empty lists', { 0: [], [-1]: [] }, 0, 0],
    ['today, yesterday and three days ago', { 0: ['a'], [-1]: ['a'], [-3]: ['b'] }, 2, 2],
    ['not done today, yesterday and the day before', { [-1]: ['a'], [-2]: ['a'] }, 2, 2],
    ['only today', { 0: ['a'] }, 1, 1],
    ['a journal-only day ends the run', { 0: ['a'], [-1]: [NOJOURNALID], [-2]: ['a'], [-3]: ['a'] }, 1, 2],
    ['journal entry beside a Pemblin still counts', { 0: ['a', NOJOURNALID], [-1]: [NOJOURNALID, 'b'] }, 2, 2],
    ['an older run longer than the current', { [-1]: ['a'], [-3]: ['a'], [-4]: ['a'], [-5]: ['a'] }, 1, 3],
    ['nothing since two days ago', { [-2]: ['a'], [-3]: ['a'] }, 0, 2],
    ['across the Berlin spring clock change of 31 March', { 0: ['a'], [-1]: ['a'], [-2]: ['a'], [-3]: ['a'] }, 4, 4],
  ])('%s', (_name, days, current, longest) => {
    expect(calculateStreaks(mapOf(days))).toEqual({ currentStreak: current, longestStreak: longest });
  });

  it('counts a long unbroken history back to its first day', () => {
    const days: Record<number, string[]> = {};
    // Offsets 0 to -729 make 730 days. This guards the bound on the walk: in UTC, 729.5 days back
    // to the first key plus 1, rounded up, allows 731 steps, enough for the 729 days before today.
    for (let offset = 0; offset > -730; offset -= 1) days[offset] = ['a'];
    expect(calculateStreaks(mapOf(days))).toEqual({ currentStreak: 730, longestStreak: 730 });
  });

  it('finds the longest run deep in a long history with gaps', () => {
    const days: Record<number, string[]> = {};
    for (let offset = -1; offset > -600; offset -= 1) {
      // Every 10th day missed, except -300 to -340: one run from -291 to -349.
      const bridged = offset <= -300 && offset >= -340;
      // For negative multiples of 10 the remainder is -0, which `!==` treats as equal to 0, so
      // those days are skipped as intended.
      if (bridged || offset % 10 !== 0) days[offset] = ['a'];
    }
    // Today is not done, so the current run is -1 to -9, 9 days. The gaps at -290 and -350 enclose
    // -291 to -349, which is 59 days.
    expect(calculateStreaks(mapOf(days))).toEqual({ currentStreak: 9, longestStreak: 59 });
  });

  it('ignores keys that name no day and days holding something else', () => {
    const map: DayBucketMap = {
      ...mapOf({ 0: ['a'], [-1]: ['a'] }),
      '0000-garbage': [entry('a', today())],
      'not a key': [entry('a', today())],
      [dayKey(-2)]: 'damaged',
      [dayKey(-3)]: [null, 'junk'],
      [dayKey(-4)]: [entry('a', today())],
    };
    // '0000-garbage' would sort before the real keys and supply a start that is no date, so it is
    // filtered out first. The damaged day at -2 ends the run of 2, and -4 counts as a run of 1 by
    // its key, although its entry is dated today.
    expect(calculateStreaks(map)).toEqual({ currentStreak: 2, longestStreak: 2 });
  });

  it('reads the day as the clock shows it just after midnight', () => {
    // Has to come before `mapOf`, which reads the clock. East of UTC, 00:05 on 31 March is still
    // the 30th in UTC, so a key taken from the UTC day would be one day off.
    jest.setSystemTime(new Date(2024, 2, 31, 0, 5));
    const map = mapOf({ 0: ['a'], [-1]: ['a'] });
    expect(Object.keys(map).sort()).toEqual(['2024-03-30', '2024-03-31']);
    expect(calculateStreaks(map)).toEqual({ currentStreak: 2, longestStreak: 2 });
  });
});
