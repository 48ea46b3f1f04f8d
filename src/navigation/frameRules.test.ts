/*
 * Table tests for the small rules around the navigation: hardware back, the action button, which
 * notifications open the check-in, and the padding and icon of the tab cells. Nothing is mounted;
 * each rule is called directly with plain objects shaped like the navigation state or the
 * notification it reads.
 */
import { shouldShowActionButton } from './actionButtonRule';
import { decideHardwareBack } from './backHandler';
import { opensCheckIn } from './notificationRoute';
import { tabCellPadding, tabIcon } from './tabBarLayout';

/**
 * Without an argument the route carries no state, which is how the back rule meets a tab index
 * that is not known yet.
 */
const main = (tabIndex?: number) => ({ name: 'Main', state: tabIndex === undefined ? undefined : { index: tabIndex } });

describe('hardware back', () => {
  // The tab index of the first route is asked before canGoBack: 0 gives 'platform' even with a
  // detail screen on top and canGoBack true. For another index, or none, canGoBack decides.
  it.each([
    ['first tab, nothing stacked', { routes: [main(0)] }, true, 'platform'],
    ['first tab with a screen stacked over it', { routes: [main(0), { name: 'PemblinDetail' }] }, true, 'platform'],
    ['second tab', { routes: [main(1)] }, true, 'goBack'],
    ['a screen stacked over the second tab', { routes: [main(1), { name: 'SettingsStack' }] }, true, 'goBack'],
    ['tab state not known yet, something to go back to', { routes: [main()] }, true, 'goBack'],
    ['tab state not known and nothing to go back to', { routes: [main()] }, false, 'platform'],
    ['no navigation state', undefined, false, 'platform'],
  ] as const)('%s: %s', (_name, state, canGoBack, decision) => {
    expect(decideHardwareBack(state, canGoBack)).toBe(decision);
  });

  // The onboarding's own handler, asked after this one, decides while it covers the app.
  it.each([
    ['second tab', { routes: [main(1)] }, true],
    ['a screen stacked over the second tab', { routes: [main(1), { name: 'SettingsStack' }] }, true],
    ['tab state not known yet', { routes: [main()] }, true],
    ['first tab', { routes: [main(0)] }, false],
  ] as const)('under the onboarding, %s: left to the onboarding', (_name, state, canGoBack) => {
    expect(decideHardwareBack(state, canGoBack, true)).toBe('platform');
  });
});

describe('shouldShowActionButton', () => {
  // Only the last route's name counts, so 'Main' on top of another route shows the button, while
  // 'Main' beneath one does not.
  it.each([
    [{ routes: [{ name: 'Main' }] }, true],
    [{ routes: [{ name: 'Main' }, { name: 'CheckInStack' }] }, false],
    [{ routes: [{ name: 'CheckInStack' }, { name: 'Main' }] }, true],
    [{ routes: [{}] }, false],
    [{ routes: [] }, false],
    [undefined, false],
  ])('%j gives %s', (state, shown) => {
    expect(shouldShowActionButton(state)).toBe(shown);
  });
});

describe('opensCheckIn', () => {
  // The type has to be the data's own property, but its value does not matter: an empty text opens
  // the check-in, an inherited 'x' does not. The foreground flag wins over a valid type.
  it.each([
    ['a reminder', { id: '1', data: { type: 'CheckInReminder' } }, true],
    ['any typed data', { id: '1', data: { type: '' } }, true],
    ['data without type', { id: '1', data: { other: 1 } }, false],
    ['an inherited type only', { id: '1', data: Object.create({ type: 'x' }) }, false],
    ['flagged as arrived in front', { id: '1', data: { type: 'CheckInReminder' }, foreground: true }, false],
    ['no data', { id: '1' }, false],
    ['data that is text', { id: '1', data: 'type' }, false],
    ['nothing', null, false],
  ])('%s: %s', (_name, notification, opens) => {
    expect(opensCheckIn(notification)).toBe(opens);
  });
});

describe('tab cells', () => {
  // Doubles each size, so paddings that pass through it can be told from the others: the top is 28
  // here and 14 with the identity function below, while the side padding is 40 with both.
  const margin = (size: number) => size * 2;

  it('leave the middle of the bar free and keep a bottom padding without an inset', () => {
    expect(tabCellPadding('Habit', 400, 0, margin)).toEqual({
      paddingTop: 28,
      paddingBottom: 32,
      paddingLeft: 0,
      paddingRight: 40,
    });
    expect(tabCellPadding('Journal', 400, 34, (size) => size)).toEqual({
      paddingTop: 14,
      paddingBottom: 34,
      paddingLeft: 40,
      paddingRight: 0,
    });
  });

  // An unknown route name falls back to the calendar icon.
  it.each([
    ['Habit', 'LIST'],
    ['Journal', 'CALENDAR'],
    ['Anything', 'CALENDAR'],
  ])('%s shows %s', (route, icon) => {
    expect(tabIcon(route)).toBe(icon);
  });
});
