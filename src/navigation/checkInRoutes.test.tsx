/*
 * Checks the routes around the check-in on two levels: route tables and stack options are read
 * directly, while the route list, the editors and the ticking screen are tested in a mounted
 * PemblinNavigation. renderNavigation fills the store with one Pemblin and two entries of one day;
 * the tests then steer through the shared navigationRef, so it has to be awaited before they
 * navigate.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { checkInRoutes } from '../screens/checkin/CheckInStack';
import { storedPemblin } from '../test/storedPemblin';
import { renderWithProviders } from '../test/renderWithProviders';
import { navigationRef } from './navigationRef';
import { PemblinNavigation } from './PemblinNavigation';
import { checkInStackOptions } from './routes';

jest.mock('../theme/playHaptic', () => ({ playHaptic: jest.fn() }));

/**
 * Months count from 0, so this is noon on 20 February 2026, the day of the '2026-02-20' bucket in
 * the stored state.
 */
const DAY = new Date(2026, 1, 20, 12);
const entry = { id: 'e1', createdAt: 1, doneDate: DAY.getTime(), pemblinId: 'a', feeling: null, note: 'Tea', state: 0 as const };
const journal = { ...entry, id: 'j1', pemblinId: 'NO', note: 'Lesson' };

async function renderNavigation() {
  await renderWithProviders(<PemblinNavigation onNavigationStateChange={jest.fn()} reportScreenView={jest.fn(async () => undefined)} />, {
    state: {
      pemblinReducer: { pemblins: [storedPemblin('a')], donePemblinsByDateBucket: { '2026-02-20': [entry, journal] }, lastChangeTimestamp: 1 },
      miscReducer: { language: 'en' },
    },
  });
  // The tab view ends its first transition on a 32 ms timer; let it run inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('check-in routes', () => {
  it('the root stack holds every route, the check-in and both entry editors among them', async () => {
    await renderNavigation();
    // The comparison includes the order, so a route that is added, removed or moved in the root
    // stack has to change in this list as well.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Main',
      'CheckInStack',
      'CreatePemblin',
      'EditDonePemblin',
      'EditJournalPemblin',
      'PemblinDetail',
      'SettingsStack',
    ]);
  });

  it('only the question keeps the back swipe', () => {
    // A route without a gestureEnabled option counts as keeping the swipe; only an explicit false
    // turns it off.
    expect(checkInRoutes.map(({ name, options }) => [name, options.gestureEnabled !== false])).toEqual([
      ['CheckIn', true],
      ['CheckInNo', false],
      ['CheckInYes', false],
      ['CheckInJournal', false],
    ]);
  });

  // The rows cover both places the focused route can come from. Before the stack has a state,
  // params.screen tells where it is opening; after that, the state's index picks the route. With
  // index 2 of three routes that is CheckInJournal, so the swipe is off, although CheckIn lies at
  // the bottom of the stack.
  it.each([
    ['opening on the question', { params: { screen: 'CheckIn' } }, true],
    ['opening on the ticking screen', { params: { screen: 'CheckInYes' } }, false],
    ['on the question', { state: { index: 0, routes: [{ name: 'CheckIn' }] } }, true],
    ['on the entry pages', { state: { index: 2, routes: [{ name: 'CheckIn' }, { name: 'CheckInYes' }, { name: 'CheckInJournal' }] } }, false],
    ['on the ticking screen it opened on', { params: { screen: 'CheckInYes' }, state: { index: 0, routes: [{ name: 'CheckInYes' }] } }, false],
  ])('the whole check-in can be swiped away %s: %s', (_name, route, allowed) => {
    const options = checkInStackOptions({ route: { key: 'k', name: 'CheckInStack', ...route } as never });
    expect(options.gestureEnabled).toBe(allowed);
  });

  it.each([
    ['EditDonePemblin', { donePemblin: entry }, 'editDone'],
    ['EditJournalPemblin', { journalPemblin: journal }, 'journalEdit'],
  ] as const)('"%s" opens its editor on the stored entry', async (route, params, testID) => {
    await renderNavigation();
    await act(async () => {
      navigationRef.navigate(route, params as never);
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('"CheckInStack" opens on the ticking screen when asked', async () => {
    await renderNavigation();
    await act(async () => {
      // The outer screen name picks the page inside the stack, and the inner params are handed to
      // that page.
      navigationRef.navigate('CheckInStack', { screen: 'CheckInYes', params: { forDate: DAY.getTime() } });
    });
    expect(await screen.findByTestId('checkInYes.screen')).toBeTruthy();
  });
});
