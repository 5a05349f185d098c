import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshTraveller, storeTokens } from './session';

/* The web build serves each font cut down to the characters the app can show: a traveller's
   name with letters beyond plain Latin still draws in the app's own face, every letter of it. */

/** The faces that drew the text of the element with `testId`, with how many glyphs each. */
async function facesOf(page: Page, testId: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({
    familyName,
    isCustomFont,
    glyphCount,
  }));
}

test('a name with accents and other Latin letters draws in the app’s own face', async ({
  page,
  request,
  baseUrl,
}) => {
  const traveller = await freshTraveller(request, baseUrl, {
    firstName: 'Zoë Señora',
    lastName: 'Łukasiewicz-Müller',
  });
  await storeTokens(page, traveller);
  await page.goto(`${baseUrl}/account`);

  const name = page.getByTestId('menu-name');
  await expect(name).toHaveText('Zoë Señora Łukasiewicz-Müller');
  await page.evaluate(() => document.fonts.ready);

  // One face, the app's bold one, downloaded by the page, drew every glyph of the name.
  const faces = await facesOf(page, 'menu-name');
  expect(faces).toEqual([
    {
      familyName: 'Inter SemiBold',
      isCustomFont: true,
      glyphCount: 'Zoë Señora Łukasiewicz-Müller'.length,
    },
  ]);
});
