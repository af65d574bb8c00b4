// The keyboard alone, for the browser tests: where the focus is, and what Tab reaches.
import type { Locator, Page } from 'playwright-core';

/** Whether the focus is on `locator`'s element or inside it. */
export const holdsFocus = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element.contains(document.activeElement));

/** Whether the focus is on `locator`'s element itself. */
export const hasFocus = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element === document.activeElement);

/** What holds the focus, as a screen reader would name it: its role, its label or text, and its scene. */
export const focusedControl = (page: Page): Promise<{ role: string; name: string; scene: string }> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim(),
      scene: element?.closest('[data-testid^="scene-"]')?.getAttribute('data-testid') ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) `times` times; answers what held the focus after each press. */
export async function tabbing(page: Page, times: number, backwards = false) {
  const reached: { role: string; name: string; scene: string }[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    reached.push(await focusedControl(page));
  }
  return reached;
}

/** Presses Tab `times` times and answers whether the focus stayed inside `locator` all along. */
export async function tabStaysIn(locator: Locator, times: number, backwards = false): Promise<boolean> {
  for (let i = 0; i < times; i++) {
    await locator.page().keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (!(await holdsFocus(locator))) return false;
  }
  return true;
}
