/*
 * Signs in a fresh traveller and saves a screenshot of six account pages, each named by its path
 * with slashes made underscores, as in `account_address.png`.
 */
import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';

test('shots', async ({ page, request, baseUrl }) => {
  const t = await freshTraveller(request, baseUrl);
  await storeTokens(page, t);
  for (const path of ['account', 'account/personal-information', 'account/address', 'account/auth', 'account/notifications', 'account/payment']) {
    await page.goto(`${baseUrl}/${path}`);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/i14-shots/${path.replace(/\//g, '_')}.png` });
  }
});
