/*
 * Tests the swipeable entry row by sending it the raw responder events of a finger: touch start,
 * claim, grant, moves and end. Fake timers fix today's date and drive the slide animation, so each
 * test decides how far a slide has got. The helpers below perform a drag and read the content's
 * resulting offset; the tests then check labels, resting positions, reach of the delete button and
 * the order of press and delete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DonePemblin } from '../model/DonePemblin';
import { Feeling } from '../model/Feeling';
import { renderWithProviders } from '../test/renderWithProviders';
import { SWIPE_BUTTON_WIDTH } from './swipeRow';
import { DonePemblinItem } from './DonePemblinItem';

/**
 * March 31, 2027 at 19:30, since Date counts months from 0. The last day of a month makes March 30
 * "Yesterday" and leaves February 28 as an older day.
 */
const NOW = new Date(2027, 2, 31, 19, 30);

/**
 * Builds a real DonePemblin because the row calls its methods. Without a feeling in fields, the
 * entry has none.
 */
function record(id: string, day: Date, fields: Partial<{ note: string; feeling: Feeling | null }> = {}): DonePemblin {
  return new DonePemblin({ id, createdAt: 1, doneDate: day.getTime(), pemblinId: 'p1', note: '', ...fields });
}

/**
 * The part of a touch event that the row's handlers read: the finger's page position, with empty
 * touch lists.
 */
const point = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY, touches: [], changedTouches: [] } });

/**
 * Reads how far the content has moved sideways, negative to the left. Gives 0 when the style has
 * no translateX step.
 */
function shift(id: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(`donePemblinItem.${id}.content`).props.style);
  const translate = (style.transform as { translateX?: number }[] | undefined)?.find((step) => 'translateX' in step);
  return Number(translate?.translateX ?? 0);
}

/** A sideways drag over the row from x = 300 by dx; `end` says how it finishes. */
async function drag(id: string, dx: number, end: 'release' | 'terminate' = 'release') {
  const row = screen.getByTestId(`donePemblinItem.${id}`);
  await fireEvent(row, 'startShouldSetResponderCapture', point(300));
  // Asks the row directly whether it wants the gesture, after a first move of 10 in the drag's
  // direction. With dx = -120 the finger goes from 300 to 290, and after the grant to 180.
  const claimed = row.props.onMoveShouldSetResponderCapture(point(300 + Math.sign(dx) * 10));
  // An unclaimed drag stops here, as the responder system sends no grant or moves to a view that
  // declined. Callers can check the result.
  if (!claimed) return false;
  await fireEvent(row, 'responderGrant', point(300 + Math.sign(dx) * 10));
  await fireEvent(row, 'responderMove', point(300 + dx));
  await fireEvent(row, end === 'release' ? 'responderRelease' : 'responderTerminate', point(300 + dx));
  // Longer than the 150 ms slide, so the row has come to rest before the test looks at it.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return true;
}

