/*
 * Checks that a state becomes an ARIA attribute only where the role may carry it, and that a
 * missing role or state gives an empty object.
 */
import { ariaStateProps, type PressRole, type PressState } from './ariaState';

describe('the ARIA state a browser reads', () => {
  // A false state must still be written, since only undefined counts as absent; a radio that is
  // also selected keeps aria-checked alone.
  it.each<[PressRole, PressState, object]>([
    ['button', { selected: true }, {}],
    ['button', { checked: true }, {}],
    ['button', { expanded: false }, { 'aria-expanded': false }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['radio', { checked: true, selected: true }, { 'aria-checked': true }],
    ['checkbox', { checked: false }, { 'aria-checked': false }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['none', { checked: true, selected: true, expanded: true }, {}],
  ])('for a %s in %j is %j', (role, state, expected) => {
    expect(ariaStateProps(role, state)).toEqual(expected);
  });

  it('is nothing without a role or a state', () => {
    expect(ariaStateProps(undefined, { checked: true })).toEqual({});
    expect(ariaStateProps('radio', undefined)).toEqual({});
  });
});
