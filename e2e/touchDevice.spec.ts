import { expect, onboardedState, startWithState, test } from './helpers';
import { touchDrag, usesTouch } from './touch';

// Every finger road is only as good as the device it runs on: without touch the helpers fall
// back to the mouse and the touch project would pass without a single finger.
test('the touch project is a phone with touch, and the finger helper reaches the page as one @touch', async ({ page }) => {
  test.skip(test.info().project.name !== 'touch', 'about the touch project itself');
  expect(usesTouch()).toBe(true);
  await startWithState(page, onboardedState());
  const device = await page.evaluate(() => ({
    touchPoints: navigator.maxTouchPoints,
    coarse: matchMedia('(pointer: coarse)').matches,
    // A mobile browser lays the page out at the device width the page's viewport tag asks for.
    width: window.innerWidth,
  }));
  expect(device.touchPoints).toBeGreaterThan(0);
  expect(device.coarse).toBe(true);
  expect(device.width).toBe(412);

  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    for (const type of ['touchstart', 'touchmove', 'touchend', 'mousedown']) {
      window.addEventListener(type, () => seen.push(type), { capture: true });
    }
    window.addEventListener('pointerdown', (event) => seen.push(`pointerdown:${event.pointerType}`), { capture: true });
  });
  await touchDrag(page, { x: 200, y: 400 }, { x: 200, y: 380 }, { steps: 3 });
  const seen = await page.evaluate(() => [...new Set((window as unknown as { __seen: string[] }).__seen)]);
  expect(seen).toEqual(['pointerdown:touch', 'touchstart', 'touchmove', 'touchend']);
});
