/*
 * Checks the Pemblin cell by itself and then the list in its plain and drag-sortable forms. The
 * sortable part and the haptics are replaced by fakes, so a drag is played by calling the handlers
 * the list passed to the fake, with no gesture involved. The sortable list arrives asynchronously,
 * so the drag tests flush it in before they touch those handlers. Tests that depend on an
 * animation or on the release after a drag run on fake timers and restore the real ones in a
 * finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeSortable } from '../test/fakeSortable';
import { storedPemblin } from '../test/storedPemblin';
import { renderWithProviders } from '../test/renderWithProviders';
import { Haptics } from '../theme/Haptics';
import { PemblinColorValues, ThemeColors } from '../theme/colors';
import { AllPemblinList, shownPemblins } from './AllPemblinList';
import { PemblinCell, playsFillAnimation } from './PemblinCell';

// The fake records the props it is given in fakeSortable.props, which is how the tests reach
// onDragStart and onDragEnd.
jest.mock('./sortableLoader', () => jest.requireActual('../test/fakeSortable'));
jest.mock('../theme/Haptics', () => ({
  Haptics: { IMPACTHEAVY: 'impactHeavy', IMPACTLIGHT: 'impactLight', trigger: jest.fn() },
}));

const a = storedPemblin('a', 'Reading');
/**
 * The third argument picks the colour: the dot of b is expected in PemblinColorValues[1].
 */
const b = storedPemblin('b', 'Yoga', 1);
const c = storedPemblin('c', 'Walk');

/**
 * An empty async act lets settled promises and the state updates they cause go through, which
 * swaps the static list for the loaded sortable one.
 */
const flushLazy = () => act(async () => {});

function shownIds() {
  // The pattern allows no second dot, so 'pemblinCell.a' matches while parts such as
  // 'pemblinCell.a.dot' do not. The ids come back in the order drawn, which lets the tests check
  // sorting.
  return screen.getAllByTestId(/^pemblinCell\.[^.]+$/).map((cell) => cell.props.testID.replace('pemblinCell.', ''));
}

