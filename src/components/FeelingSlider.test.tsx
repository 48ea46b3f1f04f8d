/*
 * Renders the slider in an owner that stores the picked feeling, then presses pictures or calls
 * the knob's responder handlers directly with built touch events. The fill's width stands for the
 * knob's offset, the checked stops for the shown feeling, and mocks record picks, drag reports and
 * haptics. `drag` performs the grant and the moves and hands back the release, so a test can look
 * at the knob while it is still held. Tests that wait for a spring switch to fake timers before
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Feeling } from '../model/Feeling';
import { renderWithProviders } from '../test/renderWithProviders';
import { playHaptic } from '../theme/playHaptic';
import { FeelingSlider, SLIDER_GEOMETRY } from './FeelingSlider';
import { calculateOffsetPositionByFeeling } from './feelingSliderPositions';

// Jest lifts this call above the imports, so the slider's haptics reach the mock instead of the
// device.
jest.mock('../theme/playHaptic', () => ({ playHaptic: jest.fn() }));

const g = SLIDER_GEOMETRY;
/**
 * Shared by all tests and never set back, so event times only grow.
 */
let clock = 1;
/**
 * Start, current and previous positions are equal, so the gesture adds no distance of its own. The
 * slider takes the finger from the event's `pageX` and reads the gesture's `dx` only at the grant.
 */
const touch = (pageX: number, time: number) => ({
  touchActive: true,
  startPageX: pageX,
  startPageY: 300,
  startTimeStamp: time,
  currentPageX: pageX,
  currentPageY: 300,
  currentTimeStamp: time,
  previousPageX: pageX,
  previousPageY: 300,
  previousTimeStamp: time,
});
// Every event a little later than the last: the responder skips a move it has already seen.
const at = (pageX: number) => {
  clock += 16;
  return {
    nativeEvent: { pageX, pageY: 300, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch(pageX, clock)] },
  };
};
/** Where the finger goes for the knob offset of that many columns, held as it was taken (7.5 inside). */
const overColumn = (columns: number) => g.column * columns + 20 + g.knob + 7.5;

/** The slider in an owner that keeps the picked feeling, as the edit page does. */
function Owner({ initial, onPress, onDrag }: { initial: Feeling | null; onPress: jest.Mock; onDrag: jest.Mock }) {
  const [feeling, setFeeling] = useState<Feeling | null>(initial);
  return (
    <FeelingSlider
      feeling={feeling}
      onPress={(next) => {
        onPress(next);
        // While drawing, the slider sets its highlight back to the `feeling` it is given. An owner
        // that did not store the pick would make the old picture light up again.
        setFeeling(next);
      }}
      onSliderDragChange={onDrag}
      sliderColor="#123456"
    />
  );
}

async function renderSlider(initial: Feeling | null = Feeling.ANXIOUS) {
  const onPress = jest.fn();
  const onDrag = jest.fn();
  await renderWithProviders(<Owner initial={initial} onDrag={onDrag} onPress={onPress} />);
  return { onPress, onDrag };
}

// The knob and its track are hidden from readers, which use the stops.
const hidden = { includeHiddenElements: true };
/**
 * Fill and knob are driven by the same animated offset, so this width tells where the knob is,
 * even in mid-drag.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('feelingSlider.fill', hidden).props.style).width;
/**
 * Gives the indexes of the checked stops, from left to right; an empty list means that no picture
 * is highlighted.
 */
const checked = () =>
  [0, 1, 2, 3, 4].filter((index) => screen.getByTestId(`feelingSlider.stop.${index}`).props.accessibilityState?.checked);

/** A drag of the knob from where it rests to each finger position in turn, then let go. */
async function drag(startOffset: number, ...pageXs: number[]) {
  const knob = screen.getByTestId('feelingSlider.knob', hidden);
  await act(async () => {
    knob.props.onResponderGrant(at(g.trackLeft + startOffset));
    // The moves run without a pause, so no redraw comes between them. The drag's own record of the
    // selected feeling has to keep a stop from being picked twice.
    for (const pageX of pageXs) knob.props.onResponderMove(at(pageX));
  });
  return async () =>
    act(async () => {
      knob.props.onResponderRelease(at(pageXs[pageXs.length - 1]));
    });
}

/** Lets a running spring come to rest inside act (fake timers), so none of its frames lands after the test. */
async function springsSettle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_000);
  });
}

// The haptic mock is shared by the whole module, so its calls are cleared for the tests that count
// them.
beforeEach(() => (playHaptic as jest.Mock).mockClear());
afterEach(() => jest.useRealTimers());

