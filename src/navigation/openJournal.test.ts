/*
 * Checks how a check-in road ends: the readiness test comes first, then the hold, then the reset
 * to the main screen and the move to the journal tab. Navigation is mocked, while the hold is the
 * real one and runs on fake time. Every test builds its own hold, because a shared one would still
 * refuse the next test's first end.
 */
import { navigationRef, resetToMain } from './navigationRef';
import { finishOnJournal } from './openJournal';
import { createRoadEndHold, ROAD_END_HOLD_MS } from './roadEndHold';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
  resetToMain: jest.fn(),
}));

const day = new Date(2026, 2, 1, 12).getTime();
const params = { firstTime: true, sheetSelectedDate: day, withSheetOpenSelectedDate: day + 5 };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so isReady goes on answering true.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: day + 10 });
});

afterEach(() => jest.useRealTimers());

describe('finishOnJournal', () => {
  it('goes back to the main screen alone, then opens the journal with the parameters', () => {
    const order: string[] = [];
    (resetToMain as jest.Mock).mockImplementation(() => order.push('reset'));
    (navigationRef.navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    finishOnJournal(params, createRoadEndHold());
    expect(order).toEqual(['reset', 'navigate']);
    expect(navigationRef.navigate).toHaveBeenCalledWith('Main', { screen: 'Journal', params });
  });

  it('does nothing before the navigation container is ready', () => {
    (navigationRef.isReady as jest.Mock).mockReturnValueOnce(false);
    const hold = createRoadEndHold();
    finishOnJournal(params, hold);
    expect(resetToMain).not.toHaveBeenCalled();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    // An end refused for readiness must not start the hold, or a retry right after would be
    // refused as well.
    expect(hold.isHeld(Date.now())).toBe(false);
  });

  it('ends a road once: a second end right after it does nothing, and presses are held meanwhile', () => {
    const hold = createRoadEndHold();
    finishOnJournal(params, hold);
    jest.advanceTimersByTime(100);
    finishOnJournal({ ...params, firstTime: false }, hold);
    expect(resetToMain).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(hold.shown()).toBe(true);

    // The clock is now 600 ms past the first end, beyond the 500 ms hold, so the timer has fired
    // and the next end is accepted.
    jest.advanceTimersByTime(ROAD_END_HOLD_MS);
    expect(hold.shown()).toBe(false);
    finishOnJournal(params, hold);
    expect(navigationRef.navigate).toHaveBeenCalledTimes(2);
  });
});
