import { randomBytes } from 'node:crypto';

import type { MockArea } from '../area';
import { readBody, send } from '../http';

const json = (res: Parameters<typeof send>[0], status: number, body: unknown) =>
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');

/**
 * Test-only routes shared by every area. POST /__test/travellers makes a fresh traveller with the
 * full seed, so a test that changes data owns it; the body may give `email`, `firstName`,
 * `lastName` and `emailVerified`.
 */
export const testingArea: MockArea = {
  name: 'testing',
  testRoutes: [
    {
      method: 'POST',
      path: '/__test/travellers',
      handle: async ({ req, res, store }) => {
        let input: Record<string, unknown> = {};
        try {
          const body = await readBody(req);
          input = body ? (JSON.parse(body) as Record<string, unknown>) : {};
        } catch {
          return json(res, 400, { error: 'body must be JSON' });
        }
        const suffix = randomBytes(6).toString('hex');
        const email =
          typeof input.email === 'string' ? input.email : `traveller-${suffix}@vintu.test`;
        const password = `Pw-${randomBytes(8).toString('hex')}`;
        if (store.findByEmail(email)) return json(res, 409, { error: 'e-mail taken' });
        const user = store.createTraveller(
          {
            email,
            password,
            firstName: typeof input.firstName === 'string' ? input.firstName : 'Fresh',
            lastName: typeof input.lastName === 'string' ? input.lastName : 'Traveller',
            emailVerified: input.emailVerified !== false,
          },
          'fresh',
        );
        json(res, 200, { id: user.id, email: user.email, password, ...store.issueTokens(user.id) });
      },
    },
  ],
};
