/*
 * Drives the settings screen and what opens from it: the language wheel, the appearance, backup
 * and restore, the developer menu, the terms and the recommendation. The tests seed a stored
 * state, start the app on it and open the settings, then compare the drawn page with the stored
 * state, in many cases again after a reload. Where the app reaches beyond its page, they supply
 * the other side: a second browser context, a file chooser, a lost connection or a changed
 * Navigator. Buttons are found by their translated names, so `openSettings` needs the name that
 * fits the language in use.
 */
import { compressToBase64 } from 'lz-string';
import type { Page } from '@playwright/test';

import {
  barSurface,
  chooseSheetEntry,
  DARK,
  DARK_SURFACE,
  expect,
  expectStored,
  FIXED_NOW,
  LIGHT,
  LIGHT_SURFACE,
  onboardedState,
  paintedColors,
  screenshot,
  startWithState,
  storedState,
  test,
  waitForApp,
} from './helpers';
import { expectCalendarNames, fingerTap, holdFooter, openedMails, openSettings, rowCaptions, storedTitles } from './settingsSupport';
// The app's own encoder (the same text as lz-string's), fast enough for megabytes.
import { compressToBase64 as compressLarge } from '../src/services/backup/lzBase64';
import { touchDrag, touchHold } from './touch';

/**
 * Compared as a whole and in order, so a row that is added, moved or renamed in the app has to be
 * changed here too.
 */
const ENGLISH_ROWS = [
  'Backup Data',
  'Restore Data',
  'Change appearance',
  'Notifications',
  'App Language',
  'Give us feedback',
  'Rate the app',
  'Recommend app',
  'Acknowledgements',
  'Terms of Service',
  'Made with ☕ and ❤️ in Hamburg',
];

const GERMAN_ROWS = [
  'Daten sichern',
  'Daten wiederherstellen',
  'Erscheinungsbild ändern',
  'Benachrichtigungen',
  'App-Sprache',
];

/**
 * Cuts the captions to the length of the German list, at present five. The rows after them are not
 * compared, and adding a caption to the list widens the check by itself.
 */
async function germanRows(page: Page) {
  return (await rowCaptions(page)).slice(0, GERMAN_ROWS.length);
}

/**
 * Looking inside the wheel keeps out the same name shown as the value of the settings row. The
 * wheel names each language in that language, so these names work whatever the app is set to.
 */
const wheelRow = (page: Page, name: string) => page.getByTestId('picker.wheel').getByRole('radio', { name, exact: true });

test.describe('settings list', () => {
  test('the rows in order, without a lock row in a browser', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    expect(await rowCaptions(page)).toEqual(ENGLISH_ROWS);
    await expect(page.getByTestId('settings.lock')).toHaveCount(0);
    // While the settings are open the main screen's menu must not be in the document at all, not
    // just covered.
    await expect(page.getByTestId('actionMenu.main')).toHaveCount(0);
    await screenshot(page, 'settings-light');
  });

  test('the close button goes back to the main screen', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('settings.list')).toHaveCount(0);
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
  });

  test.describe('in the dark palette', () => {
    test.use({ colorScheme: 'dark' });
    test('the list, the wheel, the credits and the terms page', async ({ page }) => {
      const onPage = { surface: DARK.background, text: DARK.text };
      await startWithState(page, onboardedState());
      await openSettings(page);
      // The first colour is polled, as the page may still be coming in. The header after it is
      // read once, when the page has its colours.
      await expect.poll(() => paintedColors(page.getByTestId('settings.backup'))).toEqual(onPage);
      expect(await paintedColors(page.getByTestId('settings.header'))).toEqual(onPage);
      await screenshot(page, 'settings-dark');
      await page.getByTestId('settings.language.picker').click();
      await expect(page.getByTestId('picker.wheel')).toBeVisible();
      // English is the language in use, so its row has the full text colour while the other row is
      // drawn in the secondary one.
      expect(await paintedColors(wheelRow(page, 'English'))).toEqual({ surface: DARK.surface, text: DARK.text });
      expect(await paintedColors(wheelRow(page, 'Deutsch'))).toEqual({ surface: DARK.surface, text: DARK.secondaryText });
      await screenshot(page, 'language-wheel-dark');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Acknowledgements').click();
      await expect(page.getByTestId('acknowledgements.feelings')).toBeVisible();
      expect(await paintedColors(page.getByTestId('acknowledgements.feelings'))).toEqual(onPage);
      await screenshot(page, 'acknowledgements-dark');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('settings.terms.press').click();
      // The colours are read after the loading view has gone, so they belong to the page with its
      // content.
      await expect(page.getByTestId('terms.loading')).toHaveCount(0);
      expect(await paintedColors(page.getByTestId('terms.header'))).toEqual(onPage);
      expect((await paintedColors(page.getByTestId('terms.page'))).surface).toBe(DARK.background);
      await screenshot(page, 'terms-dark');
    });
  });
});

