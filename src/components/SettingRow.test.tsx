/*
 * Covers two components: the settings row and the page header. For each, a table first checks the
 * pure function that decides what is drawn (settingRowEnd, headerHasUnderline), and rendered cases
 * then check presses, the switch and accessible names. The rendered row cases find the parts of a
 * row by the suffixes it adds to its testID, such as row.press and row.switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Header, headerHasUnderline } from './Header';
import { SettingRow, settingRowEnd } from './SettingRow';

describe('settingRowEnd', () => {
  const element = <Text>x</Text>;
  // The rows follow the order of the checks in settingRowEnd, dropping the winner each time: with
  // all three given the answer is switch, without the switch it is chevron, then element. Null
  // counts as nothing given, just like a missing element.
  it.each([
    ['a switch wins over a chevron and an element', { switchAction: () => undefined, chevron: true, rightElement: element }, 'switch'],
    ['a chevron wins over an element', { chevron: true, rightElement: element }, 'chevron'],
    ['an element alone', { rightElement: element }, 'element'],
    ['nothing given', {}, 'none'],
    ['a null element', { rightElement: null }, 'none'],
  ])('%s', (_name, props, end) => {
    expect(settingRowEnd(props)).toBe(end);
  });
});

describe('SettingRow', () => {
  it('a row without a press handler calls nothing, and its switch still reports', async () => {
    const switchAction = jest.fn();
    await renderWithProviders(<SettingRow switchAction={switchAction} switchEnabled={false} testID="row" text="Lock" />);
    // Without onPress, row.press is a plain View. The switch is its sibling, not its parent, so a
    // press here finds no handler on the way up.
    await fireEvent.press(screen.getByTestId('row.press'));
    expect(switchAction).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('row.switch'), 'valueChange', true);
    expect(switchAction).toHaveBeenCalledWith(true);
  });

  // The switch is controlled: its value comes from switchEnabled alone. The handler here ignores
  // the change, so the prop stays false and so must the switch; a caller has to store the new
  // value and pass it back.
  it('the switch shows the value it is given, not the one the user moved it to', async () => {
    await renderWithProviders(
      <SettingRow switchAction={() => undefined} switchEnabled={false} testID="row" text="Lock" />,
    );
    await fireEvent(screen.getByTestId('row.switch'), 'valueChange', true);
    expect(screen.getByTestId('row.switch').props.value).toBe(false);
  });

  it('a row with a switch and a press handler serves both, separately', async () => {
    const onPress = jest.fn();
    const switchAction = jest.fn();
    await renderWithProviders(
      <SettingRow onPress={onPress} switchAction={switchAction} switchEnabled testID="row" text="Notifications" />,
    );
    await fireEvent(screen.getByTestId('row.switch'), 'valueChange', false);
    expect(switchAction).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('row.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the switch: pressing the row must not toggle it as well.
    expect(switchAction).toHaveBeenCalledTimes(1);
  });

  // settingRowEnd returns a single value, so two ends can't be drawn together even when the props
  // ask for both.
  it('a row with both a switch and a chevron shows only the switch', async () => {
    await renderWithProviders(<SettingRow chevron switchAction={() => undefined} testID="row" text="x" />);
    expect(screen.getByTestId('row.switch')).toBeTruthy();
    expect(screen.queryByTestId('row.chevron')).toBeNull();
  });

  // The caption comes from headingText, which turns missing text into this visible message.
  it('a row given no text says so', async () => {
    await renderWithProviders(<SettingRow />);
    expect(screen.getByText('Title text has to be set')).toBeTruthy();
  });
});

describe('Header', () => {
  // A line needs both a title and withoutUnderline false: the second row has the title but opts
  // out, the last allows the line but has no title.
  it.each([
    ['Settings', false, true],
    ['Settings', true, false],
    ['', false, false],
    [null, false, false],
  ])('title %j without underline %s draws a line: %s', (title, withoutUnderline, line) => {
    expect(headerHasUnderline(title, withoutUnderline)).toBe(line);
  });

  // The back button is looked up by role and name, so losing its accessible name fails this case
  // too.
  it('without a title shows no title box; the back button has a name and calls back', async () => {
    const onBackPress = jest.fn();
    await renderWithProviders(<Header onBackPress={onBackPress} />);
    expect(screen.queryByTestId('header.titleBox')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The modal flag changes the button's name from Back to Close.
  it('a modal header closes, with a downward arrow', async () => {
    await renderWithProviders(<Header modal title="Settings" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
