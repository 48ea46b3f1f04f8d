/*
 * Renders the start screen with its Today and All lists against a real store, and checks what it
 * shows, where presses lead and how drags and swipes behave. renderHabit fills the store,
 * tickedToday builds entries for the current day, and swipe calls the list's responder handlers in
 * the order of a real gesture. The drag library is replaced by a fake whose callbacks the tests
 * call directly. Analytics and the app-wide navigation are shared between tests, so they are
 * cleared or caught before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { addDonePemblinToBucketFromPemblin, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin } from '../../model/DonePemblin';
import { NOJOURNALID } from '../../model/Feeling';
import type { StoredPemblin } from '../../model/Pemblin';
import { navigationRef } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics/Analytics';
import { BuildConfig } from '../../state/BuildConfig';
import { changeLanguage } from '../../state/miscActions';
import { checkPemblin } from '../../state/pemblinActions';
import { renderWithProviders, type TestState } from '../../test/renderWithProviders';
import { Metrics } from '../../theme/Metrics';
import { setTranslationConfig } from '../../translations/translate';
import { HabitScreen, type HabitNavigation } from './HabitScreen';
import { fakeSortable } from '../../test/fakeSortable';
import { storedPemblin } from '../../test/storedPemblin';

// The factory loads the fake with requireActual because jest moves this call above the imports,
// where an imported name would not be ready yet.
jest.mock('../../components/sortableLoader', () => jest.requireActual('../../test/fakeSortable'));

const a = storedPemblin('a', 'Reading');
const b = storedPemblin('b', 'Yoga');
const c = storedPemblin('c', 'Walk');

/**
 * The map is passed on from item to item, so the entries are filed in the order of the arguments:
 * tickedToday(c, a) files c first.
 */
function tickedToday(...items: StoredPemblin[]): DayBucketMap {
  return items.reduce<DayBucketMap>((map, item) => addDonePemblinToBucketFromPemblin(map, item, new Date()), {});
}

/**
 * The caller's fields are spread last and win over the default timestamp. The empty act lets work
 * still pending after the first render finish before a test looks at the screen.
 */
async function renderHabit(pemblinReducer: TestState['pemblinReducer'] = {}) {
  const navigation: jest.Mocked<HabitNavigation> = { navigate: jest.fn() };
  const result = await renderWithProviders(<HabitScreen navigation={navigation} />, {
    state: { pemblinReducer: { lastChangeTimestamp: 1, ...pemblinReducer } },
  });
  await act(async () => {});
  return { ...result, navigation };
}

const events = () => Analytics.getEventLog().map((event) => event.name);
/**
 * The pattern allows no second dot, so ids of parts inside a cell are left out. The result follows
 * the order on the screen, and the lookup throws when there is no cell at all.
 */
const cellIds = () =>
  screen.getAllByTestId(/^pemblinCell\.[^.]+$/).map((cell) => cell.props.testID.replace('pemblinCell.', ''));

async function showAll() {
  await fireEvent.press(screen.getByTestId('habit.switch.all'));
  await act(async () => {});
}

/** Drives the swipe responder of the shown list as a finger would, sideways from `fromX` to `toX`. */
async function swipe(listTestID: string, fromX: number, toX: number) {
  // The handlers are called on the view directly: touch start, then the question whether a move
  // should be captured, and if so grant, move and release.
  const view = screen.getByTestId(listTestID);
  const at = (pageX: number) => ({ nativeEvent: { pageX } });
  let captured = false;
  await act(async () => {
    view.props.onStartShouldSetResponderCapture(at(fromX));
    captured = view.props.onMoveShouldSetResponderCapture(at(toX));
    // When the list declines the move, the gesture stays with the cells, so none of the later
    // handlers may be called.
    if (!captured) return;
    // The grant comes 21 px from the start, just past the 20 px a move must exceed. Starting at
    // 350 and moving left, it is at 329.
    view.props.onResponderGrant(at(toX > fromX ? fromX + 21 : fromX - 21));
    view.props.onResponderMove(at(toX));
    view.props.onResponderRelease(at(toX));
  });
  return captured;
}