/** The journal calendar's month (the clock's) and weekday names, Monday first. */
const GERMAN_CALENDAR = { month: 'Juni 2026', weekdays: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] };
/**
 * Mie and Sab stand here without accents because the comparison is with the exact names the
 * calendar draws.
 */
const SPANISH_CALENDAR = { month: 'Junio 2026', weekdays: ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'] };

test.describe('language', () => {
  test('each stop of the wheel switches every text before OK; the choice survives a reload', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.language.picker').click();
    await expect(wheelRow(page, 'English')).toBeVisible();
    await screenshot(page, 'language-wheel-light');

    // Stopping on a row already applies and stores the language; OK has nothing left to do but
    // close the wheel.
    await wheelRow(page, 'Deutsch').click();
    await expect(page.getByTestId('settings.language.value')).toHaveText('Deutsch');
    // Still open: the texts behind it have switched already.
    await expect(page.getByTestId('picker.wheel')).toBeVisible();
    expect(await germanRows(page)).toEqual(GERMAN_ROWS);
    // The journal's calendar under the settings has switched too.
    await expectCalendarNames(page, GERMAN_CALENDAR.month, GERMAN_CALENDAR.weekdays);
    await expectStored(page, (state) => state.miscReducer.language === 'de');

    // A second change without closing the wheel shows that the switch works from German too, not
    // just from the language at the start.
    await wheelRow(page, 'Español').click();
    await expect(page.getByTestId('settings.language.value')).toHaveText('Español');
    await expect(page.getByText('Copia de seguridad', { exact: true })).toBeVisible();
    await expectCalendarNames(page, SPANISH_CALENDAR.month, SPANISH_CALENDAR.weekdays);
    await expectStored(page, (state) => state.miscReducer.language === 'es');

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('picker.wheel')).toHaveCount(0);

    // After the reload the calendar is built with Spanish already stored, which is another way to
    // the same names than the live switch tested above.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Journal').click();
    await expect(page.getByTestId('journal.calendar').getByText(SPANISH_CALENDAR.month, { exact: true })).toBeVisible();
    await expectCalendarNames(page, SPANISH_CALENDAR.month, SPANISH_CALENDAR.weekdays);
    await openSettings(page, 'Ajustes');
    await expect(page.getByTestId('settings.language.value')).toHaveText('Español');
    await expect(page.getByText('Copia de seguridad', { exact: true })).toBeVisible();
  });

  test('German after a reload, and Escape only closes the wheel', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.language.picker').click();
    await wheelRow(page, 'Deutsch').click();
    await expectStored(page, (state) => state.miscReducer.language === 'de');
    // The language was stored before this press, so leaving with Escape does not take it back.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('picker.wheel')).toHaveCount(0);
    // The heading is still there: Escape was used up by the wheel and did not close the settings
    // behind it as well.
    await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Journal').click();
    await expect(page.getByTestId('journal.calendar').getByText(GERMAN_CALENDAR.month, { exact: true })).toBeVisible();
    await expectCalendarNames(page, GERMAN_CALENDAR.month, GERMAN_CALENDAR.weekdays);
    await openSettings(page, 'Einstellungen');
    expect(await germanRows(page)).toEqual(GERMAN_ROWS);
    await screenshot(page, 'settings-german');
  });

  test('the mouse wheel turns the wheel row by row', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.language.picker').click();
    // Once the wheel has come to rest in its window, with the focus on the row in use.
    await expect(wheelRow(page, 'English')).toBeFocused();
    await expect
      .poll(async () => {
        // Two boxes taken 100 ms apart are equal once the wheel stands still; while it moves they
        // differ and the poll asks again. Two missing boxes would be equal too, which the check
        // after the poll catches.
        const before = await page.getByTestId('picker.wheel').boundingBox();
        await page.waitForTimeout(100);
        const after = await page.getByTestId('picker.wheel').boundingBox();
        return JSON.stringify(before) === JSON.stringify(after);
      })
      .toBe(true);
    const box = await page.getByTestId('picker.wheel').boundingBox();
    if (!box) throw new Error('Wheel not laid out');
    // The browser sends wheel events to what lies under the pointer, so the pointer has to be over
    // the wheel before it is turned.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A turn by 60 moves on by one row, here from English to Deutsch. The value is awaited before
    // the second turn, so that the two do not run together into one longer scroll.
    await page.mouse.wheel(0, 60);
    await expect(page.getByTestId('settings.language.value')).toHaveText('Deutsch');
    await page.mouse.wheel(0, 60);
    await expect(page.getByTestId('settings.language.value')).toHaveText('Español');
    await expectStored(page, (state) => state.miscReducer.language === 'es');
  });

  test('a finger turns the wheel one row down to Deutsch @touch', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await fingerTap(page, page.getByTestId('settings.language.picker'));
    const english = await wheelRow(page, 'English').boundingBox();
    const german = await wheelRow(page, 'Deutsch').boundingBox();
    if (!english || !german) throw new Error('Wheel rows not laid out');
    // The drag runs from the middle of the Deutsch row up to the middle of the English one, so its
    // length is exactly one row whatever the row's height. Sixteen steps of 25 ms make about 400
    // ms of movement before the rest of 250 ms.
    const x = english.x + english.width / 2;
    // Up by one row, slowly, resting before lifting so the wheel does not fly on.
    await touchDrag(page, { x, y: german.y + german.height / 2 }, { x, y: english.y + english.height / 2 }, {
      steps: 16,
      stepMs: 25,
      endHoldMs: 250,
    });
    await expect(page.getByTestId('settings.language.value')).toHaveText('Deutsch');
    await expectStored(page, (state) => state.miscReducer.language === 'de');
    await fingerTap(page, page.getByText('OK', { exact: true }));
    await expect(page.getByTestId('picker.wheel')).toHaveCount(0);
  });

  test('month names follow the wheel, also after a reload', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.language.picker').click();
    await wheelRow(page, 'Deutsch').click();
    await expectStored(page, (state) => state.miscReducer.language === 'de');
    await page.getByText('OK', { exact: true }).click();
    // The name of the close button is translated as well, so finding it as Schließen already shows
    // that the settings have switched.
    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByTestId('tab-Journal').click();
    // The month may stand in more than one place, and a check on several matches would fail, so
    // the first one is taken.
    await expect(page.getByText(/Juni/).first()).toBeVisible();

    await openSettings(page, 'Einstellungen');
    await page.getByTestId('settings.language.picker').click();
    await wheelRow(page, 'Español').click();
    await expectStored(page, (state) => state.miscReducer.language === 'es');
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('tab-Journal').click();
    await expect(page.getByText(/junio/i).first()).toBeVisible();
    // Junio begins with the letters of Juni, so the pattern asks for the word to end there. Junio
    // 2026 does not match, while a leftover Juni 2026 would.
    await expect(page.getByText(/Juni\b/)).toHaveCount(0);

    // Repeats the check on a fresh start, where the month name depends on the stored language
    // alone and not on a switch made while the app runs.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Journal').click();
    await expect(page.getByText(/junio/i).first()).toBeVisible();
  });

  test('opened again, the wheel rests on the stored language and changes nothing by itself', async ({ page }) => {
    await startWithState(page, onboardedState({ language: 'es' }));
    await openSettings(page, 'Ajustes');
    await page.getByTestId('settings.language.picker').click();
    await expect(wheelRow(page, 'Español')).toHaveAttribute('aria-checked', 'true');
    // The selected row sits in the middle, between the indicator's lines.
    const indicator = await page.getByTestId('picker.wheel.indicator').boundingBox();
    const row = await wheelRow(page, 'Español').boundingBox();
    if (!indicator || !row) throw new Error('Wheel not laid out');
    // Compares the two middles with less than two pixels of slack: a row from 100 to 140 has its
    // middle at 120 and fits an indicator with its middle at 121.
    expect(Math.abs(row.y + row.height / 2 - (indicator.y + indicator.height / 2))).toBeLessThan(2);
    // A wheel that scrolls to its row on opening could report a stop on the way. The wait gives
    // such a wrong choice time to reach the storage before the language is read.
    await page.waitForTimeout(500);
    await expectStored(page, (state) => state.miscReducer.language === 'es');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settings.language.value')).toHaveText('Español');
  });
});

