/*
 * Follows an alert from building to closing: the choice of title and buttons, display through the
 * system alert, waiting while alerts are held, and the queue that keeps alerts until they are
 * closed. The hold flag and its waiting list are module state shared by the tests, so a test that
 * holds alerts must release them again. Labels depend on the active language, so it is set to
 * English before each test.
 */
import { Alert } from 'react-native';

import { setTranslationConfig } from '../translations/translate';
import { buildAlert, holdAlerts, showAlert } from './AlertHelper';
import { createAlertQueue } from './alertQueue';

beforeEach(() => setTranslationConfig('en'));

describe('buildAlert', () => {
  const action = () => undefined;
  const cancelAction = () => undefined;

  // The number of buttons follows from `action` alone: with it there are two, the cancel label
  // first; without it there is one, labelled with `cancelTitle` or else Ok.
  it.each([
    ['only a message', {}, 'Oops!', ['Ok']],
    ['an empty title', { title: '' }, 'Oops!', ['Ok']],
    ['an action without labels', { action }, 'Oops!', ['Cancel', 'Ok']],
    ['an action with labels', { title: 'Sure?', action, actionTitle: 'Delete', cancelTitle: 'Keep' }, 'Sure?', ['Keep', 'Delete']],
    ['a cancel label without action', { cancelTitle: 'Close' }, 'Oops!', ['Close']],
  ])('with %s', (_name, options, title, labels) => {
    const spec = buildAlert('Message', options);
    expect(spec.title).toBe(title);
    expect(spec.message).toBe('Message');
    expect(spec.buttons.map((button) => button.text)).toEqual(labels);
  });

  it('wires the cancel action to the first button and the action to the second', () => {
    const spec = buildAlert('m', { action, cancelAction });
    // Functions compare equal only by reference, so swapped handlers would fail here although both
    // do nothing.
    expect(spec.buttons.map((button) => button.onPress)).toEqual([cancelAction, action]);
    expect(buildAlert('m', { cancelAction }).buttons[0].onPress).toBe(cancelAction);
  });

  it('looks the title and labels up in the language active at the call', () => {
    setTranslationConfig('de');
    const german = buildAlert('m', { action });
    setTranslationConfig('en');
    const english = buildAlert('m', { action });
    expect([german.title, ...german.buttons.map((b) => b.text)]).toEqual(['Hoppla!', 'Abbrechen', 'Ok']);
    expect([english.title, ...english.buttons.map((b) => b.text)]).toEqual(['Oops!', 'Cancel', 'Ok']);
  });
});

describe('showAlert on a phone', () => {
  it('shows a dismissible system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Hello', { title: 'Hi' });
    expect(alert).toHaveBeenCalledWith('Hi', 'Hello', [{ text: 'Ok', onPress: undefined }], expect.objectContaining({ cancelable: true }));
  });
});

describe('holding alerts while the app is locked', () => {
  it('shows alerts raised while held only once released, in order', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // If the spy of an earlier test is still in place, spyOn returns that same mock with its
    // recorded calls, so they are cleared before counting.
    alert.mockClear();
    holdAlerts(true);
    showAlert('first');
    showAlert('second');
    expect(alert).not.toHaveBeenCalled();
    holdAlerts(false);
    // Argument 1 of Alert.alert is the message.
    expect(alert.mock.calls.map((call) => call[1])).toEqual(['first', 'second']);
    showAlert('third');
    expect(alert).toHaveBeenCalledTimes(3);
  });
});

describe('alert queue', () => {
  it('runs the pressed button after closing and nothing on a dismissal', () => {
    const queue = createAlertQueue();
    const pressed = jest.fn();
    const cancelled = jest.fn();
    queue.push(buildAlert('first', { action: pressed, cancelAction: cancelled }));
    queue.push(buildAlert('second'));
    const first = queue.current()!;
    // Index 1 is the action button. The alert leaves the queue before its handler runs, so
    // 'second' then stands at the front.
    queue.close(first.key, first.buttons[1]);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(queue.current()!.message).toBe('second');
    // Closing without a button can only run `onDismiss`, which this alert does not have.
    queue.close(queue.current()!.key);
    expect(cancelled).not.toHaveBeenCalled();
    expect(queue.current()).toBeUndefined();
  });
});
