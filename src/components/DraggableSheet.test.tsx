/*
 * Renders the sheet in the app's providers, feeds its handle hand-made responder events and checks
 * the animated height and the open state it reports. A drag must follow the responder's order of
 * grant, moves, then release or termination, because the grant arms the drag and the end disarms
 * it. The callback is a mock that never changes `visible`, so a report alone moves nothing; the
 * spring is tested separately by rendering again with another flag. Fake timers stand in for the
 * time a spring needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Metrics } from '../theme/Metrics';
import { COLLAPSED_SHEET_HEIGHT, DraggableSheet } from './DraggableSheet';

const MAX = 500;
/**
 * Touches are measured from the window's top and sheet heights from its bottom, so `H - height` is
 * the page position of the top edge of a sheet that rests on the bottom.
 */
const H = Metrics.getHeight();
const C = COLLAPSED_SHEET_HEIGHT;

function sheetHeight(): number {
  // The panel gets an array of styles; flattening it brings out the animated height as a plain
  // number.
  return StyleSheet.flatten(screen.getByTestId('draggableSheet').props.style).height as number;
}

// The container is laid out flush with the bottom, so the bottom margin is exact (0).
async function layOutAtBottom(height: number) {
  const statusBar = Metrics.getStatusbarHeight();
  await fireEvent(screen.getByTestId('draggableSheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: H - height - statusBar - 3, width: 390, height } },
  });
}

/**
 * `locationY` is the finger's distance below the top of the handle; with 0 the finger holds the
 * very edge, so `pageY` is also the sheet's top.
 */
const touch = (pageY: number, locationY = 0) => ({ nativeEvent: { pageY, locationY } });

async function drag(fromY: number, toY: number, end: 'responderRelease' | 'responderTerminate' = 'responderRelease') {
  const handle = screen.getByTestId('draggableSheet.handle');
  // Off the web, the handle becomes responder through a move, never through the first contact, so
  // the claim is checked before the grant is sent by hand.
  expect(handle.props.onMoveShouldSetResponderCapture(touch(fromY))).toBe(true);
  await fireEvent(handle, 'responderGrant', touch(fromY));
  await fireEvent(handle, 'responderMove', touch(toY));
  await fireEvent(handle, end, touch(toY));
}

async function renderSheet(visible: boolean, onSheetVisibleChange = jest.fn()) {
  const view = await renderWithProviders(
    <DraggableSheet maxHeight={MAX} onSheetVisibleChange={onSheetVisibleChange} visible={visible}>
      <Text>Pages</Text>
    </DraggableSheet>,
  );
  return { ...view, onSheetVisibleChange };
}

