import { navigationRef, resetToMain } from './navigationRef';
import { finishOnJournal } from './openJournal';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
  resetToMain: jest.fn(),
}));

const day = new Date(2026, 2, 1, 12).getTime();
const params = { firstTime: true, sheetSelectedDate: day, withSheetOpenSelectedDate: day + 5 };

beforeEach(() => {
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
  });

  it('does nothing before the navigation container is ready', () => {
    (navigationRef.isReady as jest.Mock).mockReturnValueOnce(false);
    finishOnJournal(params);
    expect(resetToMain).not.toHaveBeenCalled();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