test.describe('appearance', () => {
  // Finds its row by the English caption, so it works only while the app is in English.
  async function openAppearance(page: Page) {
    await openSettings(page);
    await page.getByText('Change appearance').click();
    await expect(page.getByTestId('appearance.header')).toBeVisible();
  }

  const useSystem = (page: Page) => page.getByRole('switch', { name: 'Controlled automatically' });

  test('Dark while following a light system turns dark at once and stays dark after a reload', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openAppearance(page);
    // The seed leaves the app following the system, and the system is light here. This is the
    // starting point from which the choice of Dark has to break away.
    await expect(useSystem(page)).toBeChecked();
    await expect(page.getByTestId('appearance.light.badge.filled')).toBeVisible();
    expect(await paintedColors(page.getByTestId('appearance.header'))).toEqual({ surface: LIGHT.background, text: LIGHT.text });
    await screenshot(page, 'appearance-light');

    await page.getByTestId('appearance.dark').click();
    await expect(page.getByTestId('appearance.dark.badge.filled')).toBeVisible();
    // Picking a palette by hand also ends following the system; otherwise the light system would
    // win over the choice.
    await expect(useSystem(page)).not.toBeChecked();
    // The page itself, not only what lies behind it, is drawn dark.
    await expect.poll(() => paintedColors(page.getByTestId('appearance.header'))).toEqual({ surface: DARK.background, text: DARK.text });
    // Two fields have to change together: the palette chosen and the switch that tells whether the
    // system decides.
    await expectStored(page, (state) => state.miscReducer.darkModeUseSystem === false && state.miscReducer.useDarkMode === true);
    await screenshot(page, 'appearance-dark');

    await page.reload();
    await waitForApp(page);
    // The system is still light after the reload, so a dark bar can come only from the stored
    // choice.
    await expect.poll(() => barSurface(page)).toBe(DARK_SURFACE);
  });

  test('following the system follows it live and keeps the manual choice', async ({ page }) => {
    // Set before the start, so the app opens on a light system and the later change to dark
    // reaches it while it runs.
    await page.emulateMedia({ colorScheme: 'light' });
    await startWithState(page, onboardedState({ darkModeUseSystem: true, useDarkMode: false }));
    await openAppearance(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('appearance.dark.badge.filled')).toBeVisible();

    // Light is chosen while the system is dark, so the page can be light only by the manual
    // choice.
    await page.getByTestId('appearance.light').click();
    await expect(page.getByTestId('appearance.light.badge.filled')).toBeVisible();
    await expect(useSystem(page)).not.toBeChecked();
    // The system is already dark, and setting dark again would change nothing. Going to light
    // first makes the second call a real change, which the app now has to ignore.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('appearance.light.badge.filled')).toBeVisible();

    // Following is switched on again while the system is dark, so the page must turn dark at once
    // without waiting for the next change of the system.
    await useSystem(page).click();
    await expect(useSystem(page)).toBeChecked();
    await expect(page.getByTestId('appearance.dark.badge.filled')).toBeVisible();
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.getByTestId('appearance.light.badge.filled')).toBeVisible();
    // The page was dark in between, yet the stored manual choice is still light: following the
    // system must not write its palette into that field.
    await expectStored(page, (state) => state.miscReducer.darkModeUseSystem === true && state.miscReducer.useDarkMode === false);

    await page.reload();
    await waitForApp(page);
    await expect.poll(() => barSurface(page)).toBe(LIGHT_SURFACE);
    // After a reload the app has to listen to the system again and not just read it once at the
    // start.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => barSurface(page)).toBe(DARK_SURFACE);
  });
});

