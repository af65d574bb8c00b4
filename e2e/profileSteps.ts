// The Profile tab of a signed-in user in the browser tests.
import type { Locator, Page } from 'playwright-core';

import { scene } from './browser';

/** The Profile tab, once it shows the signed-in menu (its Log Out). Hands back the profile scene. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 30000 });
  return profile;
}
