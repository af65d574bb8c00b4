// The sign-up form as a visitor fills it in the browser tests: Wing Lee of Hong Kong.
import type { Locator, Page } from 'playwright-core';

import { scene } from './browser';

export const WING_PASSWORD = 'sandbox-Passw0rd-wing';

/** Chooses `option` in the dropdown named `name`. */
export async function choose(page: Page, name: string, option: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).last().click();
}

/** From the Profile tab to the sign-up form, its first step filled in for Wing Lee. Hands back the form. */
export async function signUpStepOneFilled(
  page: Page,
  { email = 'Wing.Lee@Example.test', phone = '(+852) 91234567' } = {},
): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  await scene(page, 'profileLoginSignUpScreen').getByRole('button', { name: 'Sign Up' }).click();
  const signUp = scene(page, '_signUpScreen');
  await signUp.getByRole('textbox', { name: 'First Name' }).fill('Wing');
  await signUp.getByRole('textbox', { name: 'Last Name' }).fill('Lee');
  await signUp.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await signUp.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await signUp.getByRole('textbox', { name: 'Password', exact: true }).fill(WING_PASSWORD);
  await signUp.getByRole('textbox', { name: 'Confirm Password' }).fill(WING_PASSWORD);
  return signUp;
}