describe('PemblinCell', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('fill animation on %p, selected %p → plays %p', (withFill, selected, expected) => {
    expect(playsFillAnimation(withFill, selected)).toBe(expected);
  });

  it('draws the dot in the Pemblin colour only when selected', async () => {
    const { rerender } = await renderWithProviders(<PemblinCell isSelected={false} pemblin={b} />);
    expect(screen.getByTestId('pemblinCell.b.dot')).toHaveStyle({ backgroundColor: ThemeColors.light.textAreaBorder });
    await rerender(<PemblinCell isSelected pemblin={b} />);
    expect(screen.getByTestId('pemblinCell.b.dot')).toHaveStyle({ backgroundColor: PemblinColorValues[1] });
  });

  it.each([
    ['an unselected cell plays the fill', false, true],
    ['a selected cell (an untick) plays no fill', true, false],
  ])('with the fill on, %s and calls onPress in the same press', async (_name, selected, plays) => {
    // The fake clock is set before rendering so that the animation runs on it from the start.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await renderWithProviders(<PemblinCell isSelected={selected} onPress={onPress} pemblin={a} withFillAnimation />);
      // Looked up again at each call, because the style changes as the animation runs.
      const fill = () => screen.getByTestId('pemblinCell.a.fill');
      await fireEvent.press(screen.getByTestId('pemblinCell.a'));
      // Counted before the clock moves, so a handler that waited for the animation to end would
      // fail here.
      expect(onPress).toHaveBeenCalledTimes(1);
      // Stops partway through the animation: by 100 ms an unselected cell has a fill wider than 0,
      // while a selected one is still at 0.
      await act(async () => jest.advanceTimersByTime(100));
      expect(Number(StyleSheet.flatten(fill().props.style).width) > 0).toBe(plays);
      // Back at rest once the fade has ended.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fill()).toHaveStyle({ width: 0, opacity: 1 });
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('without onPress is no control: it ignores presses and never fills', async () => {
    await renderWithProviders(<PemblinCell isSelected={false} pemblin={a} withFillAnimation />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    // The fill view is in the tree even at rest, so its width, not its presence, shows that
    // nothing played.
    expect(screen.getByTestId('pemblinCell.a.fill')).toHaveStyle({ width: 0 });
  });

  // The same isSelected reaches assistive technology in two ways: as selected on a button and as
  // checked on a tick box, with the other state left undefined.
  it.each([
    ['a button to its Pemblin', false, 'button', { checked: undefined, selected: true }],
    ['a tick box that says it is ticked', true, 'checkbox', { checked: true, selected: undefined }],
  ])('in a list is %s', async (_name, tickable, role, state) => {
    await renderWithProviders(<PemblinCell isSelected onPress={jest.fn()} pemblin={a} tickable={tickable} />);
    const cell = screen.getByRole(role, { name: 'Reading' });
    expect(cell.props.accessibilityState).toMatchObject(state);
  });

  it('as a finished tick box stays ticked, is disabled and takes no press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PemblinCell disabledAndFinshed isSelected onPress={onPress} pemblin={a} tickable />);
    const cell = screen.getByRole('checkbox', { name: 'Reading' });
    expect(cell).toBeChecked();
    expect(cell).toBeDisabled();
    await fireEvent.press(cell);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress on every press, also on a finished or selected cell', async () => {
    const onPress = jest.fn();
    // Without tickable, a finished cell still takes presses; only the finished tick box of the
    // test above is disabled.
    await renderWithProviders(<PemblinCell disabledAndFinshed isSelected onPress={onPress} pemblin={a} withFillAnimation />);
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pemblinCell.a.check')).toBeTruthy();
  });
});

describe('AllPemblinList, plain', () => {
  it('puts finished Pemblins first and, as tick boxes, marks the ticked and the finished ones', async () => {
    // The id 'x' belongs to no Pemblin in the list and must add no cell. Since c is finished it
    // moves to the front, giving c, a, b, and the other two keep their order.
    await renderWithProviders(
      <AllPemblinList
        draggable={false}
        finishedPemblins={['c', 'x']}
        pemblins={[a, b, c]}
        selectedPemblinIds={['b', 'c']}
        tickable
      />,
    );
    expect(shownIds()).toEqual(['c', 'a', 'b']);
    expect(screen.getByTestId('pemblinCell.b')).toBeChecked();
    expect(screen.getByTestId('pemblinCell.a')).not.toBeChecked();
    expect(screen.getByTestId('pemblinCell.c')).toBeChecked();
    expect(screen.getByTestId('pemblinCell.c')).toBeDisabled();
    expect(screen.getByTestId('pemblinCell.b')).toBeEnabled();
    expect(screen.getByTestId('pemblinCell.c.check')).toBeTruthy();
    // With no finished ids there is nothing to sort, so the given order stands.
    expect(shownPemblins([a, b, c], [])).toEqual([a, b, c]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('an empty list with withoutAdd %p shows "Add new": %p', async (withoutAdd, addShown) => {
    await renderWithProviders(<AllPemblinList draggable={false} pemblins={[]} withoutAdd={withoutAdd} />);
    expect(screen.queryAllByTestId(/^pemblinCell\./)).toHaveLength(0);
    expect(screen.queryByTestId('pemblinList.addNew') !== null).toBe(addShown);
  });

  it('hands a pressed cell over as a Pemblin and "Add new" to its handler', async () => {
    const onPemblinPressed = jest.fn();
    const onAddPressed = jest.fn();
    await renderWithProviders(
      <AllPemblinList draggable={false} onAddPressed={onAddPressed} onPemblinPressed={onPemblinPressed} pemblins={[a]} />,
    );
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    // ListCell wraps the entry in a new Pemblin before calling the handler, so the title is
    // compared rather than the object.
    expect(onPemblinPressed.mock.calls[0][0].getTitle()).toBe('Reading');
    await fireEvent.press(screen.getByTestId('pemblinList.addNew'));
    expect(onAddPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AllPemblinList, drag-sortable', () => {
  it('shows the cells at once, before the sortable list has loaded', async () => {
    await renderWithProviders(<AllPemblinList pemblins={[a, b]} />);
    expect(shownIds()).toEqual(['a', 'b']);
    await flushLazy();
    expect(screen.getByTestId('fakeSortable')).toBeTruthy();
    expect(shownIds()).toEqual(['a', 'b']);
  });

  it('reports a drag start with a heavy haptic and every drag end with the whole list', async () => {
    const onDrag = jest.fn();
    const onPemblinsReordered = jest.fn();
    await renderWithProviders(<AllPemblinList onDrag={onDrag} onPemblinsReordered={onPemblinsReordered} pemblins={[a, b, c]} />);
    // The fake has to be rendered before its props can be used below.
    await flushLazy();

    await act(async () => fakeSortable.props!.onDragStart());
    expect(onDrag).toHaveBeenCalledTimes(1);
    expect(Haptics.trigger).toHaveBeenCalledWith('impactHeavy');

    await act(async () => fakeSortable.props!.onDragEnd([c, a, b]));
    expect(onPemblinsReordered).toHaveBeenLastCalledWith([c, a, b]);
    // Checks identity, not just equality: the entries are handed on as they came from the drag,
    // without being copied or wrapped.
    expect(onPemblinsReordered.mock.calls[0][0][0]).toBe(c);

    // A drag that changed nothing is reported all the same.
    await act(async () => fakeSortable.props!.onDragStart());
    await act(async () => fakeSortable.props!.onDragEnd([a, b, c]));
    expect(onPemblinsReordered).toHaveBeenCalledTimes(2);
  });

  it('does not open a Pemblin whose cell was just let go after a drag', async () => {
    // The list ends its drag state in a zero-delay timeout, so a frozen clock holds open the
    // moment between letting go and that release.
    jest.useFakeTimers();
    try {
      const onPemblinPressed = jest.fn();
      await renderWithProviders(<AllPemblinList onPemblinPressed={onPemblinPressed} pemblins={[a, b]} />);
      await flushLazy();
      await act(async () => fakeSortable.props!.onDragStart());
      await fireEvent.press(screen.getByTestId('pemblinCell.a'));
      await act(async () => fakeSortable.props!.onDragEnd([a, b]));
      // The drag has ended but the timeout has not fired, so this press must still be ignored,
      // just like the one during the drag.
      await fireEvent.press(screen.getByTestId('pemblinCell.a'));
      expect(onPemblinPressed).not.toHaveBeenCalled();

      // Fires the waiting timeout, after which a press counts again.
      await act(async () => jest.runOnlyPendingTimers());
      await fireEvent.press(screen.getByTestId('pemblinCell.a'));
      expect(onPemblinPressed).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
