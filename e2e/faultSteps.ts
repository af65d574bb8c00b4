// Failures the browser tests bring about with the gateway's faults, and how the app tells them.
import type { Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { alertDialog, dismissAlert } from './browser';

/** The faults and the refusals log as failed loads (so do the sample world's pictures); nothing else may. */
export const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|ERR_|status of [45]\d\d|net::/.test(e));

/** The error alert shows (audited, and kept as `shot` when given); its OK closes it. Hands back its message. */
export async function failureTold(page: Page, shot?: string): Promise<string> {
  await alertDialog(page).getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout: 30000 });
  await audited(page, `the error alert${shot ? ` (${shot})` : ''}`);
  if (shot) await screenshot(page, shot);
  return (await dismissAlert(page)).message;
}
