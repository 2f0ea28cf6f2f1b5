// The stacks of pages: a pushed page slides in from the right, a drag from the left edge pulls it away.
import type { Locator, Page } from 'playwright-core';

/** A drag from the left edge to the right, as a thumb pulls the top page away. */
export async function swipeBack(page: Page, y = 500): Promise<void> {
  await page.mouse.move(5, y);
  await page.mouse.down();
  for (let x = 5; x <= 255; x += 25) await page.mouse.move(x, y);
  await page.mouse.up();
}

/** Waits until a pushed page has finished sliding in: a screenshot or a press in flight would miss it. */
export async function slidIn(scene: Locator): Promise<void> {
  await scene.waitFor();
  const page = scene.page();
  await page.waitForFunction(
    (el) => el !== null && Math.abs(el.getBoundingClientRect().left) < 0.5,
    await scene.elementHandle(),
  );
}