describe('DraggableSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['open', true, MAX, true],
    ['collapsed', false, C, false],
  ])('starts %s at its height, its pages in readers’ reach: %p', async (_, visible, height, reachable) => {
    await renderSheet(visible);
    expect(sheetHeight()).toBe(height);
    expect(screen.getByText('Pages', { includeHiddenElements: true })).toBeTruthy();
    // The children stay mounted in a collapsed sheet. This query skips what is hidden from
    // readers, so null here means out of reach, not absent.
    expect(screen.queryByText('Pages') !== null).toBe(reachable);
  });

  it('lowers the open sheet by a third of the finger’s way and closes when released lower', async () => {
    const { onSheetVisibleChange } = await renderSheet(true);
    await layOutAtBottom(MAX);
    const handle = screen.getByTestId('draggableSheet.handle');
    await fireEvent(handle, 'responderGrant', touch(H - MAX));
    await fireEvent(handle, 'responderMove', touch(H - MAX + 30));
    // The finger goes down 30 and the open sheet follows by 30 / 3 = 10, from 500 to 490. Ending
    // below its starting height is what makes the release report closed.
    expect(sheetHeight()).toBeCloseTo(MAX - 10);
    await fireEvent(handle, 'responderRelease', touch(H - MAX + 30));
    expect(onSheetVisibleChange).toHaveBeenCalledWith({ visible: false });
  });

  // A collapsed sheet reports open whichever way its handle is dragged, while an open one has to
  // end lower than it began to report closed.
  it.each([
    ['the open sheet dragged up', true, MAX, -100, true],
    ['the collapsed handle dragged down', false, C, 80, true],
    ['the collapsed handle dragged up', false, C, -300, true],
  ])('%s reports open', async (_, visible, height, dy, reported) => {
    const { onSheetVisibleChange } = await renderSheet(visible);
    await layOutAtBottom(height);
    await drag(H - height, H - height + dy);
    // The end of a drag clears the dragging flag, so one drag gives one report.
    expect(onSheetVisibleChange).toHaveBeenCalledTimes(1);
    expect(onSheetVisibleChange).toHaveBeenCalledWith({ visible: reported });
  });

  // Above a tab bar the sheet's container does not reach the window's bottom; a drag still moves
  // it from the first point the finger moves.
  it('above a tab bar follows the finger down from the first point', async () => {
    const TAB_BAR = 83;
    await renderSheet(true);
    await fireEvent(screen.getByTestId('draggableSheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: H - TAB_BAR - MAX, width: 390, height: MAX } },
    });
    const handle = screen.getByTestId('draggableSheet.handle');
    // The finger is 20 below the sheet's top, which puts that top at H - 83 - 500 and leaves 83
    // under the sheet. The grant derives this margin from `pageY`, `locationY` and the current
    // height.
    const grantY = H - TAB_BAR - MAX + 20;
    await fireEvent(handle, 'responderGrant', touch(grantY, 20));
    await fireEvent(handle, 'responderMove', touch(grantY + 6, 26));
    // Already the first 6 points lower the sheet by 2, without a jump by the tab bar's height.
    expect(sheetHeight()).toBeCloseTo(MAX - 2);
    await fireEvent(handle, 'responderMove', touch(grantY + 30, 50));
    expect(sheetHeight()).toBeCloseTo(MAX - 10);
  });

  it('ends a drag whose responder is taken away like a release', async () => {
    const { onSheetVisibleChange } = await renderSheet(true);
    await layOutAtBottom(MAX);
    await drag(H - MAX, H - MAX + 90, 'responderTerminate');
    expect(onSheetVisibleChange).toHaveBeenCalledWith({ visible: false });
    // The next drag starts fresh: a plain move without a grant changes nothing.
    await fireEvent(screen.getByTestId('draggableSheet.handle'), 'responderMove', touch(0));
    // The drag of 90 took off 30, leaving 470; the stray move to the window's top is ignored.
    expect(sheetHeight()).toBeCloseTo(MAX - 30);
  });

  it('takes no touch that does not move', async () => {
    await renderSheet(false);
    expect(screen.getByTestId('draggableSheet.handle').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('in a browser takes the touch at once, so a mouse leaving the handle still drags, and does nothing without a move', async () => {
    // Must come before the render, because the sheet chooses its start handler from the platform
    // while it draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onSheetVisibleChange } = await renderSheet(false);
    await layOutAtBottom(C);
    const handle = screen.getByTestId('draggableSheet.handle');
    // This call also notes that the touch was claimed at its start. Without it the grant would
    // count as a move already, and the release below would report.
    expect(handle.props.onStartShouldSetResponder(touch(H - C))).toBe(true);
    await fireEvent(handle, 'responderGrant', touch(H - C));
    await fireEvent(handle, 'responderRelease', touch(H - C));
    expect(onSheetVisibleChange).not.toHaveBeenCalled();

    // The first grant used up the claim, so the second touch needs its own. The drag then begins
    // at the first move instead of at the grant.
    expect(handle.props.onStartShouldSetResponder(touch(H - C))).toBe(true);
    await fireEvent(handle, 'responderGrant', touch(H - C));
    // The pointer is far above the handle by the first move.
    await fireEvent(handle, 'responderMove', touch(H - C - 300));
    await fireEvent(handle, 'responderRelease', touch(H - C - 300));
    expect(onSheetVisibleChange).toHaveBeenCalledWith({ visible: true });
  });

  it('springs to the height of the flag its parent gives', async () => {
    const view = await renderSheet(false);
    await act(async () => {
      view.rerender(
        <DraggableSheet maxHeight={MAX} visible>
          <Text>Pages</Text>
        </DraggableSheet>,
      );
    });
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    // With zero digits a difference under 0.5 passes, which leaves room for a spring that is
    // nearly at rest.
    expect(sheetHeight()).toBeCloseTo(MAX, 0);

    await act(async () => {
      view.rerender(
        <DraggableSheet maxHeight={MAX} visible={false}>
          <Text>Pages</Text>
        </DraggableSheet>,
      );
    });
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(sheetHeight()).toBeCloseTo(C, 0);
  });

  it('stays where a drag left it while the parent keeps its flag', async () => {
    await renderSheet(false);
    await layOutAtBottom(C);
    await drag(H - C, H - C - 300);
    const dragged = sheetHeight();
    expect(dragged).toBeGreaterThan(C);
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    // A spring starts only when the flag changes, and here it stays false. Three seconds would
    // have finished one, so the exact height shows that none ran.
    expect(sheetHeight()).toBe(dragged);
  });
});