test.describe('backup and restore', () => {
  test('Save to downloads gives the backup file; Cancel saves nothing', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByText('Backup Data').click();
    await expect(page.getByText('Share File')).toBeVisible();
    await screenshot(page, 'settings-backup-sheet');
    // The wait for the download begins before the press that causes it and is awaited afterwards;
    // begun later, it could miss the event.
    const download = page.waitForEvent('download');
    await chooseSheetEntry(page, 'Save to downloads');
    expect((await download).suggestedFilename()).toBe('backup_pemblin.txt');
    await expect(page.getByText('Backup successfully created')).toBeVisible();
    // Checks that the backup left a time behind, as a number, without tying the test to the exact
    // moment.
    await expectStored(page, (state) => typeof state.miscReducer.lastBackup === 'number');
  });

  test('a new browser with an empty list restores the downloaded file after asking', async ({ page, browser }, testInfo) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByText('Backup Data').click();
    const download = page.waitForEvent('download');
    await chooseSheetEntry(page, 'Save to downloads');
    // The path lies in this test's own output folder, so tests running side by side do not write
    // over each other's file.
    const file = testInfo.outputPath('backup_pemblin.txt');
    await (await download).saveAs(file);

    // A new context shares no storage with the first, so the Pemblin can reach it only through the
    // file. Its window, time zone and clock are set by hand here.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Berlin' });
    const fresh = await context.newPage();
    await fresh.clock.install({ time: FIXED_NOW });
    // The seeded Pemblin is taken out, so a title found later must have come from the backup.
    await startWithState(fresh, onboardedState({}, { pemblins: [] }));
    expect(await storedTitles(fresh)).toEqual([]);
    await openSettings(fresh);

    // Goes as far as the question and leaves the answer to the caller, since the test needs it
    // twice: once to cancel and once to restore. The wait for the file chooser starts before the
    // press that opens it.
    const pick = async () => {
      await fresh.getByText('Restore Data').click();
      await expect(fresh.getByText('Restore from File')).toBeVisible();
      const chooser = fresh.waitForEvent('filechooser');
      await chooseSheetEntry(fresh, 'Restore from File');
      await (await chooser).setFiles(file);
      await expect(fresh.getByText('Info', { exact: true })).toBeVisible();
      await expect(fresh.getByText(/We found a backup which was last modified on:/)).toBeVisible();
    };

    await pick();
    await screenshot(fresh, 'restore-question');
    await fresh.getByTestId('alert.card').getByText('Cancel', { exact: true }).click();
    await expect(fresh.getByText('Info', { exact: true })).toHaveCount(0);
    // Lets a restore that ran in spite of Cancel reach the storage before the list is read; read
    // at once, it would still be empty.
    await fresh.waitForTimeout(300);
    expect(await storedTitles(fresh)).toEqual([]);

    await pick();
    await fresh.getByTestId('alert.card').getByText('Restore', { exact: true }).click();
    await expect(fresh.getByText('Backup successfully restored.')).toBeVisible();
    // Polled, as the message and the write to the storage need not come at the same moment.
    await expect.poll(() => storedTitles(fresh)).toEqual(['Morning walk 🚶']);

    // The restored list has been seen in the storage; the reload shows that the app can start from
    // it and draw the Pemblin.
    await fresh.reload();
    await waitForApp(fresh);
    await fresh.getByRole('tab', { name: 'All' }).click();
    await expect(fresh.getByText('Morning walk 🚶')).toBeVisible();
    expect(await storedTitles(fresh)).toEqual(['Morning walk 🚶']);
    // A context opened by hand is closed by hand, after the last check that needs its page.
    await context.close();
  });

  test.describe('a file that is no backup is refused and the list stays', () => {
    // Each case is a name, the content of the file and the message expected. The first two yield
    // no object to work with, the third yields an object that lacks the parts of a backup, and the
    // app tells these two kinds of failure apart.
    const cases: [string, string, RegExp][] = [
      // The text gives nothing to read: an error to write to us about.
      ['random text', 'this is not a backup at all', /^An unusual error occured\. Please write us/],
      ['a compressed null', compressToBase64('null'), /^An unusual error occured\. Please write us/],
      ['a compressed object with a date only', compressToBase64(JSON.stringify({ date: 1 })), /^This file is an invalid backup\. Please choose another file\.$/],
    ];
    for (const [name, content, message] of cases) {
      test(name, async ({ page }) => {
        await startWithState(page, onboardedState());
        await openSettings(page);
        await page.getByText('Restore Data').click();
        const chooser = page.waitForEvent('filechooser');
        await chooseSheetEntry(page, 'Restore from File');
        // The file is given from memory under the usual backup name and type, so only its content
        // can be the reason for refusing it.
        await (await chooser).setFiles({ name: 'backup_pemblin.txt', mimeType: 'text/plain', buffer: Buffer.from(content) });
        await expect(page.getByTestId('alert.card').getByText(message)).toBeVisible();
        // The kind of failure is read from the expected message: the two with "unusual" must offer
        // the Email button once, the invalid backup must not offer it.
        const isError = message.source.includes('unusual');
        await expect(page.getByTestId('alert.card').getByText('Email', { exact: true })).toHaveCount(isError ? 1 : 0);
        // The question whether to restore must not come up for a file that was refused.
        await expect(page.getByText('Info', { exact: true })).toHaveCount(0);
        expect(await storedTitles(page)).toEqual(['Morning walk 🚶']);
      });
    }
  });

  test('a backup larger than the browser can store is not reported as restored, and the old data stays', async ({ page }) => {
    // The size lies in a single note of six million characters. As one repeated letter it shrinks
    // strongly when compressed, so the file stays small while the data in it does not.
    const note = 'x'.repeat(6_000_000);
    // Apart from its size the backup is complete, with both reducers and an entry that belongs to
    // its Pemblin. It therefore gets past the check that refuses invalid files, and the failure
    // comes when the data is to be stored.
    const backup = compressLarge(
      JSON.stringify({
        date: FIXED_NOW.getTime(),
        pemblinReducer: {
          pemblins: [{ id: 'big', createdAt: 1, title: 'Too big', color: 1, subTitle: '' }],
          donePemblinsByDateBucket: { '2026-06-01': [{ id: 'e1', createdAt: 1, doneDate: 1, pemblinId: 'big', note, state: 0 }] },
          lastChangeTimestamp: 1,
        },
        miscReducer: { language: 'en' },
      }),
    );
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByText('Restore Data').click();
    const chooser = page.waitForEvent('filechooser');
    await chooseSheetEntry(page, 'Restore from File');
    await (await chooser).setFiles({ name: 'backup_pemblin.txt', mimeType: 'text/plain', buffer: Buffer.from(backup) });
    await page.getByTestId('alert.card').getByText('Restore', { exact: true }).click();
    await expect(page.getByTestId('alert.card')).toContainText('The backup could not be saved on this device, so nothing was restored');
    await screenshot(page, 'restore-not-saved');
    await expect(page.getByText('Backup successfully restored.')).toHaveCount(0);
    await page.getByTestId('alert.button.0').click();
    // Leaves time for a second message, such as a late report of success, before checking that no
    // alert is open.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
    expect(await storedTitles(page)).toEqual(['Morning walk 🚶']);

    // The storage was read just above; going back to the list shows that the data the app holds in
    // memory was not replaced either.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('tab-Habit').click();
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByText('Morning walk 🚶')).toBeVisible();
    await expect(page.getByText('Too big')).toHaveCount(0);
    // Starting again from the storage rules out that the old list was merely still on the screen.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByText('Morning walk 🚶')).toBeVisible();
  });
});

