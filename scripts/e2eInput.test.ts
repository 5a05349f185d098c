/*
 * Pins down by example which lines of browser-test code findInSource reports and which it leaves
 * alone. Each snippet goes through the helper below, which keeps just the messages; one table
 * expects a single finding per snippet, the other expects none. A last case checks the position
 * that is reported with a finding. The snippets are parsed and never run, so names such as cell or
 * page need no definition.
 */
import { findInSource } from './e2eInput';

/**
 * The file name matters: the import rule exempts a file whose base name is fixtures.ts, so this
 * path must be another one.
 */
const found = (text: string) => findInSource('e2e/sample.spec.ts', text).map((f) => f.message);

describe('the check that browser tests drive the app as a person does', () => {
  it.each([
    ['scrolling a locator into view', `await cell.scrollIntoViewIfNeeded();`],
    [
      'scrolling an element into view in the page',
      `await row.evaluate((r) => r.scrollIntoView());`,
    ],
    ['a forced click', `await button.click({ timeout: 1000, force: true });`],
    ['a skipped test', `test.skip(count === 0, 'not built yet');`],
    ['a skipped group', `test.describe.skip('later', () => {});`],
    ['a test left to fix', `test.fixme('broken', async () => {});`],
    ['a focused test, which leaves the others unrun', `test.only('mine', async () => {});`],
    ['a scroll position set in the page', `await body.evaluate((b) => { b.scrollTop = 400; });`],
    ['a page scrolled in the page', `await page.evaluate(() => window.scrollBy(0, 500));`],
    ['a click in the page', `await page.evaluate(() => document.querySelector('a')!.click());`],
    ['a click dispatched by the test tool', `await card.dispatchEvent('click');`],
    [
      'a wheel dispatched in the page',
      `await page.evaluate(() => el.dispatchEvent(new WheelEvent('wheel')));`,
    ],
    [
      'a scroll event dispatched in the page',
      `await l.evaluate((n) => n.dispatchEvent(new Event('scroll')));`,
    ],
    ['page code given as text', `await page.evaluate('document.body.scrollTop = 9');`],
    ['a test outside the fixtures', `import { test, type Page } from '@playwright/test';`],
    ['a sleep', `await page.waitForTimeout(500);`],
  ])('finds %s', (_, text) => {
    // Exactly one, so two rules that both report the same snippet fail here too. In the import row
    // just test counts, because Page is marked as a type.
    expect(found(text)).toHaveLength(1);
  });

  it.each([
    ['the wheel', `await page.mouse.wheel(0, 600);`],
    ['waiting for drawn frames', `await nextFrames(page, 3);`],
    ['a tap of the test tool', `await page.getByRole('button', { name: 'Apply' }).click();`],
    ['a scroll position read in the page', `await list.evaluate((l) => l.scrollTop);`],
    [
      'a page event that is no input',
      `await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));`,
    ],
    ['a helper named like a scroll', `await scrollUntilShown(page, row, { by: 'touch' });`],
    ['a click method of our own outside the page', `await tap(page, day);`],
    ['force named in a test text', `test('force: true is not used', async () => {});`],
    ['types of the test tool', `import type { Locator, Page } from '@playwright/test';`],
    ['the fixtures', `import { expect, test } from './fixtures';`],
  ])('lets %s pass', (_, text) => {
    // These sit close to a rule's edge: scrollTop is read but not assigned, and force: true stands
    // inside a string, not as a property.
    expect(found(text)).toEqual([]);
  });

  it('names the file, the line and the column', () => {
    // The parser counts from zero and the finding from one. Two spaces, "await " and "b." take ten
    // characters, so the method name starts at column 11.
    expect(findInSource('e2e/x.ts', `const a = 1;\n  await b.scrollIntoViewIfNeeded();`)).toEqual([
      expect.objectContaining({ file: 'e2e/x.ts', line: 2, column: 11 }),
    ]);
  });
});
