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

export type FocusStop = { label: string; inView: boolean; hiddenBy: string | null };

/** Where focus is now: its name, whether it is inside the window, and an `aria-hidden` ancestor's test id. */
async function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const inView =
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    let hiddenBy: string | null = null;
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || node.inert) {
        hiddenBy = node.dataset.testid ?? node.tagName.toLowerCase();
        break;
      }
    }
    const label =
      element.getAttribute('aria-label') ?? element.dataset.testid ?? (element.textContent ?? '').trim().slice(0, 40);
    return { label, inView, hiddenBy };
  });
}

/**
 * Presses Tab until focus comes back to where it started (or `maxSteps`), failing on the first stop
 * that is outside the window or inside a subtree hidden from assistive technology.
 */
export async function tabThrough(page: Page, where: string, maxSteps = 60): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  let first: string | null = null;
  for (let step = 0; step < maxSteps; step++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    const id = `${stop.label}|${stops.filter((seen) => seen.label === stop.label).length}`;
    if (first === null) first = id;
    else if (stop.label === first.split('|')[0]) break;
    expect(stop.hiddenBy, `${where}: Tab stop "${stop.label}" is inside a hidden subtree`).toBeNull();
    expect(stop.inView, `${where}: Tab stop "${stop.label}" is outside the window`).toBe(true);
    stops.push(stop);
  }
  return stops;
}
