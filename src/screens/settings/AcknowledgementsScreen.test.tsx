/*
 * Compares three lists of credits: the table in LICENSES.md, the entries of assetLicences and the
 * rows on the screen. The Markdown file is read from disk and parsed, so an asset added to its
 * table without a matching entry makes the first test fail. Other tests cover duplicates, the
 * spacing around bold names and the back button.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { assetLicences } from '../../assets/licenses';
import type { SettingsScreenProps } from '../../navigation/routeParams';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AcknowledgementsScreen } from './AcknowledgementsScreen';

/**
 * Shared by the whole file and not emptied between tests, so the exact match in the back test
 * holds only while no other test logs an event.
 */
const events: string[] = [];
jest.mock('../../services/analytics/Analytics', () => ({
  Analytics: { logEvent: (name: string) => events.push(name), logScreenView: () => undefined },
}));

/** The asset names of the third-party table of LICENSES.md, the list the project keeps by hand. */
function listedThirdPartyAssets(): string[] {
  const text = readFileSync(join(__dirname, '../../assets/LICENSES.md'), 'utf8');
  // The first table of the section; the glyph table below it lists parts of one asset.
  const section = text.split('## Third-party assets')[1].trim().split('\n\n')[0];
  // A row starts with a bar, so splitting on bars leaves an empty string first and the name at
  // index 1. The header and the dashed line are filtered out.
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| Asset') && !line.startsWith('|---'))
    .map((line) => line.split('|')[1].trim());
}

/**
 * Returns the navigation stub so a test can check goBack after pressing the button.
 */
async function renderCredits() {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(
    <AcknowledgementsScreen
      navigation={navigation as unknown as SettingsScreenProps<'Acknowledgements'>['navigation']}
      route={{ key: 'a', name: 'Acknowledgements' } as SettingsScreenProps<'Acknowledgements'>['route']}
    />,
  );
  return navigation;
}

describe('AcknowledgementsScreen', () => {
  it('credits every third-party asset the licence file lists', async () => {
    await renderCredits();
    const listed = listedThirdPartyAssets();
    // An empty list would let the loop below pass without checking anything.
    expect(listed.length).toBeGreaterThan(0);
    // A bracketed addition is cut off before matching: "Name (detail)" looks for an entry that
    // starts with "Name".
    for (const name of listed) {
      // Each table row has its entry in licenses.ts, and the screen shows it.
      const entry = assetLicences.find((licence) => licence.name.startsWith(name.replace(/ \(.*$/, '')));
      expect(entry).toBeDefined();
      expect(screen.getAllByText(entry!.name, { exact: false }).length).toBeGreaterThan(0);
    }
    // Counts rows as well, so a row without an entry behind it fails too.
    expect(screen.getAllByTestId('acknowledgements.asset')).toHaveLength(assetLicences.length);
  });

  it('credits each asset once, in the licence file and on the screen', () => {
    const listed = listedThirdPartyAssets();
    // Keeps each name whose first position is not its own: a, b, a leaves the second a.
    expect(listed.filter((name, index) => listed.indexOf(name) !== index)).toEqual([]);
    // Name and package together, so one name may appear under two packages.
    const credited = assetLicences.map((licence) => `${licence.name} · ${licence.packageName}`);
    expect(credited.filter((name, index) => credited.indexOf(name) !== index)).toEqual([]);
  });

  it('keeps a space on both sides of each bold name in the credits line', async () => {
    await renderCredits();
    // The default normalizer trims text and collapses spaces, which would hide the very spaces
    // this test looks for.
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByText(' the Pemblin team ', asIs)).toBeTruthy();
    expect(screen.getByText(' pemblin.example.com ', asIs)).toBeTruthy();
  });

  it('back logs and goes back one step', async () => {
    const navigation = await renderCredits();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(events).toEqual(['acknowledgment_back']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
