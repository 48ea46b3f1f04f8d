/*
 * Tests the settings list from the outside, by pressing rows and switches and then looking at what
 * was logged, started, stored or shown. renderSettings draws the screen with recording services, a
 * fake navigation and a real store, and waits for the lock type answer. Action sheets and alerts
 * are replaced by mocks that push into the module-level arrays sheets and alerts, which are
 * emptied before each test. The groups cover rows, sheets, the two switches, the language picker
 * and the hidden developer menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { translatedMonth } from '../../model/DateHelpers';
import type { SettingsScreenProps } from '../../navigation/routeParams';
import { setReducerServices } from '../../state/reducerServices';
import { renderWithProviders, type TestState } from '../../test/renderWithProviders';
import { setTranslationConfig } from '../../translations/translate';
import { SettingsScreen, type SettingsServices } from './SettingsScreen';

/**
 * What one opened sheet was given. Calling onPick plays the user's choice, since no real sheet is
 * drawn.
 */
type Sheet = { options: string[]; cancelIndex: number; onPick: (index: number) => void };
/**
 * Shared by the whole file. The tests read the first entry, so one left from an earlier test would
 * be taken for the current sheet.
 */
const sheets: Sheet[] = [];

// The factory only returns the hook; sheets is not touched until a row is pressed, when it has
// long been initialised. The title the screen passes as fourth argument is not recorded.
jest.mock('../../components/actionSheet/useShowActionSheet', () => ({
  useShowActionSheet: () => (options: string[], cancelIndex: number, onPick: (index: number) => void) =>
    sheets.push({ options, cancelIndex, onPick }),
}));

const alerts: string[] = [];
jest.mock('../../services/AlertHelper', () => ({
  showAlert: (message: string) => alerts.push(message),
  // The mock replaces the whole module, so a caller of holdAlerts would meet undefined without
  // this entry.
  holdAlerts: () => undefined,
}));

/**
 * Anchored at both ends, so ids with a suffix such as settings.lock.switch or
 * settings.backup.press do not count as rows.
 */
const ROW_IDS = /^settings\.(backup|restore|appearance|lock|reminders|language|feedback|rate|recommend|acknowledgements|terms|footer)$/;

/**
 * Builds services that record instead of act: started collects the names of operations, events the
 * logged names and lockRequests the callbacks waiting for a successful set-up. Overrides are
 * spread last and only at the top level, so an override of backup replaces the whole group.
 */
function fakeServices(overrides: Partial<SettingsServices> = {}) {
  const started: string[] = [];
  const events: string[] = [];
  const lockRequests: (() => void)[] = [];
  // Returns the function to be called later; the name is recorded at that call and not while the
  // services are built.
  const start = (name: string) => () => {
    started.push(name);
  };
  const services: SettingsServices = {
    // No lock type by default, so tests that need the lock row must override this.
    getBiometricType: async () => false,
    activateFingerprint: (onActivated) => {
      // Keeps the callback without calling it, so a test can look at the state between the request
      // and its success.
      lockRequests.push(onActivated);
    },
    checkAndRequestPermissionWithAlert: async () => true,
    backup: {
      saveToDownloads: start('saveToDownloads'),
      saveToFilesIOS: start('saveToFilesIOS'),
      shareBackup: start('shareBackup'),
      backupDataToCloud: start('backupDataToCloud'),
    },
    restore: { restoreFromFile: start('restoreFromFile'), restoreDataFromCloud: start('restoreDataFromCloud') },
    sendMail: start('sendMail'),
    rateApp: start('rateApp'),
    shareApp: start('shareApp'),
    logEvent: (name) => events.push(name),
    ...overrides,
  };
  return { services, started, events, lockRequests };
}

async function renderSettings(overrides: Partial<SettingsServices> = {}, state: TestState = {}) {
  const fake = fakeServices(overrides);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The language default stands before the given misc state, so a test can replace it, even with
  // null. A missing miscReducer spreads to nothing and leaves 'en'.
  const rendered = await renderWithProviders(
    <SettingsScreen
      navigation={navigation as unknown as SettingsScreenProps<'Settings'>['navigation']}
      route={{ key: 'settings', name: 'Settings' } as SettingsScreenProps<'Settings'>['route']}
      services={fake.services}
    />,
    { state: { ...state, miscReducer: { language: 'en', ...state.miscReducer } } },
  );
  // The lock type request resolves after the first drawing.
  await act(async () => undefined);
  // Gathers the store and other render results, the recorded lists and the navigation mock in one
  // object for the test.
  return { ...rendered, ...fake, navigation };
}

