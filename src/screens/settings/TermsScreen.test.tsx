/*
 * Tests the terms screen with the web view replaced by a recorder. Each render of the fake WebView
 * pushes its props to webViews, and the fake logger pushes event names to events; the tests then
 * read the address, call the render callbacks themselves or press Back. Both arrays are shared by
 * the tests and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SettingsScreenProps } from '../../navigation/routeParams';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setTranslationConfig } from '../../translations/translate';
import { TermsScreen } from './TermsScreen';

type WebViewProps = { source: { uri: string }; startInLoadingState?: boolean; renderLoading(): React.ReactElement; renderError(): React.ReactElement };
const webViews: WebViewProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    webViews.push(props);
    // Draws nothing and calls neither renderLoading nor renderError, so a test that wants one of
    // those views must call it from the recorded props.
    return null;
  },
}));

const events: string[] = [];
jest.mock('../../services/analytics/Analytics', () => ({
  Analytics: { logEvent: (name: string) => events.push(name), logScreenView: () => undefined },
}));

async function renderTerms(language: string) {
  // The language goes in twice: here for getActiveLanguage, from which the screen builds the
  // address, and below into the store.
  setTranslationConfig(language);
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(
    <TermsScreen
      navigation={navigation as unknown as SettingsScreenProps<'Terms'>['navigation']}
      route={{ key: 'terms', name: 'Terms' } as SettingsScreenProps<'Terms'>['route']}
    />,
    { state: { miscReducer: { language } } },
  );
  return navigation;
}

describe('TermsScreen on a phone', () => {
  beforeEach(() => {
    // Emptied in place, since the mock factories hold on to these same arrays.
    webViews.length = 0;
    events.length = 0;
  });
  // The translation setting is module state and outlives a test, so it is put back to English.
  afterEach(() => setTranslationConfig('en'));

  // Spanish shows the fallback: it gets the English section of the page, and only German gets its
  // own here.
  it.each([
    ['de', 'https://pemblin.example.com/terms-conditions.html#terms_website_german'],
    ['es', 'https://pemblin.example.com/terms-conditions.html#terms_website_english'],
    ['en', 'https://pemblin.example.com/terms-conditions.html#terms_website_english'],
  ])('in %s loads %s, starting with the spinner', async (language, address) => {
    await renderTerms(language);
    // A redraw records another entry, so the last one holds the current props.
    const view = webViews[webViews.length - 1];
    expect(view.source).toEqual({ uri: address });
    expect(view.startInLoadingState).toBe(true);
  });

  it('a failed load shows the offline view in place of the page', async () => {
    await renderTerms('en');
    const view = webViews[webViews.length - 1];
    await renderWithProviders(view.renderError());
    expect(screen.getByTestId('terms.offline')).toBeTruthy();
    expect(screen.getByText('No Internet connection')).toBeTruthy();
  });

  it('back logs and goes back one step', async () => {
    const navigation = await renderTerms('en');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(events).toEqual(['terms_back']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
