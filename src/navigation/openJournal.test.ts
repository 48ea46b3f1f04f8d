import { clearNavigationRequests, getNavigationRequests } from './navigationRequests';
import { navigationRef, resetToMain } from './navigationRef';
import { finishOnJournal } from './openJournal';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
  resetToMain: jest.fn(),
}));

const day = new Date(2026, 2, 1, 12).getTime();
const params = { firstTime: true, sheetSelectedDate: day, withSheetOpenSelectedDate: day + 5 };

beforeEach(() => {
  clearNavigationRequests();
  jest.clearAllMocks();
});

describe('finishOnJournal', () => {
  it('goes back to the main screen alone, then opens the journal with the parameters', () => {
    const order: string[] = [];
    (resetToMain as jest.Mock).mockImplementation(() => order.push('reset'));
    (navigationRef.navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    finishOnJournal(params);
    expect(order).toEqual(['reset', 'navigate']);
    expect(navigationRef.navigate).toHaveBeenCalledWith('Main', { screen: 'Journal', params });
    expect(getNavigationRequests()[0]).toMatchObject({ name: 'Journal', forDate: new Date(day).toISOString(), params });
  });

  it('a navigator that refuses leaves the request noted and throws nothing', () => {
    (resetToMain as jest.Mock).mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(() => finishOnJournal(params)).not.toThrow();
    expect(getNavigationRequests()).toHaveLength(1);
  });
});
