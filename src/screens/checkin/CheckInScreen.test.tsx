/*
 * Checks the question screen: the wording for a day, the day handed to the next step, the date
 * picker, the close button and missing days. The clock stands at 23:59 on March 5, 2026, where a
 * slip in the time of day would easily tip into the wrong date. Navigation is a pair of mocks, so
 * the tests look at the calls made and not at a next screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '../../services/analytics/Analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setTranslationConfig } from '../../translations/translate';
import { CheckInScreen, type CheckInNavigation } from './CheckInScreen';

const NOW = new Date(2026, 2, 5, 23, 59);
/**
 * Gives milliseconds, the form in which the screen passes a day on; noon(2, 4) is March 4 at 12:00
 * local time.
 */
const noon = (month: number, day: number) => new Date(2026, month, day, 12).getTime();

async function renderQuestion(params: { forDate?: number | string | null } | undefined) {
  const navigation: jest.Mocked<CheckInNavigation> = { goBack: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(<CheckInScreen navigation={navigation} route={{ params }} />);
  return navigation;
}

const events = () => Analytics.getEventLog().map((event) => event.name);

beforeEach(() => {
  // Has to come before rendering, because the screen compares its day with the clock to choose its
  // words and the picker's last day.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  Analytics.clearEventLog();
});

afterEach(() => {
  jest.useRealTimers();
  // The language is set outside the rendered tree, so the German test would otherwise change the
  // texts of the tests after it.
  setTranslationConfig('en');
});

describe('CheckInScreen', () => {
  // Today and yesterday have words of their own; from two days back the day is named, with its
  // ordinal ending. The ISO row starts as 8:00 local time and must come back as the same local
  // date.
  it.each([
    ['now a minute before midnight', NOW.getTime(), 'Did you practice self care today?', 'Did you do anything nice for yourself today?', 'March 5, 2026'],
    ['yesterday', noon(2, 4), 'Did you practice self care yesterday?', 'Did you do anything nice for yourself yesterday?', 'March 4, 2026'],
    ['two days back', noon(2, 3), 'Did you practice self care on March the 3rd?', 'Did you do anything nice for yourself on March the 3rd?', 'March 3, 2026'],
    ['a day given as ISO text', new Date(2026, 2, 1, 8).toISOString(), 'Did you practice self care on March the 1st?', 'Did you do anything nice for yourself on March the 1st?', 'March 1, 2026'],
  ])('for %s asks its question', async (_name, forDate, title, subTitle, date) => {
    await renderQuestion({ forDate });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });

  it('German days read with the number and a full stop', async () => {
    setTranslationConfig('de');
    await renderQuestion({ forDate: noon(2, 3) });
    expect(screen.getByTestId('checkIn.screen')).toHaveTextContent(/3\./);
  });

  it.each([
    ['checkIn.yes', 'CheckInYes', 'check_in_yes'],
    ['checkIn.no', 'CheckInNo', 'check_in_no'],
  ])('%s leads to %s with the noon of the day, logged', async (testID, route, event) => {
    const navigation = await renderQuestion({ forDate: NOW.getTime() });
    await fireEvent.press(screen.getByTestId(testID));
    // The screen was opened with 23:59, yet the next step receives 12:00 of that date.
    expect(navigation.navigate).toHaveBeenCalledWith(route, { forDate: noon(2, 5) });
    expect(events()).toEqual([event]);
  });

  it('a day picked in the date picker changes the texts and the day both buttons pass on', async () => {
    const navigation = await renderQuestion({ forDate: NOW.getTime() });
    await fireEvent.press(screen.getByTestId('checkIn.date'));
    const wheel = screen.getByTestId('datePicker.input');
    // No later day than the one the screen was drawn on can be picked.
    expect(new Date(wheel.props.maximumDate).getDate()).toBe(5);
    // The wheel reports 9:00, but noon(2, 4) is expected below: a picked time of day is dropped
    // just like that of the opening day.
    await fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(2026, 2, 4, 9).getTime() } });
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(screen.queryByTestId('datePicker.input')).toBeNull();
    expect(screen.getByText('Did you practice self care yesterday?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkIn.no'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckInNo', { forDate: noon(2, 4) });
  });

  it('the close button logs its event and goes back', async () => {
    const navigation = await renderQuestion({ forDate: NOW.getTime() });
    expect(screen.getByLabelText('Close')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkIn.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['check_in_back']);
  });

  // Each row leaves the screen without a usable day: no params object, no forDate in it, or text
  // that is not a date.
  it.each([
    ['no parameters', undefined],
    ['no day', {}],
    ['an unreadable day', { forDate: 'not a day' }],
  ])('with %s closes at once, logging nothing', async (_name, params) => {
    const navigation = await renderQuestion(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkIn.screen')).toBeNull();
    // The back event belongs to a press on the close button, so leaving by itself must not record
    // it.
    expect(events()).toEqual([]);
  });
});
