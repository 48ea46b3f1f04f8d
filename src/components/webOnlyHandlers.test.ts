import { fromTextField, scrollsSideways, takesSpace, type WebKeyEvent } from './webOnlyHandlers';

function keyEvent(key: string, fields: Partial<WebKeyEvent> = {}): WebKeyEvent & { prevented: boolean } {
  const event = {
    key,
    target: { tagName: 'DIV' },
    defaultPrevented: false,
    prevented: false,
    preventDefault() {
      event.prevented = true;
    },
    ...fields,
  };
  return event;
}

describe('keys on controls the browser draws as plain elements', () => {
  it.each([
    ['Space', keyEvent(' '), true, true],
    ['old browsers’ Spacebar', keyEvent('Spacebar'), true, true],
    ['a held Space (its repeats)', keyEvent(' ', { repeat: true }), false, true],
    ['Space already taken by the control itself', keyEvent(' ', { defaultPrevented: true }), false, false],
    ['Enter, which the control presses itself', keyEvent('Enter'), false, false],
  ])('%s: presses %p, keeps the page from scrolling %p', (_name, event, presses, prevented) => {
    expect(takesSpace(event)).toBe(presses);
    expect(event.prevented).toBe(prevented);
  });

  it.each([
    ['ArrowLeft', true],
    ['ArrowRight', true],
    ['ArrowDown', false],
    ['End', false],
    [' ', false],
  ])('%s scrolls sideways: %p', (key, sideways) => {
    expect(scrollsSideways(key)).toBe(sideways);
  });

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
