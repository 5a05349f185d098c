/* Test helper: a fetch that answers GraphQL posts from a handler and records each request. */

export interface FakeRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/** A reply with a status (200 unless given) and a JSON body, or no reply at all. */
export type FakeReply = { status?: number; body?: unknown } | 'no-reply';

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export function fakeGraphQLFetch(handler: FakeHandler) {
  const requests: FakeRequest[] = [];
  const fetchImpl = jest.fn(async (_url: unknown, init?: { body?: unknown; headers?: unknown }) => {
    const payload = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, unknown>).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    const request = {
      operationName: payload.operationName,
      variables: payload.variables ?? {},
      headers,
    };
    requests.push(request);
    const reply = await handler(request);
    if (reply === 'no-reply') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText: String(status),
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
    };
  });
  return { fetch: fetchImpl as unknown as typeof fetch, requests };
}

/** A GraphQL error with its code where the server puts it: in extensions and in exception. */
export const serverError = (code: string, id?: string) => ({
  message: `server says ${code}`,
  extensions: { code, exception: { code, ...(id ? { id } : {}) } },
});

export const unauthenticatedReply = (status = 200): FakeReply => ({
  status,
  body: { data: null, errors: [serverError('ERR_AUTH_UNAUTHENTICATED')] },
});
