/*
 * Checks that an activity record gets its defaults, keeps its stored form and can be copied and
 * edited. Each case builds records from nothing, a partial source or another record, then reads
 * them through getters or JSON. Generated ids are random, so they are matched by pattern, not by
 * value.
 */
import { Pemblin, type StoredPemblin } from './Pemblin';

describe('Pemblin', () => {
  it('gets a new id, now and the defaults when built from nothing', () => {
    const before = Date.now();
    const pemblin = new Pemblin();
    expect(pemblin.getId()).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(pemblin.createdAt).toBeGreaterThanOrEqual(before);
    expect([pemblin.getTitle(), pemblin.getColor(), pemblin.getSubTitle()]).toEqual(['', 0, '']);
    expect(new Pemblin().getId()).not.toBe(pemblin.getId());
  });

  it('rebuilds a stored Pemblin with color 0 and empty subtitle unchanged', () => {
    // Color 0 and the empty subtitle are falsy and take the fallback, which gives the same values
    // back.
    const stored: StoredPemblin = { id: 'abc', createdAt: 1700000000000, title: 'Walk', color: 0, subTitle: '' };
    const pemblin = new Pemblin(stored);
    expect({ ...pemblin }).toEqual(stored);
    expect(JSON.parse(JSON.stringify(pemblin))).toEqual(stored);
  });

  it('writes exactly the five fields, in order', () => {
    // The shuffled source shows that the stored order comes from the constructor.
    const pemblin = new Pemblin({ subTitle: 'evening', color: 4, title: 'Read', id: 'x', createdAt: 5 });
    expect(Object.keys(JSON.parse(JSON.stringify(pemblin)))).toEqual(['id', 'createdAt', 'title', 'color', 'subTitle']);
  });

  it.each([
    ['null', null],
    ['empty text', ''],
    ['absent', undefined],
  ])('gives a new id for an id that is %s', (_name, id) => {
    const pemblin = new Pemblin({ id, title: 'Walk' });
    expect(pemblin.getId()).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(pemblin.getTitle()).toBe('Walk');
  });

  it('rebuilds from another record and edits through setters', () => {
    const original = new Pemblin({ title: 'Walk', color: 2 });
    // The copy keeps the id but has its own fields, so editing it leaves the original's title
    // alone.
    const copy = new Pemblin(original);
    copy.setTitle('Run');
    copy.setColor(15);
    copy.setSubTitle('fast');
    expect(copy.getId()).toBe(original.getId());
    expect(original.getTitle()).toBe('Walk');
    expect([copy.getTitle(), copy.getColor(), copy.getSubTitle()]).toEqual(['Run', 15, 'fast']);
  });

  // 42 lies outside the palette's 0 to 15, so it shows the first colour, just as 0 does.
  it.each([
    [0, '#A42C4B'],
    [7, '#40BFC1'],
    [42, '#A42C4B'],
  ])('colour %p has the value %p', (color, value) => {
    expect(new Pemblin({ color }).getColorValue()).toBe(value);
  });
});
