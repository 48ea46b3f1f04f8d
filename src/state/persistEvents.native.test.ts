/*
 * Checks which phone app states count as leaving. A spy on AppState captures the registered
 * handler, so each case can feed it one state directly.
 */
import { AppState } from 'react-native';

import { persistEvents } from './persistEvents.native';

describe('the app leaving the foreground on a phone', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('%s tells a leaving %i time(s)', (next, times) => {
    let onChange: (state: string) => void = () => undefined;
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const leaving = jest.fn();
    const stop = persistEvents.onAppLeaving(leaving);
    onChange(next);
    expect(leaving).toHaveBeenCalledTimes(times);
    // Unsubscribing has to reach the remove function of the subscription, or the handler would
    // stay registered.
    stop();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