test.describe('developer menu', () => {
  // The taps follow one another without a pause and add up over several calls, as the menu counts
  // them until the hold.
  async function tap(page: Page, times: number) {
    for (let i = 0; i < times; i += 1) await page.getByTestId('settings.footer').click();
  }

  test('opens after four taps and a hold, not after three; the count survives closing it', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await tap(page, 3);
    await holdFooter(page);
    // The menu gets time to open wrongly; without the wait its absence would be confirmed before
    // it could appear.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('devMenu')).toHaveCount(0);

    // Three taps before and one now make four, so the hold in between did not set the count back
    // to zero.
    await tap(page, 1);
    await holdFooter(page);
    await expect(page.getByTestId('devMenu')).toBeVisible();
    for (const label of ['Show RateApp Dialog', 'Show Backup Reminder', 'Schedule Push in 10 seconds', 'Now:', 'Notification Date:', 'Last CheckIn']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // The seed holds no check-in date, and the menu says so in words instead of leaving the value
    // blank.
    await expect(page.getByText('no last checkin', { exact: true })).toBeVisible();
    await screenshot(page, 'developer-menu');

    await page.getByTestId('devMenu.header.back').click();
    await expect(page.getByTestId('devMenu')).toHaveCount(0);
    // No new tap comes before this hold: the four from before still count after the menu was
    // closed.
    await holdFooter(page);
    await expect(page.getByTestId('devMenu')).toBeVisible();
  });

  test('the backup reminder opens over the menu, and closing it leaves the menu open', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    // Four taps are the fewest that let the hold open the menu.
    await tap(page, 4);
    await holdFooter(page);
    await page.getByText('Show Backup Reminder', { exact: true }).click();
    await expect(page.getByTestId('backupReminder')).toBeVisible();
    // A click lands only on what lies on top: the dialog is not hidden behind the menu.
    await page.getByTestId('backupReminder.tomorrow').click();
    await expect(page.getByTestId('backupReminder')).toHaveCount(0);
    await expect(page.getByTestId('devMenu')).toBeVisible();
  });

  test('a stored check-in date that is no date shows as it stands', async ({ page }) => {
    // The seed puts plain text where a date belongs. The menu has to show that text unchanged
    // instead of failing on it or showing a date made from it.
    await startWithState(page, onboardedState({ lastTodayCheckInDoneDate: 'not a date' }));
    await openSettings(page);
    await page.getByTestId('settings.footer').click();
    await page.getByTestId('settings.footer').click();
    await page.getByTestId('settings.footer').click();
    await page.getByTestId('settings.footer').click();
    await holdFooter(page);
    await expect(page.getByText('not a date', { exact: true })).toBeVisible();
  });

  test('a finger: four taps and a hold @touch', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    for (let i = 0; i < 4; i += 1) await fingerTap(page, page.getByTestId('settings.footer'));
    const box = await page.getByTestId('settings.footer').boundingBox();
    if (!box) throw new Error('Footer not laid out');
    // The finger rests on the middle of the footer for 900 ms, long enough to count as a hold and
    // not as a fifth tap.
    await touchHold(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 900);
    await expect(page.getByTestId('devMenu')).toBeVisible();
  });
});

