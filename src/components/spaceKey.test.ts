/*
 * Checks the keyboard handlers that make Space press a target, by calling them directly with fake
 * events. The press belongs to key up; key down only stops the browser's default.
 */
import { spaceKeyHandlers } from './spaceKey';

describe('Space', () => {
  // Each call makes a fresh event with its own preventDefault mock, so calls on one event don't
  // count for another.
  const key = (target: object, currentTarget: object, name = ' ') => ({ key: name, target, currentTarget, preventDefault: jest.fn() });

  it('presses when let go on the target itself, and keeps the page from scrolling while held', () => {
    const press = jest.fn();
    const handlers = spaceKeyHandlers('radio', press);
    const self = {};
    const down = key(self, self);
    handlers.onKeyDownCapture?.(down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(press).not.toHaveBeenCalled();
    handlers.onKeyUp?.(key(self, self));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition: the first has two different objects as target and
  // currentTarget, the second has equal ones but the key "a".
  it.each([
    ['a key typed into a field inside it', () => key({ field: true }, {})],
    ['another key', () => ({ ...key({}, {}, 'a'), target: 'same', currentTarget: 'same' })],
  ])('ignores %s', (_case, event) => {
    const press = jest.fn();
    const handlers = spaceKeyHandlers('tab', press);
    handlers.onKeyDownCapture?.(event());
    handlers.onKeyUp?.(event());
    expect(press).not.toHaveBeenCalled();
  });

  it('adds nothing to a disabled target, one without a press, or a button, which the browser presses itself', () => {
    // An empty object can be spread on the target without adding listeners.
    expect(spaceKeyHandlers('radio', jest.fn(), true)).toEqual({});
    expect(spaceKeyHandlers('radio', undefined)).toEqual({});
    expect(spaceKeyHandlers('button', jest.fn())).toEqual({});
  });
});
