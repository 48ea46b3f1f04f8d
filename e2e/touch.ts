import { test, type CDPSession, type Locator, type Page } from '@playwright/test';

// Playwright's touchscreen only taps: swipes, holds and drags with a finger go through the
// DevTools protocol, the way Chromium receives them from a real touch screen.

export type Point = { x: number; y: number };

export type TouchDragOptions = {
  /** Moves between the start and the end point. */
  steps?: number;
  /** ms between two moves. */
  stepMs?: number;
  /** ms the finger rests at the start before moving (a long press). */
  holdMs?: number;
  /** ms the finger rests at the end before lifting. */
  endHoldMs?: number;
};

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionFor(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) {
  const session = await sessionFor(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }] : [],
  });
}

/** A finger put down at `from`, moved in steps to `to` and lifted. */
export async function touchDrag(page: Page, from: Point, to: Point, options: TouchDragOptions = {}) {
  const { steps = 12, stepMs = 16, holdMs = 0, endHoldMs = 0 } = options;
  await touch(page, 'touchStart', from);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await touch(page, 'touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (endHoldMs > 0) await page.waitForTimeout(endHoldMs);
  await touch(page, 'touchEnd');
}

/** A horizontal or vertical finger swipe by (dx, dy) from the centre of a box. */
export async function touchSwipe(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  dx: number,
  dy: number,
  options?: TouchDragOptions,
) {
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy }, options);
}

/** A finger held still at a point for `ms`, then lifted. */
export async function touchHold(page: Page, point: Point, ms: number) {
  await touch(page, 'touchStart', point);
  await page.waitForTimeout(ms);
  await touch(page, 'touchEnd');
}

/** Whether the running project drives the page with a finger (the "touch" project) or the mouse. */
export function usesTouch(): boolean {
  return test.info().project.use.hasTouch === true;
}

/** A press as the project's user makes it: a finger tap on a touch device, else a mouse click. */
export async function press(target: Locator, options: { position?: Point; timeout?: number } = {}): Promise<void> {
  if (usesTouch()) await target.tap(options);
  else await target.click(options);
}