test.describe('terms', () => {
  // The frame is found by its title, which stays the same in the three languages tested.
  const frame = (page: Page) => page.locator('iframe[title="Terms"]');

  // Each case gives the stored language, the section the page should open at and the name of the
  // settings button in that language. Spanish is expected to open the English section.
  for (const [language, fragment, gearName] of [
    ['en', 'terms_website_english', 'Settings'],
    ['de', 'terms_website_german', 'Einstellungen'],
    ['es', 'terms_website_english', 'Ajustes'],
  ] as const) {
    test(`in ${language} the page opens at #${fragment}`, async ({ page }) => {
      await startWithState(page, onboardedState({ language }));
      await openSettings(page, gearName);
      await page.getByTestId('settings.terms.press').click();
      // The pattern ends with the section's name, so nothing may follow it in the address. The
      // doubled backslash leaves an escaped dot once the text has become a pattern.
      await expect(frame(page)).toHaveAttribute('src', new RegExp(`/terms-conditions\\.html#${fragment}$`));
      await expect(page.getByTestId('terms.loading')).toHaveCount(0);
      await expect(frame(page)).toBeVisible();
      // The locator above stands for the frame element in the app; this one reaches into the
      // document inside it, where the section itself has to be visible.
      const inFrame = page.frameLocator('iframe[title="Terms"]');
      await expect(inFrame.locator(`#${fragment}`)).toBeVisible();
      if (language === 'en') await screenshot(page, 'terms-light');
    });
  }

  // System and app are set against each other on purpose: a page that took its colours from the
  // system would show black text where white is expected, and the other way round.
  for (const [system, dark, text] of [
    ['light', true, 'rgb(255, 255, 255)'],
    ['dark', false, 'rgb(0, 0, 0)'],
  ] as const) {
    test(`the page takes the app's ${dark ? 'dark' : 'light'} palette on a ${system} system`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      await startWithState(page, onboardedState({ darkModeUseSystem: false, useDarkMode: dark }));
      await openSettings(page);
      await page.getByTestId('settings.terms.press').click();
      await expect(page.getByTestId('terms.loading')).toHaveCount(0);
      const body = page.frameLocator('iframe[title="Terms"]').locator('body');
      // The colour is polled inside the frame, since the palette may reach its document after the
      // loading view has gone.
      await expect.poll(() => body.evaluate((element) => getComputedStyle(element).color)).toBe(text);
    });
  }

  test('without a connection the offline view shows', async ({ page, context }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    // The connection is cut after the app has loaded, so the terms page is what fails and not the
    // start of the app.
    await context.setOffline(true);
    await page.getByTestId('settings.terms.press').click();
    await expect(page.getByTestId('terms.offline')).toBeVisible();
    await expect(page.getByText('No Internet connection')).toBeVisible();
    await screenshot(page, 'terms-offline');
    await context.setOffline(false);
    // Leaving the offline view has to lead back to the settings list, not out of the settings.
    await page.getByTestId('terms.header.back').click();
    await expect(page.getByTestId('settings.list')).toBeVisible();
  });
});

