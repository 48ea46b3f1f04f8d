import { clearNavigationRequests, getNavigationRequests } from './navigationRequests';
import { navigationRef, resetToMain } from './navigationRef';
import { finishOnJournal } from './openJournal';
import { registeredTabRoutes } from './routes';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
  resetToMain: jest.fn(),
}));
jest.mock('./routes', () => ({ registeredTabRoutes: jest.fn(() => ['Habit']) }));

const day = new Date(2026, 2, 1, 12).getTime();
const params = { firstTime: true, sheetSelectedDate: day, withSheetOpenSelectedDate: day + 5 };

beforeEach(() => {
  clearNavigationRequests();
  jest.clearAllMocks();
});

describe('finishOnJournal', () => {
  it('without a Journal tab goes back to the main screen and notes the request with its day', () => {
    finishOnJournal(params);
    expect(resetToMain).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(getNavigationRequests()).toEqual([
      expect.objectContaining({ name: 'Journal', forDate: new Date(day).toISOString(), params, registered: false }),
    ]);
  });

  it('with the tab registered opens it after the reset, with the parameters', () => {
    (registeredTabRoutes as jest.Mock).mockReturnValue(['Habit', 'Journal']);
    const order: string[] = [];
    (resetToMain as jest.Mock).mockImplementation(() => order.push('reset'));
    (navigationRef.navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    finishOnJournal(params);
    expect(order).toEqual(['reset', 'navigate']);
    expect(navigationRef.navigate).toHaveBeenCalledWith('Main', { screen: 'Journal', params });
    expect(getNavigationRequests()[0]).toMatchObject({ registered: true });
  });

  it('a navigator that refuses leaves the request noted and throws nothing', () => {
    (resetToMain as jest.Mock).mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(() => finishOnJournal(params)).not.toThrow();
    expect(getNavigationRequests()).toHaveLength(1);
  });
});