/** The app's navigation, caught: what a check-in press opens. */
let rootNavigate: jest.SpyInstance;

// Clearing the log makes the event counts belong to one test. navigationRef stands for the whole
// app's navigation, which does not exist here, so it is made to report ready and its navigate is
// caught.
beforeEach(() => {
  Analytics.clearEventLog();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  rootNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

// Restoring also puts back replaced properties such as the platform and the developer flag. The
// language is no mock and has to be reset separately.
afterEach(() => {
  jest.restoreAllMocks();
  setTranslationConfig('en');
});

describe('the two lists', () => {
  it('shows today’s Pemblins in the order they were ticked, all selected', async () => {
    // The stored order is a, b, c and the ticked order is c, a, so the result shows which of the
    // two Today follows.
    await renderHabit({ pemblins: [a, b, c], donePemblinsByDateBucket: tickedToday(c, a) });
    expect(cellIds()).toEqual(['c', 'a']);
    expect(screen.getByTestId('pemblinCell.c')).toBeSelected();
    expect(screen.queryByTestId('pemblinList.addNew')).toBeNull();
  });

  it('shows every Pemblin in the stored order under All, today’s selected, with "Add new"', async () => {
    await renderHabit({ pemblins: [a, b, c], donePemblinsByDateBucket: tickedToday(c) });
    await showAll();
    expect(cellIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('pemblinCell.c')).toBeSelected();
    expect(screen.getByTestId('pemblinCell.a')).not.toBeSelected();
    expect(screen.getByTestId('pemblinList.addNew')).toBeTruthy();
  });

  // A stored list that is no list never reaches the screen: the load check drops it.
  it('with no Pemblins Today prompts a check-in and All shows only "Add new"', async () => {
    // The entry of today has no Pemblin in the list any more, so it gives no cell and the check-in
    // prompt appears as if nothing were ticked.
    await renderHabit({ pemblins: [], donePemblinsByDateBucket: tickedToday(a) });
    expect(screen.getByTestId('habit.checkIn')).toBeTruthy();
    await showAll();
    expect(screen.queryAllByTestId(/^pemblinCell\./)).toHaveLength(0);
    expect(screen.getByTestId('pemblinList.addNew')).toBeTruthy();
  });

  it('follows the store: a tick shows at once, a Pemblin ticked only another day never does', async () => {
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
    const { store } = await renderHabit({
      pemblins: [a, b],
      donePemblinsByDateBucket: addDonePemblinToBucketFromPemblin({}, b, yesterday),
    });
    // The entry of b lies one day back, so Today is still empty here although the store does hold
    // an entry.
    expect(screen.getByTestId('habit.checkIn')).toBeTruthy();
    await act(async () => {
      store.dispatch(checkPemblin(a, new Date()));
    });
    expect(cellIds()).toEqual(['a']);
  });

  it('draws again in a new language', async () => {
    const { store } = await renderHabit();
    expect(screen.getByText('My Pemblins')).toBeTruthy();
    await act(async () => {
      store.dispatch(changeLanguage('de'));
    });
    expect(screen.getByText('Meine Pemblins')).toBeTruthy();
  });

  it('ends the subtitle with " DEV VERSION" in a developer build', async () => {
    // The flag is set before rendering so that the first drawing already sees it.
    jest.replaceProperty(BuildConfig, 'ISDEV', true);
    await renderHabit();
    expect(screen.getByText(/DEV VERSION$/)).toBeTruthy();
  });
});

describe('the check-in prompt', () => {
  const journalOnly = (): DayBucketMap => {
    // The key is taken from a real bucket for today, so the test does not have to know how a day
    // is written as a key.
    const key = Object.keys(tickedToday(a))[0];
    return { [key]: [new DonePemblin({ pemblinId: NOJOURNALID, doneDate: new Date() })] };
  };

  // The first two cases count as a day without a tick and open CheckIn. An entry of a deleted
  // Pemblin still counts as one, so the day opens CheckInYes even though the list shows no cell
  // for it.
  it.each([
    ['nothing ticked', () => ({}), 'CheckIn'],
    ['only a journal entry', journalOnly, 'CheckIn'],
    ['an entry of a Pemblin deleted since', () => tickedToday(storedPemblin('gone')), 'CheckInYes'],
  ])('with %s opens %s for today', async (_name, buckets, screenName) => {
    await renderHabit({ pemblins: [a], donePemblinsByDateBucket: buckets() });
    await fireEvent.press(screen.getByTestId('habit.checkIn'));
    expect(events()).toContain('check_in_today_from_picture');
    // The check-in gets its day as milliseconds of local noon, whatever the time of the press, so
    // the expected value is set to 12:00 exactly.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    expect(rootNavigate).toHaveBeenLastCalledWith('CheckInStack', { screen: screenName, params: { forDate: noon.getTime() } });
  });
});

describe('a swipe over the check-in picture', () => {
  it('ends without starting a check-in; a press afterwards still starts one', async () => {
    // The two exceptions stay real because rendering and act wait on them; with those faked as
    // well, the awaits could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderHabit({ pemblins: [a] });
      // The swipe goes right, away from All, so Today stays and its picture can still be pressed.
      expect(await swipe('habit.todayEmpty', 60, 360)).toBe(true);
      // This press stands for the one that can follow the finger's release. It must be ignored,
      // while the press after 500 ms on the fake clock must work, so the block is temporary.
      await fireEvent.press(screen.getByTestId('habit.checkIn'));
      expect(rootNavigate).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await fireEvent.press(screen.getByTestId('habit.checkIn'));
      expect(rootNavigate).toHaveBeenCalledTimes(1);
      expect(rootNavigate).toHaveBeenCalledWith('CheckInStack', expect.objectContaining({ screen: 'CheckIn' }));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('presses', () => {
  it('opens the detail of a pressed Pemblin from either list', async () => {
    // Only b is ticked, so it can be pressed under Today, while a has to be reached through All.
    const { navigation } = await renderHabit({ pemblins: [a, b], donePemblinsByDateBucket: tickedToday(b) });
    await fireEvent.press(screen.getByTestId('pemblinCell.b'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PemblinDetail', { pemblinId: 'b' });
    await showAll();
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PemblinDetail', { pemblinId: 'a' });
    expect(events().filter((name) => name === 'pemblin_detail_opened')).toHaveLength(2);
  });

  it('opens the form from "Add new", however many Pemblins there are', async () => {
    // 60 Pemblins show that neither a limit on their number nor the length of the list keeps the
    // form from opening.
    const many = Array.from({ length: 60 }, (_, index) => storedPemblin(`p${index}`));
    const { navigation } = await renderHabit({ pemblins: many });
    await showAll();
    await fireEvent.press(screen.getByTestId('pemblinList.addNew'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePemblin');
    expect(events()).toContain('create_pemblin_from_start_all');
  });
});

describe('reordering', () => {
  it('stores the new order at the end of every drag and keeps scrolling off meanwhile', async () => {
    const { store } = await renderHabit({ pemblins: [a, b, c] });
    await showAll();
    await act(async () => fakeSortable.props!.onDragStart());
    expect(screen.getByTestId('habit.scroll')).toHaveProp('scrollEnabled', false);
    // This move of 250 px to the right would otherwise be taken as a swipe back to Today; during a
    // drag the list must leave it alone.
    expect(await swipe('habit.allList', 50, 300)).toBe(false);

    // The fake hands over the complete list in its new order, and the same order must then appear
    // in the store and on the screen.
    await act(async () => fakeSortable.props!.onDragEnd([c, a, b]));
    expect(store.getState().pemblinReducer.pemblins.map((item) => item.id)).toEqual(['c', 'a', 'b']);
    expect(screen.getByTestId('habit.scroll')).toHaveProp('scrollEnabled', true);
    expect(cellIds()).toEqual(['c', 'a', 'b']);

    const stamp = store.getState().pemblinReducer.lastChangeTimestamp;
    await act(async () => fakeSortable.props!.onDragStart());
    // The second drag drops everything where it was. It still counts as a reorder, which is why
    // two events are expected.
    await act(async () => fakeSortable.props!.onDragEnd([c, a, b]));
    expect(events().filter((name) => name === 'pemblin_reordered')).toHaveLength(2);
    // Both drags can end within the same millisecond, so an equal timestamp is accepted; it just
    // must not go back.
    expect(store.getState().pemblinReducer.lastChangeTimestamp).toBeGreaterThanOrEqual(stamp);
  });
});

describe('swiping between the lists', () => {
  // The switching distance depends on the screen's width, so it is computed and not written as a
  // fixed number.
  const third = Metrics.getWidth() / 3;

  it('never takes a move of 20 px or less from the cells', async () => {
    await renderHabit();
    // From 200 to 180 is exactly 20 px, the largest move that is still left to the cells.
    expect(await swipe('habit.todayEmpty', 200, 180)).toBe(false);
    expect(screen.getByTestId('habit.todayEmpty')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('switches beyond a third of the width, not at it (%s)', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderHabit();
    // The distance counts from the grant point, not from the first touch. On a screen 390 wide a
    // third is 130: a release at 329 - 130 = 199 keeps Today, and one at 198 switches to All.
    const grantX = 350 - 21;
    // Released exactly a third left of where the swipe took over: no switch.
    await swipe('habit.todayEmpty', 350, grantX - third);
    expect(screen.getByTestId('habit.todayEmpty')).toBeTruthy();
    await swipe('habit.todayEmpty', 350, grantX - third - 1);
    expect(screen.getByTestId('habit.allList')).toBeTruthy();
    // And back from All with a swipe to the right.
    await swipe('habit.allList', 20, 20 + 21 + third + 1);
    expect(screen.getByTestId('habit.todayEmpty')).toBeTruthy();
  });

  it('leaves a finger to the browser once it scrolls with it, and swipes with the next finger', async () => {
    await renderHabit();
    const view = screen.getByTestId('habit.todayEmpty');
    const at = (pageX: number) => ({ nativeEvent: { pageX } });
    // Starts as true so that the check below fails if the handler is never asked.
    let captured = true;
    await act(async () => {
      view.props.onStartShouldSetResponderCapture(at(200));
      // A cancelled pointer means the browser has taken the finger for scrolling. The move from
      // 200 to 20 would be wide enough to capture, but it must be refused until a new touch
      // starts.
      view.props.onPointerCancel();
      // The browser scrolls; a move it still reports sits far to the side.
      captured = view.props.onMoveShouldSetResponderCapture(at(20));
    });
    expect(captured).toBe(false);
    // The next touch start clears the block, so this swipe is captured and switches the list.
    expect(await swipe('habit.todayEmpty', 350, 20)).toBe(true);
    expect(screen.getByTestId('habit.allList')).toBeTruthy();
  });

  // Both swipes are long enough to switch, 339 px from the grant point, so it is the direction
  // alone that keeps the list: right on Today, left on All.
  it.each([
    ['Today', 'habit.todayEmpty', 20, 380],
    ['All', 'habit.allList', 380, 20],
  ])('on %s a swipe away from the other list does not switch', async (list, testID, fromX, toX) => {
    await renderHabit();
    if (list === 'All') await showAll();
    await swipe(testID, fromX, toX);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the reminder bell', () => {
  it('opens the reminder sheet, which the Android back button closes', async () => {
    // Set before rendering, since the back handler is expected on Android and is caught as the
    // screen registers it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    await renderHabit();
    // With no sheet open the screen declines the press, which leaves it to the app.
    expect(handlers[0]()).toBe(false);

    await fireEvent.press(screen.getByTestId('habit.bell'));
    expect(events()).toContain('notification_setup_opened');
    expect(screen.getByText('When do you want to check in?')).toBeTruthy();

    let consumed: boolean | null | undefined;
    // Closing the sheet changes state, so the call runs in act; the checks after it then see the
    // screen already redrawn.
    await act(async () => {
      consumed = handlers[0]();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('When do you want to check in?')).toBeNull();
    // The same press must close nothing more than the sheet: the screen below is still there with
    // its check-in prompt.
    expect(screen.getByTestId('habit.checkIn')).toBeTruthy();
  });
});
