/* What the booking flows' test-only routes share: a JSON answer, and the traveller a body names. */
import type { MockRoute } from '../area';
import { readBody, send } from '../http';
import type { MockStore, UserRecord } from '../store';

export const json = (res: Parameters<typeof send>[0], status: number, body: unknown) =>
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');

/** The traveller a test route names by `email`, and the rest of its JSON body. */
export const travellerOf = async (
  req: Parameters<MockRoute['handle']>[0]['req'],
  store: MockStore,
): Promise<{ user: UserRecord; body: Record<string, unknown> } | string> => {
  let body: unknown;
  try {
    const text = await readBody(req);
    body = text ? JSON.parse(text) : {};
  } catch {
    return 'body must be JSON';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be an object';
  const record = body as Record<string, unknown>;
  const user = typeof record.email === 'string' ? store.findByEmail(record.email) : undefined;
  return user ? { user, body: record } : 'no traveller with that e-mail';
};
