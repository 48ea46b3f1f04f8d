import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const require = createRequire(__filename);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

// The rule groups a screen-reader or keyboard user depends on: names, roles and states, ARIA use,
// labels, dialogs, focus and the page language. Colour contrast is left out (the palette is given),
// and so is the landmark advice ("region"): a phone app's screens are not a document's sections.
const CHECKED_GROUPS = [
  'cat.aria',
  'cat.name-role-value',
  'cat.forms',
  'cat.keyboard',
  'cat.language',
  'cat.text-alternatives',
];

export type AxeViolation = { id: string; help: string; nodes: string[] };

/** The violations axe-core finds on the page as it is now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async (groups) => {
    type AxeResult = { violations: { id: string; help: string; nodes: { target: unknown[]; html: string }[] }[] };
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResult> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: groups },
      rules: {
        'color-contrast': { enabled: false },
        'color-contrast-enhanced': { enabled: false },
        region: { enabled: false },
      },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
  }, CHECKED_GROUPS);
}

/** Fails with the list of what axe-core found, so a report names every element at fault. */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const violations = await axeViolations(page);
  expect(violations, `axe-core on ${where}`).toEqual([]);
}