describe('FeelingSlider', () => {
  it('offers the stops as radios of a named group, marks the entry’s feeling and hides the knob from readers', async () => {
    await renderSlider(Feeling.SMILE);
    // A container, not one element for the phones' readers: the browser reads the group's name.
    const group = screen.getByTestId('feelingSlider.stops');
    expect(group.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'How it made you feel' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual(['Anxious', 'Expressionless', 'Smirking', 'Smiling', 'In love']);
    expect(checked()).toEqual([3]);
    // Queries leave out hidden elements by default, so null shows that readers cannot reach the
    // knob.
    expect(screen.queryByTestId('feelingSlider.knob')).toBeNull();
    // The first offset is set directly from the feeling, with no spring to wait for.
    expect(fillWidth()).toBe(calculateOffsetPositionByFeeling(Feeling.SMILE, g.inner));
  });

  // These feelings have no stop on the slider and share offset 0 with null. That is below 1, the
  // lowest offset a drag can give.
  it.each([
    ['LAUGHING', Feeling.LAUGHING],
    ['WINKING', Feeling.WINKING],
    ['no feeling', null],
  ])('with %s shows no picture highlighted and the knob at 0', async (_name, feeling) => {
    await renderSlider(feeling);
    expect(checked()).toEqual([]);
    expect(fillWidth()).toBe(0);
  });

  it('a pressed picture picks its feeling with a light haptic and springs the knob to it', async () => {
    jest.useFakeTimers();
    const { onPress } = await renderSlider(null);
    await fireEvent.press(screen.getByLabelText('Smirking'));
    expect(onPress).toHaveBeenCalledWith(Feeling.SMIRKING);
    expect(checked()).toEqual([2]);
    expect(playHaptic).toHaveBeenCalledWith('impactLight');
    await springsSettle();
    expect(fillWidth()).toBeCloseTo(calculateOffsetPositionByFeeling(Feeling.SMIRKING, g.inner), 0);
  });

  it('a drag past the last column holds the knob at the largest offset and picks each stop it crosses once', async () => {
    jest.useFakeTimers();
    const { onPress, onDrag } = await renderSlider(Feeling.ANXIOUS);
    // Six moves cross four stops: 1.1 is still on the stop of column 1, and 9 is held at the
    // largest offset, where the last stop is already selected.
    const release = await drag(1, overColumn(1), overColumn(1.1), overColumn(2), overColumn(3), overColumn(4), overColumn(9));
    expect(fillWidth()).toBe(g.maxOffset);
    expect(onPress.mock.calls.map(([feeling]) => feeling)).toEqual([
      Feeling.EXPRESSIONLESS,
      Feeling.SMIRKING,
      Feeling.SMILE,
      Feeling.FALLINLOVE,
    ]);
    expect(playHaptic).toHaveBeenCalledTimes(4);
    expect(onDrag).not.toHaveBeenCalled();
    await release();
    expect(onDrag).toHaveBeenCalledWith(false);
    expect(checked()).toEqual([4]);
    await springsSettle();
    // The release lets the knob leave the held maximum and spring to the offset of the last stop
    // itself.
    expect(fillWidth()).toBeCloseTo(calculateOffsetPositionByFeeling(Feeling.FALLINLOVE, g.inner), 0);
  });

  it('a drag before the first column holds the knob at 1', async () => {
    const { onPress } = await renderSlider(Feeling.EXPRESSIONLESS);
    await drag(calculateOffsetPositionByFeeling(Feeling.EXPRESSIONLESS, g.inner), -50);
    // The finger is left of the screen, yet the knob stops at 1, not 0. The release is not called,
    // so no spring moves it before this check.
    expect(fillWidth()).toBe(1);
    expect(onPress).toHaveBeenCalledWith(Feeling.ANXIOUS);
  });

  it.each([
    ['a release springs the knob to the stop the drag ended on', 'onResponderRelease', 2, [false]],
    ['a drag taken away leaves the knob where the last move put it', 'onResponderTerminate', 2.3, []],
  ])('%s', async (_name, ending, columns, dragReports) => {
    jest.useFakeTimers();
    try {
      const { onDrag } = await renderSlider(Feeling.ANXIOUS);
      await drag(1, overColumn(2.3));
      const knob = screen.getByTestId('feelingSlider.knob', hidden);
      await act(async () => {
        knob.props[ending]?.(at(overColumn(2.3)));
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      // Both cases drag to 2.3 columns, which selects stop 2. A release goes on to that stop's own
      // offset, while a termination runs no slider code and leaves the knob at 2.3 columns.
      const rest = columns === 2 ? calculateOffsetPositionByFeeling(Feeling.SMIRKING, g.inner) : g.column * columns;
      expect(fillWidth()).toBeCloseTo(rest, 0);
      expect(onDrag.mock.calls.map(([dragging]) => dragging)).toEqual(dragReports);
      expect(checked()).toEqual([2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves within one column play no further haptic', async () => {
    await renderSlider(Feeling.ANXIOUS);
    // The jump to column 2 passes over column 1 in a single move, and only the stop it lands on
    // counts. The three moves after it stay on that stop, which makes one haptic in all.
    await drag(1, overColumn(2), overColumn(2.1), overColumn(2.2), overColumn(2.3));
    expect(playHaptic).toHaveBeenCalledTimes(1);
  });
});
