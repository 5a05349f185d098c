import { expect, test } from './fixtures';

test('the exported app renders its root with no console errors', async ({
  page,
  baseUrl,
  consoleErrors,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the server answers ping and serves the site pages', async ({ request, baseUrl }) => {
  const reply = await request.post(`${baseUrl}/graphql`, { data: { query: '{ ping }' } });
  expect(await reply.json()).toEqual({ data: { ping: true } });
  const terms = await request.get(`${baseUrl}/terms-of-service/`);
  expect(await terms.text()).toContain('Terms of Service');
});
