import type { Page } from '@playwright/test';

import { DAY_MS, FIXED_NOW, onboardedState, type StoredState } from './helpers';

export function pemblin(id: string, title: string, color = 3) {
  return { id, createdAt: FIXED_NOW.getTime() - 10 * DAY_MS, title, color, subTitle: '' };
}

/** An onboarded user with the given Pemblins, in this order. */
export function stateWithPemblins(pemblins: ReturnType<typeof pemblin>[], misc: Record<string, unknown> = {}): StoredState {
  return onboardedState(misc, { pemblins });
}

export const DARK = { darkModeUseSystem: false, useDarkMode: true };

/** Ids of the shown Pemblin cells from top to bottom, as the browser lays them out. */
export async function shownCellIds(page: Page): Promise<string[]> {
  const boxes = await page.locator('[data-testid^="pemblinCell."]').evaluateAll((elements) =>
    elements
      .map((element) => ({ id: element.getAttribute('data-testid') ?? '', top: element.getBoundingClientRect().top }))
      .filter((entry) => /^pemblinCell\.[^.]+$/.test(entry.id)),
  );
  return boxes.sort((a, b) => a.top - b.top).map((entry) => entry.id.replace('pemblinCell.', ''));
}

/** A mouse drag as a person does it: press, hold until the cell lifts, move in steps, let go. */
export async function longPressDrag(page: Page, fromTestId: string, toTestId: string): Promise<void> {
  const from = await page.getByTestId(fromTestId).boundingBox();
  const to = await page.getByTestId(toTestId).boundingBox();
  if (!from || !to) throw new Error('Cells not laid out');
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = to.y + 5;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / steps);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** A sideways mouse swipe across the list area. */
export async function mouseSwipe(page: Page, fromX: number, toX: number, y = 500): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
