/*
 * Checks with plain requests, without opening a page, that the server answers a GraphQL ping and
 * serves its terms.
 */
import { expect, test } from './fixtures';

test('the server answers ping and serves the site pages', async ({ request, baseUrl }) => {
  const reply = await request.post(`${baseUrl}/graphql`, { data: { query: '{ ping }' } });
  expect(await reply.json()).toEqual({ data: { ping: true } });
  const terms = await request.get(`${baseUrl}/terms-of-service/`);
  expect(await terms.text()).toContain('Terms of Service');
});
