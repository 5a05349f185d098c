import AxeBuilder from '@axe-core/playwright';
import { test } from './fixtures';
import { openReview } from './flightRoad';
import { signInDemoTraveller, storeTokens } from './session';
import { openHome } from './steps';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const report = async (page: import('@playwright/test').Page, name: string) => {
  const r = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines = r.violations.map((v) => `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 6).map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 140)).join('\n      ')}`);
  console.log(`=== ${name}\n  ${lines.join('\n  ')}`);
  await page.screenshot({ path: `/tmp/w45probe/${name}.png` });
};

test('probe signed out', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/login`);
  await page.waitForTimeout(2500);
  await report(page, 'signin');
});
test('probe signed in', async ({ page, baseUrl, request }) => {
  test.setTimeout(180_000);
  await storeTokens(page, await signInDemoTraveller(request, baseUrl));
  await openHome(page, baseUrl);
  await page.waitForTimeout(1500);
  await report(page, 'home');
  await page.goto(`${baseUrl}/trips`);
  await page.waitForTimeout(2500);
  await report(page, 'trips');
  await page.goto(`${baseUrl}/account/personal-information`);
  await page.waitForTimeout(2500);
  await report(page, 'personal');
  await openReview(page, baseUrl);
  await page.waitForTimeout(1500);
  await report(page, 'review');
  console.log('TITLE', await page.title());
});
