/*
 * Checks how an entry is built, edited and stored. Sources go into the constructor, and the
 * results are read through getters or through `stored`, which yields the plain object that JSON
 * text would give back. That round trip shows which keys exist, in what order, and whether a date
 * is written as text or as ms. The records share no state, so the cases can run in any order.
 */
import { Images } from '../theme/Images';
import { DonePemblin, type StoredDonePemblin } from './DonePemblin';
import { Feeling, NOJOURNALID, PemblinDoneState } from './Feeling';

/**
 * Key order follows the order of assignment in the constructor, so moving an assignment there
 * breaks the comparisons with this list.
 */
const FIELD_ORDER = ['id', 'createdAt', 'doneDate', 'pemblinId', 'feeling', 'note', 'state'];
/**
 * JSON turns a Date into ISO text, leaves ms as a number and drops undefined fields.
 */
const stored = (record: DonePemblin): StoredDonePemblin => JSON.parse(JSON.stringify(record));

describe('DonePemblin', () => {
  it('is a journal entry for now when built from an empty object', () => {
    const before = Date.now();
    const entry = new DonePemblin({});
    expect(entry.getPemblinId()).toBe(NOJOURNALID);
    expect(entry.getId()).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(entry.getNote()).toBe('');
    expect(entry.state).toBe(PemblinDoneState.PROGRESS);
    expect(typeof entry.doneDate).toBe('number');
    expect(entry.getDoneDate().getTime()).toBeGreaterThanOrEqual(before);
    // JSON would drop a `feeling` set to undefined, so only this own-property check proves the
    // constructor never created the field.
    expect(Object.prototype.hasOwnProperty.call(entry, 'feeling')).toBe(false);
    expect(Object.keys(stored(entry))).toEqual(FIELD_ORDER.filter((field) => field !== 'feeling'));
  });

  it('writes all seven fields in order when there is a feeling', () => {
    // The source keys are in another order than FIELD_ORDER, so copying them straight across would
    // fail here.
    const entry = new DonePemblin({ note: 'n', feeling: Feeling.SMILE, pemblinId: 'p', id: 'i', createdAt: 1 });
    expect(Object.keys(stored(entry))).toEqual(FIELD_ORDER);
  });

  it.each<[string, number | null]>([
    ['ANXIOUS (0)', Feeling.ANXIOUS],
    ['null', null],
    ['SMILE', Feeling.SMILE],
  ])('keeps feeling %s through storing and rebuilding', (_name, feeling) => {
    // 0 and null are falsy, so `feeling` must be tested for presence; the truthiness fallback used
    // for the other fields would lose both.
    const entry = new DonePemblin({ pemblinId: 'p', feeling: feeling as Feeling | null });
    const rebuilt = new DonePemblin(stored(entry));
    expect(rebuilt.getFeeling()).toBe(feeling);
    expect(rebuilt.getId()).toBe(entry.getId());
  });

  it('gives the ANXIOUS picture for feeling 0 and the one of each member name', () => {
    expect(new DonePemblin({ feeling: Feeling.ANXIOUS }).getImageByFeeling()).toBe(Images.Feeling.ANXIOUS);
    expect(new DonePemblin({ feeling: Feeling.FALLINLOVE }).getImageByFeeling()).toBe(Images.Feeling.FALLINLOVE);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['out of range', 7],
    ['negative', -1],
  ])('has no picture when the feeling is %s', (_name, feeling) => {
    // 7 and -1 are numbers but not keys of FeelingNames, which run from 0 to 6.
    expect(new DonePemblin({ feeling: feeling as Feeling | null | undefined }).getImageByFeeling()).toBeNull();
  });

  it('reads the same day from ISO text and from ms of the same instant', () => {
    const instant = new Date(2024, 4, 10, 12);
    const fromText = new DonePemblin({ doneDate: instant.toISOString() });
    const fromMs = new DonePemblin({ doneDate: instant.getTime() });
    expect(fromText.getDoneDate().getTime()).toBe(instant.getTime());
    expect(fromMs.getDoneDate().getTime()).toBe(instant.getTime());
  });

  it('stores a date as ISO text and, after setDoneDate, as ms', () => {
    const instant = new Date(2024, 4, 10, 12);
    const entry = new DonePemblin({ pemblinId: 'p', doneDate: instant });
    expect(stored(entry).doneDate).toBe(instant.toISOString());
    // The setter replaces the held Date with a number, hence the change of stored form.
    entry.setDoneDate(new Date(2024, 4, 11, 12));
    expect(stored(entry).doneDate).toBe(new Date(2024, 4, 11, 12).getTime());
  });

  it('keeps unreadable stored date text, so writing it back loses nothing', () => {
    const entry = new DonePemblin({ id: 'x', pemblinId: 'p', doneDate: 'garbled' });
    // Had the Invalid Date itself been kept, JSON would have written null and the text would be
    // gone.
    expect(stored(entry).doneDate).toBe('garbled');
    expect(Number.isNaN(entry.getDoneDate().getTime())).toBe(true);
  });

  it('takes every field of a stored entry', () => {
    const source: StoredDonePemblin = {
      id: 'e1',
      createdAt: 1700000000000,
      doneDate: 1700000000000,
      pemblinId: 'p1',
      feeling: Feeling.WINKING,
      note: 'nice',
      state: PemblinDoneState.COMPLETED,
    };
    // `doneDate` goes in as 1700000000000 and comes out as 2023-11-14T22:13:20.000Z, while
    // `createdAt` stays a number.
    expect(stored(new DonePemblin(source))).toEqual({ ...source, doneDate: new Date(source.doneDate).toISOString() });
  });

  it.each([
    ['', '+1'],
    ['went well', 'went well'],
  ])('getNoteWithDefault of note %p is %p', (note, text) => {
    expect(new DonePemblin({ note }).getNoteWithDefault()).toBe(text);
  });

  it('edits feeling and note through setters', () => {
    const entry = new DonePemblin({ pemblinId: 'p' });
    entry.setFeeling(Feeling.LAUGHING);
    entry.setNote('ok');
    expect([entry.getFeeling(), entry.getNote()]).toEqual([Feeling.LAUGHING, 'ok']);
    entry.setFeeling(null);
    // Clearing a feeling stores an explicit null, unlike an entry that never had one, where the
    // key is missing.
    expect(stored(entry).feeling).toBeNull();
  });
});