/**
 * Gives the ids in the order of the drawn tree, so comparing the list checks the order of the rows
 * as well as their presence.
 */
const rowIds = () => screen.getAllByTestId(ROW_IDS).map((row) => row.props.testID);

let restoreServices: () => void;
beforeEach(() => {
  sheets.length = 0;
  alerts.length = 0;
  // Keeps the function that puts the former services back. With these mocks, reminder actions sent
  // to the store do not set real notifications.
  restoreServices = setReducerServices({
    logEvent: () => undefined,
    reminders: { setReminder: jest.fn(), cancelNotifications: jest.fn() },
  });
});
afterEach(() => {
  restoreServices();
  // The translation setting belongs to the module and not to a test's store, so a test that ended
  // in German or Spanish would pass its language on to the next one.
  setTranslationConfig('en');
});

describe('rows', () => {
  // A caption of null stands for no lock row: the list then has 11 ids, and with 'Fingerprint' or
  // 'FaceID' it has 12, with lock between appearance and reminders.
  it.each([
    [false, null],
    ['Fingerprint', 'Fingerprint'],
    ['FaceID', 'FaceID'],
  ])('a lock type answer of %j gives the lock row %j', async (answer, caption) => {
    await renderSettings({ getBiometricType: async () => answer });
    const expected = ['backup', 'restore', 'appearance', ...(caption ? ['lock'] : []), 'reminders', 'language', 'feedback', 'rate', 'recommend', 'acknowledgements', 'terms', 'footer'];
    expect(rowIds()).toEqual(expected.map((id) => `settings.${id}`));
    if (caption) expect(within(screen.getByTestId('settings.lock')).getByText(caption)).toBeTruthy();
  });

  it('a failing lock type request gives no lock row and no message', async () => {
    // The rejection must be swallowed by the screen: a device without a sensor is an ordinary case
    // and gives the user nothing to act on.
    await renderSettings({ getBiometricType: () => Promise.reject(new Error('no sensor')) });
    expect(screen.queryByTestId('settings.lock')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('only the appearance row has a chevron', async () => {
    await renderSettings();
    // Hidden elements are searched too, so a chevron kept from screen readers still counts.
    expect(screen.getAllByTestId(/\.chevron$/, { includeHiddenElements: true }).map((chevron) => chevron.props.testID)).toEqual(['settings.appearance.chevron']);
  });

  it.each([
    ['settings.feedback', 'send_mail_started', 'sendMail'],
    ['settings.rate', 'rate_app_started', 'rateApp'],
    ['settings.recommend', 'share_app_started', 'shareApp'],
  ])('%s logs %s and starts %s', async (row, event, service) => {
    const settings = await renderSettings();
    await fireEvent.press(screen.getByTestId(`${row}.press`));
    expect(settings.events).toEqual([event]);
    expect(settings.started).toEqual([service]);
  });

  // A null event means that nothing may be logged, which is compared as an empty list.
  it.each([
    ['settings.acknowledgements', 'acknowledgments_opened', 'Acknowledgements'],
    ['settings.terms', 'terms_opened', 'Terms'],
    ['settings.appearance', null, 'Appearance'],
  ])('%s logs %j and opens %s', async (row, event, route) => {
    const settings = await renderSettings();
    await fireEvent.press(screen.getByTestId(`${row}.press`));
    expect(settings.events).toEqual(event ? [event] : []);
    expect(settings.navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the close button logs and goes back one step', async () => {
    const settings = await renderSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(settings.events).toEqual(['settings_back']);
    expect(settings.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('backup and restore sheets', () => {
  // Remembered because the cases overwrite Platform.OS for the whole process; without putting it
  // back, later tests would run as the last platform set.
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  // The same label can stand at different places: "Restore from File" is entry 0 on Android but 1
  // on iOS, where iCloud comes first. Cancel closes each list, so the expected cancelIndex is 2
  // for three labels and 1 for two.
  it.each([
    ['android', 'settings.backup', ['Save to downloads', 'Share File', 'Cancel'], 0, 'saveToDownloads'],
    ['android', 'settings.backup', ['Save to downloads', 'Share File', 'Cancel'], 1, 'shareBackup'],
    ['android', 'settings.restore', ['Restore from File', 'Cancel'], 0, 'restoreFromFile'],
    ['ios', 'settings.restore', ['iCloud', 'Restore from File', 'Cancel'], 0, 'restoreDataFromCloud'],
    ['ios', 'settings.restore', ['iCloud', 'Restore from File', 'Cancel'], 1, 'restoreFromFile'],
  ])('on %s %s offers %j; entry %i starts %s', async (os, row, options, index, operation) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const settings = await renderSettings();
    await fireEvent.press(screen.getByTestId(`${row}.press`));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].options).toEqual(options);
    expect(sheets[0].cancelIndex).toBe(options.length - 1);
    // Picked inside an async act, so work the screen starts detached gets its turn before the
    // record is read.
    await act(async () => sheets[0].onPick(index));
    expect(settings.started).toEqual([operation]);
  });

  // The indexes lie at the last entry, before the first and far past the end, and none of them may
  // reach an operation.
  it.each(['settings.backup', 'settings.restore'])('on %s Cancel or a dismissal starts nothing', async (row) => {
    const settings = await renderSettings();
    await fireEvent.press(screen.getByTestId(`${row}.press`));
    const [sheet] = sheets;
    // Cancel, and indexes a dismissed sheet may report.
    for (const index of [sheet.cancelIndex, -1, 17]) await act(async () => sheet.onPick(index));
    expect(settings.started).toEqual([]);
  });
});

describe('lock switch', () => {
  it('turns on only from the set-up callback; off at once', async () => {
    const settings = await renderSettings({ getBiometricType: async () => 'TouchID' });
    // A function and not a stored element, so each check looks at the switch as it is drawn by
    // then.
    const lockSwitch = () => screen.getByTestId('settings.lock.switch');
    await fireEvent(lockSwitch(), 'valueChange', true);
    await act(async () => undefined);
    expect(settings.lockRequests).toHaveLength(1);
    // The set-up has been asked for but not confirmed, so both the store and the switch must still
    // say off.
    expect(settings.store.getState().miscReducer.localAuthentication).toBe(false);
    expect(lockSwitch().props.value).toBe(false);

    // Plays the successful set-up by calling the callback the screen handed over.
    await act(async () => settings.lockRequests[0]());
    expect(settings.store.getState().miscReducer.localAuthentication).toBe(true);
    expect(lockSwitch().props.value).toBe(true);

    await fireEvent(lockSwitch(), 'valueChange', false);
    expect(settings.store.getState().miscReducer.localAuthentication).toBe(false);
    // Still the one request from switching on: switching off asks for no authentication.
    expect(settings.lockRequests).toHaveLength(1);
  });
});

describe('reminder switch', () => {
  const reminderSwitch = () => screen.getByTestId('settings.reminders.switch');

  // An empty setting and one with active false both show off, so a stored time alone does not turn
  // the switch on.
  it.each([
    [{}, false],
    [{ hour: 8, minute: 15, text: 'Hi', active: true }, true],
    [{ hour: 8, minute: 15, text: 'Hi', active: false }, false],
  ])('the stored setting %j shows the switch on: %s', async (setting, on) => {
    await renderSettings({}, { miscReducer: { checkInReminderNotification: setting } });
    expect(reminderSwitch().props.value).toBe(on);
  });

  it('with permission it turns on through the settings; off stores an inactive setting', async () => {
    const settings = await renderSettings();
    await fireEvent(reminderSwitch(), 'valueChange', true);
    await act(async () => undefined);
    // The store began without a setting, so the hour 21 is a default filled in by enabling.
    expect(settings.store.getState().miscReducer.checkInReminderNotification).toMatchObject({ active: true, hour: 21 });
    expect(reminderSwitch().props.value).toBe(true);
    // No extra wait is needed here, since switching off dispatches directly, while switching on
    // first waits for the permission answer.
    await fireEvent(reminderSwitch(), 'valueChange', false);
    expect(settings.store.getState().miscReducer.checkInReminderNotification).toMatchObject({ active: false });
    expect(reminderSwitch().props.value).toBe(false);
  });

  it('without permission nothing is dispatched and the switch stays off', async () => {
    const settings = await renderSettings({ checkAndRequestPermissionWithAlert: async () => false });
    await fireEvent(reminderSwitch(), 'valueChange', true);
    await act(async () => undefined);
    // Still the empty starting value: a refusal must not leave an inactive setting behind, as
    // switching off does.
    expect(settings.store.getState().miscReducer.checkInReminderNotification).toEqual({});
    expect(reminderSwitch().props.value).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('a failed permission request shows its message', async () => {
    const settings = await renderSettings({
      checkAndRequestPermissionWithAlert: () => Promise.reject(new Error('permission service gone')),
    });
    await fireEvent(reminderSwitch(), 'valueChange', true);
    await act(async () => undefined);
    // Only a request that fails speaks up; a refusal, as in the test before, shows no alert from
    // the screen.
    expect(alerts).toEqual(['permission service gone']);
    expect(settings.store.getState().miscReducer.checkInReminderNotification).toEqual({});
  });

  it('the row outside the switch logs and opens the reminder setup', async () => {
    const settings = await renderSettings();
    await fireEvent.press(screen.getByTestId('settings.reminders.press'));
    // The name must match the screen's string letter for letter.
    expect(settings.events).toEqual(['notification_setup_settings_openend']);
    expect(screen.getByText('When do you want to check in?')).toBeTruthy();
  });
});

describe('language', () => {
  it('each wheel stop switches every text, month names included, before OK', async () => {
    const settings = await renderSettings();
    expect(screen.getByTestId('settings.language.value')).toHaveTextContent('English');
    await fireEvent.press(screen.getByTestId('settings.language.picker'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(settings.store.getState().miscReducer.language).toBe('de');
    expect(screen.getByTestId('settings.language.value')).toHaveTextContent('Deutsch');
    expect(screen.getByText('Daten sichern')).toBeTruthy();
    // translatedMonth is called outside any component, so this shows that the change reached the
    // module's translations and not only the drawn texts. Month 2 is March.
    expect(translatedMonth(new Date(2026, 2, 15))).toBe('März');
    // The wheel is still open, so the language was stored by the stop itself and not by OK.
    expect(screen.getByTestId('picker.wheel')).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(settings.store.getState().miscReducer.language).toBe('es');
    expect(translatedMonth(new Date(2026, 2, 15))).toBe('Marzo');

    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
    // OK only closes the wheel and leaves the last stop, Spanish, in place.
    expect(settings.store.getState().miscReducer.language).toBe('es');
  });

  it('without a stored language the row shows the one the texts are drawn in', async () => {
    // Set before drawing: with null stored, the active translation language is all the row can go
    // by.
    setTranslationConfig('de');
    await renderSettings({}, { miscReducer: { language: null } });
    // renderSettings stores "en" unless told otherwise; null is given explicitly here.
    expect(screen.getByTestId('settings.language.value')).toHaveTextContent('Deutsch');
  });
});

describe('footer and developer menu', () => {
  // Plays the given number of taps and then one long press. The screen keeps its count between
  // calls, so two calls in one test add up.
  async function footer(taps: number) {
    for (let i = 0; i < taps; i += 1) await fireEvent.press(screen.getByTestId('settings.footer'));
    await fireEvent(screen.getByTestId('settings.footer'), 'longPress');
  }

  // Of the counts tried, 4 and 8 open the menu while 0, 3 and 5 do not, so reaching 4 is not
  // enough: a fifth tap shuts the menu off again.
  it.each([
    [0, false],
    [3, false],
    [4, true],
    [5, false],
    [8, true],
  ])('%i taps and a long press open the menu: %s', async (taps, opens) => {
    await renderSettings();
    await footer(taps);
    expect(screen.queryByTestId('devMenu') !== null).toBe(opens);
  });

  it('the footer reads as one sentence', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings.footer')).toHaveTextContent('Made with ☕ and ❤️ in Hamburg');
  });

  it('a long press is no tap, and closing the menu keeps the count', async () => {
    await renderSettings();
    await footer(3);
    // 3 taps and a long press; one more tap makes 4, not 5.
    await footer(1);
    expect(screen.getByTestId('devMenu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('devMenu.header.back'));
    expect(screen.queryByTestId('devMenu')).toBeNull();
    // No tap came after closing, so the count is still 4 and a long press alone opens the menu
    // again.
    await fireEvent(screen.getByTestId('settings.footer'), 'longPress');
    expect(screen.getByTestId('devMenu')).toBeTruthy();
  });
});
