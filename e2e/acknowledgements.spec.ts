/*
 * Checks that the credits page names each package folder the exported build holds, taking the
 * expected names from the build's folder on disk and the shown ones from the page.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { expect, onboardedState, startWithState, test } from './helpers';
import { openSettings } from './settingsSupport';

/** The packages whose pictures or fonts the web export ships, read from the export under test itself. */
function packagesShipped(): string[] {
  const root = join(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e', 'assets', 'node_modules');
  return readdirSync(root).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(root, name)).map((inner) => `${name}/${inner}`) : [name],
  );
}

test('the credits name every package whose pictures or fonts the build ships', async ({ page }) => {
  const shipped = packagesShipped();
  // With no folders the comparison below would pass without checking anything.
  expect(shipped.length).toBeGreaterThan(0);
  await startWithState(page, onboardedState());
  await openSettings(page);
  await page.getByTestId('settings.acknowledgements.press').click();
  await expect(page.getByTestId('acknowledgements.feelings')).toBeVisible();
  const credits = await page.getByTestId('acknowledgements.list').innerText();
  const missing = shipped.filter((name) => !credits.includes(` · ${name}`));
  expect(missing).toEqual([]);
});