test('a change in the settings stores the whole settings slice in the app\'s shape and leaves the list as it was', async ({ page }) => {
  // Kept for the end, where the stored state is compared with what went in.
  const seeded = onboardedState();
  await startWithState(page, seeded);
  await openSettings(page);
  await page.getByText('Change appearance').click();
  await page.getByTestId('appearance.dark').click();
  await expectStored(page, (state) => state.miscReducer.useDarkMode === true);
  // Read once the change is known to be stored. In the expected object the seed is spread first,
  // so the two appearance fields named after it take the place of the seeded ones.
  const stored = await storedState(page);
  // The fields the seed left out are written with their defaults.
  expect(stored.miscReducer).toEqual({
    ...seeded.miscReducer,
    darkModeUseSystem: false,
    useDarkMode: true,
    lastTodayCheckInDoneDate: null,
    isFirstTodayCheckInDone: false,
    successQuoteCounter: 0,
    successQuotesSeen: [],
  });
  // A change in the settings must leave the Pemblins and their entries exactly as seeded, down to
  // each field.
  expect(stored.pemblinReducer).toEqual(seeded.pemblinReducer);
});

test.describe('recommending the app', () => {
  // Used by both ways of recommending: the mail joins text and link with a line break, while the
  // share sheet gets them as separate fields.
  const MESSAGE = 'Get the Pemblin app for tracking your self-care habits!';
  const LINK = 'https://pemblin.example.com/share/qbvQ';

  test('without Web Share a mail with the recommendation opens, and the settings stay', async ({ page }) => {
    // Runs before the app's own code, so the app finds no way to share from its first look on. The
    // method lives on the prototype; deleting it from the navigator object itself would leave it
    // in place.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    // Set up before the app starts. The list goes on filling while the test runs, which is why its
    // length can be polled further down.
    const mails = openedMails(page);
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.recommend').click();
    await expect.poll(() => mails).toHaveLength(1);
    const mail = new URL(mails[0]);
    expect(mail.pathname).toBe('');
    // The URL hands its parameters back decoded, so subject and body are compared as plain text,
    // line break included.
    expect(mail.searchParams.get('subject')).toBe('Share Pemblin!');
    expect(mail.searchParams.get('body')).toBe(`${MESSAGE}\n${LINK}`);
    // Opening the mail must not take the user away from the settings page.
    await expect(page.getByTestId('settings.list')).toBeVisible();
  });

  test('with Web Share the share sheet gets the text and the link, and no mail opens', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Takes the place of the browser's own method: it notes what the app hands over and
        // resolves, which the app sees as a share that went through.
        value: async (data: unknown) => {
          // Earlier calls are kept in the list, so sharing twice on one press would leave two
          // entries and fail the comparison with one.
          (window as unknown as { __shared?: unknown[] }).__shared = [
            ...((window as unknown as { __shared?: unknown[] }).__shared ?? []),
            data,
          ];
        },
      });
    });
    const mails = openedMails(page);
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.recommend').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared?: unknown[] }).__shared))
      .toEqual([{ title: 'Get the Pemblin app!', text: MESSAGE, url: LINK }]);
    // Checked after the share has been noted: the mail is the way out when sharing is missing, not
    // something that comes on top of it.
    expect(mails).toEqual([]);
  });
});
