import type { Page } from '@playwright/test';

import { DAY_MS, eventNames, FIXED_NOW, onboardedState, type StoredState } from './helpers';
import { touchDrag, usesTouch } from './touch';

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

/**
 * A drag as a person does it, with the project's pointer: press, hold until the cell lifts,
 * move in steps onto the top of the other cell, let go.
 */
export async function longPressDrag(page: Page, fromTestId: string, toTestId: string): Promise<void> {
  const from = await page.getByTestId(fromTestId).boundingBox();
  const to = await page.getByTestId(toTestId).boundingBox();
  if (!from || !to) throw new Error('Cells not laid out');
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = to.y + 5;
  if (usesTouch()) {
    await touchDrag(page, { x, y: startY }, { x, y: endY }, { holdMs: 700, steps: 20, stepMs: 25, endHoldMs: 200 });
    return;
  }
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

/**
 * A sideways swipe across the list area, with a finger on a touch device, else with the mouse,
 * in `steps` moves (many small ones are a slow finger, which the browser gets to see first).
 */
export async function sidewaysSwipe(page: Page, fromX: number, toX: number, y = 500, steps = 12): Promise<void> {
  if (usesTouch()) {
    await touchDrag(page, { x: fromX, y }, { x: toX, y }, { steps });
    return;
  }
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** How often a Pemblin was opened (its detail asked for), as the usage log tells. */
export async function openedPemblinCount(page: Page): Promise<number> {
  return (await eventNames(page)).filter((name) => name === 'pemblin_detail_opened').length;
}