describe('DonePemblinItem', () => {
  // Sets the clock as well as the timers: the date labels compare with the current day.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', new Date(2027, 2, 31, 12), 'Today'],
    ['the day before', new Date(2027, 2, 30, 12), 'Yesterday'],
    ['an older day', new Date(2027, 2, 5, 12), 'Fri, Mar 5, 2027'],
  ])('labels an entry of %s', async (_name, day, label) => {
    await renderWithProviders(<DonePemblinItem donePemblin={record('e1', day)} />);
    expect(screen.getByTestId('donePemblinItem.e1.date')).toHaveTextContent(label);
  });

  it('shows the feeling and the note, or "+1" for an empty note', async () => {
    const { rerender } = await renderWithProviders(
      <DonePemblinItem donePemblin={record('e1', NOW, { feeling: Feeling.ANXIOUS, note: 'calm' })} />,
    );
    expect(screen.getByTestId('donePemblinItem.e1.feeling')).toBeTruthy();
    expect(screen.getByTestId('donePemblinItem.e1.note')).toHaveTextContent('calm');
    // Renders the same id again without feeling or note, so the picture has to disappear and the
    // default text take over.
    await rerender(<DonePemblinItem donePemblin={record('e1', NOW)} />);
    expect(screen.queryByTestId('donePemblinItem.e1.feeling')).toBeNull();
    expect(screen.getByTestId('donePemblinItem.e1.note')).toHaveTextContent('+1');
  });

  it('follows the entry it is given when the owner swaps it', async () => {
    // The row stays mounted while its owner hands it another record.
    let show: (entry: DonePemblin) => void = () => undefined;
    // Hands its state setter out through show, so the test can swap the record without remounting
    // the row. A label kept from the first record would be caught here.
    function Owner() {
      const [shown, setShown] = useState(() => record('e1', NOW));
      show = setShown;
      return <DonePemblinItem donePemblin={shown} />;
    }
    await renderWithProviders(<Owner />);
    expect(screen.getByTestId('donePemblinItem.e1.date')).toHaveTextContent('Today');
    await act(async () => show(record('e1', new Date(2027, 1, 28, 12))));
    expect(screen.getByTestId('donePemblinItem.e1.date')).toHaveTextContent('Sun, Feb 28, 2027');
  });

  // Both endings must behave alike: a gesture taken away by the system must not leave the row half
  // open.
  it.each(['release', 'terminate'] as const)(
    'opens on a long leftward swipe and springs back from a short one (ended by %s)',
    async (end) => {
      await renderWithProviders(<DonePemblinItem donePemblin={record('e1', NOW)} />);
      // Checks that the drag was claimed; otherwise the offset of 0 below could simply mean that
      // nothing had moved.
      expect(await drag('e1', -15, end)).toBe(true);
      expect(shift('e1')).toBe(0);
      await drag('e1', -120, end);
      // The finger moved 120, but the row rests at exactly the button's width.
      expect(shift('e1')).toBe(-SWIPE_BUTTON_WIDTH);
      // Starts from the open position: 40 to the right is enough to close the row again.
      await drag('e1', 40, end);
      expect(shift('e1')).toBe(0);
    },
  );

  it('keeps its delete button out of readers’ reach until the row rests open', async () => {
    await renderWithProviders(<DonePemblinItem donePemblin={record('e1', NOW)} />);
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // A short swipe uncovers part of the button for a moment, but the row settles closed and the
    // button stays hidden from readers.
    await drag('e1', -15);
    expect(screen.queryByLabelText('Delete')).toBeNull();
    await drag('e1', -120);
    expect(screen.getByLabelText('Delete').props.testID).toBe('donePemblinItem.e1.delete');
    await drag('e1', 40);
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  it('leaves a vertical move to the list', async () => {
    await renderWithProviders(<DonePemblinItem donePemblin={record('e1', NOW)} />);
    const row = screen.getByTestId('donePemblinItem.e1');
    await fireEvent(row, 'startShouldSetResponderCapture', point(300, 100));
    // The finger moved 4 to the left and 60 down, so the row declines and the list can scroll.
    expect(row.props.onMoveShouldSetResponderCapture(point(296, 160))).toBe(false);
  });

  it('leaves a finger the browser took for scrolling to the list, and swipes again with the next one', async () => {
    await renderWithProviders(<DonePemblinItem donePemblin={record('e1', NOW)} />);
    const row = screen.getByTestId('donePemblinItem.e1');
    await fireEvent(row, 'startShouldSetResponderCapture', point(300));
    // The browser sends pointercancel when it takes over a finger for scrolling.
    await fireEvent(row, 'pointerCancel');
    // Chromium still reports touch moves of the taken finger, even sideways ones.
    expect(row.props.onMoveShouldSetResponderCapture(point(200))).toBe(false);
    // A new touch start clears the taken state; the same move of 100 to the left is now claimed.
    await fireEvent(row, 'startShouldSetResponderCapture', point(300));
    expect(row.props.onMoveShouldSetResponderCapture(point(200))).toBe(true);
  });

  it('ignores the press that ends a swipe but takes the next tap', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<DonePemblinItem donePemblin={record('e1', NOW)} onPress={onPress} />);
    await drag('e1', -120);
    // On a device the release of a swipe may still fire a press. The grant has marked the gesture
    // as a swipe, so this press is swallowed.
    await fireEvent.press(screen.getByTestId('donePemblinItem.e1.press'));
    expect(onPress).not.toHaveBeenCalled();
    // A real tap begins with a touch start, which clears the swipe mark before the press arrives.
    await fireEvent(screen.getByTestId('donePemblinItem.e1'), 'startShouldSetResponderCapture', point(200));
    await fireEvent.press(screen.getByTestId('donePemblinItem.e1.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('deletes at the first press, once the row has slid back', async () => {
    const onDelete = jest.fn();
    await renderWithProviders(<DonePemblinItem donePemblin={record('e1', NOW)} onDelete={onDelete} />);
    await drag('e1', -120);
    await fireEvent.press(screen.getByTestId('donePemblinItem.e1.delete'));
    // 60 ms into the 150 ms slide: the delete has been pressed but must wait for the animation.
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // Still sliding back.
    expect(onDelete).not.toHaveBeenCalled();
    await act(async () => {
      // Runs past the end of the slide, whose completion callback calls onDelete. The row must
      // then be closed and the delete called just once.
      jest.advanceTimersByTime(500);
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(shift('e1')).toBe(0);
  });
});
