/*
 * Checks the two pure rules for arrow keys on plain elements: which keys scroll sideways, and
 * whether a key came from a text field.
 */
import { fromTextField, scrollsSideways, type WebKeyEvent } from './webOnlyHandlers';

/**
 * A harmless key press on a DIV; `fields` comes last in the spread, so a test overrides just what
 * it is about.
 */
function keyEvent(key: string, fields: Partial<WebKeyEvent> = {}): WebKeyEvent {
  return { key, target: { tagName: 'DIV' }, defaultPrevented: false, preventDefault: () => undefined, ...fields };
}

describe('keys on controls the browser draws as plain elements', () => {
  it.each([
    ['ArrowLeft', true],
    ['ArrowRight', true],
    ['ArrowDown', false],
    ['End', false],
    [' ', false],
  ])('%s scrolls sideways: %p', (key, sideways) => {
    expect(scrollsSideways(key)).toBe(sideways);
  });

  // Tag names are compared in lower case, so `TEXTAREA` and `input` both match; an editable DIV
  // counts by its flag, and a null target is simply no field.
  it.each([
    ['a text area', { tagName: 'TEXTAREA' }, true],
    ['an input', { tagName: 'input' }, true],
    ['an editable element', { tagName: 'DIV', isContentEditable: true }, true],
    ['a button', { tagName: 'BUTTON' }, false],
    ['nothing', null, false],
  ])('a key from %s is from a text field: %p', (_name, target, expected) => {
    expect(fromTextField(keyEvent('ArrowLeft', { target }))).toBe(expected);
  });
});
