// The Profile tab of a signed-in user in the browser tests.
import type { Browser, Locator, Page } from 'playwright-core';

import { amyCredential, loadWorld, openApp, returningDevice, scene } from './browser';

/** The Profile tab, once it shows the signed-in menu (its Log Out). Hands back the profile scene. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 30000 });
  return profile;
}

/**
 * Amy signed in on the sample world `referral`, on her Refer & Earn screen once it offers its code.
 * Hands back the page, its console errors and the referral scene.
 */
export async function openAmyReferral(browser: Browser) {
  await loadWorld('referral');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Refer & Earn' }).click();
  const referral = scene(page, '_referralScreen');
  await referral.getByRole('button', { name: 'Get referral code' }).waitFor({ timeout: 20000 });
  return { page, consoleErrors, referral };
}
