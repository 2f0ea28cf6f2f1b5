import type { Locator } from 'playwright-core';

/** Whether the browser has decoded the picture drawn inside the element; a failed load still completes. */
export async function pictureLoaded(box: Locator): Promise<boolean> {
  const img = box.locator('img').first();
  await img.waitFor({ state: 'attached' });
  await box.page().waitForFunction((el) => (el as HTMLImageElement).complete, await img.elementHandle());
  return img.evaluate((el) => (el as HTMLImageElement).naturalWidth > 0);
}
