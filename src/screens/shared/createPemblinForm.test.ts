/*
 * Checks the rules behind the form that makes or changes a Pemblin: how the draft is created and
 * edited, which names can be saved, and which drafts count as duplicates. Edit mode depends on a
 * record with an id in the parameters; the other inputs tried here lead to a new, empty draft.
 */
import { Pemblin } from '../../model/Pemblin';
import { canSaveTitle, editDraft, initialDraft, isDroppedAsDuplicate, isEditParams } from './createPemblinForm';

const stored = { id: 'p1', createdAt: 1000, title: 'Reading 📚', color: 5, subTitle: 'Every night' };

describe('the draft', () => {
  it('is a copy of the given Pemblin in edit mode', () => {
    const draft = initialDraft({ pemblin: stored });
    expect(isEditParams({ pemblin: stored })).toBe(true);
    expect(draft).toBeInstanceOf(Pemblin);
    // Spreading compares the plain fields, since toEqual would otherwise be given a class instance
    // and a literal.
    expect({ ...draft }).toEqual(stored);
    expect(draft).not.toBe(stored);
  });

  it.each([
    ['no parameters', undefined],
    ['no pemblin', {}],
    ['a pemblin that is no record', { pemblin: 'p1' }],
    ['a pemblin without id', { pemblin: { title: 'x' } }],
  ])('is a new empty Pemblin for %s', (_name, params) => {
    expect(isEditParams(params)).toBe(false);
    const draft = initialDraft(params);
    expect(draft.getTitle()).toBe('');
    expect(draft.getColor()).toBe(0);
    expect(draft.getSubTitle()).toBe('');
    expect(draft.getId()).not.toBe('');
  });

  // The index is taken over as stored, so opening a damaged record does not change its colour.
  it('keeps an out-of-range colour index of a damaged record', () => {
    expect(initialDraft({ pemblin: { ...stored, color: 42 } }).getColor()).toBe(42);
  });

  // An empty name and colour 0 are falsy but real values, so an edit must not treat them as left
  // out. Id and creation time carry over, and the first draft keeps its name, which shows that
  // editDraft returns a new object.
  it('changes only the copy, also back to the empty name and colour 0', () => {
    const draft = initialDraft({ pemblin: stored });
    const renamed = editDraft(draft, { title: '' });
    const recoloured = editDraft(renamed, { color: 0 });
    expect(recoloured.getTitle()).toBe('');
    expect(recoloured.getColor()).toBe(0);
    expect(recoloured.getId()).toBe('p1');
    expect(recoloured.createdAt).toBe(1000);
    expect(draft.getTitle()).toBe('Reading 📚');
  });
});

describe('what SAVE accepts', () => {
  // Only the empty string is refused; names are not trimmed, so a single blank can be saved.
  it.each([
    ['', false],
    [' ', true],
    ['   ', true],
    ['A', true],
  ])('title %j can be saved: %p', (title, expected) => {
    expect(canSaveTitle(title)).toBe(expected);
  });
});

describe('a name the store would silently refuse', () => {
  const list = [stored, { ...stored, id: 'p2', title: 'Yoga' }];
  // Names are compared exactly, so 'yoga' and 'Yoga ' do not collide with 'Yoga'. A draft whose id
  // is already in the list is an edit and does not count as a duplicate: p1 may take the name of
  // p2.
  it.each([
    ['a new Pemblin with a taken name', { id: 'new', title: 'Yoga' }, true],
    ['a new Pemblin whose name differs only in case', { id: 'new', title: 'yoga' }, false],
    ['a new Pemblin whose name differs by a blank', { id: 'new', title: 'Yoga ' }, false],
    ['a new Pemblin with a free name', { id: 'new', title: 'Walk' }, false],
    ['an edit that keeps its own name', { id: 'p1', title: 'Reading 📚' }, false],
    ['an edit taking another Pemblin’s name (replaced in place)', { id: 'p1', title: 'Yoga' }, false],
  ])('%s: %p', (_name, draft, expected) => {
    expect(isDroppedAsDuplicate(list, draft)).toBe(expected);
  });
});
