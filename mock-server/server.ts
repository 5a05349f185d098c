/*
 * Runs one local HTTP server for GraphQL, the areas' routes, the site pages and the built app.
 * startMockServer merges the settings, builds one store that all requests share, collects seeders,
 * routes and resolvers from the areas, starts Apollo and then listens. Each request passes through
 * handle: /graphql goes to Apollo with a context holding the store and sign-in state, while other
 * paths try the routes first, then site pages, then static files. GraphQL errors leave through
 * formatError, and a plugin sets HTTP 401 for unauthenticated ones.
 */
import {
  ApolloServer,
  HeaderMap,
  type ApolloServerPlugin,
  type HTTPGraphQLRequest,
} from '@apollo/server';
import type { GraphQLFormattedError } from 'graphql';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { MockRoute } from './area';
import { AREAS } from './areas';
import type { MockContext } from './context';
import { BodyTooLargeError, readBody, send, serveStatic } from './http';
import { buildResolvers } from './resolvers';
import { settingsFromEnv, type MockSettings } from './settings';
import { MockStore } from './store';
import { loadTypeDefs } from './schema';
import { SITE_PAGES } from './site';

export type MockServerOptions = {
  /**
   * Left out, it becomes 0 and the system picks a free port, so several servers can run side by
   * side.
   */
  port?: number;
  /** Loopback only: the server is a local stand-in. */
  host?: '127.0.0.1';
  distDir?: string;
  /**
   * Each value given here wins over the one read from the environment.
   */
  settings?: Partial<MockSettings>;
};

export type RunningMockServer = {
  url: string;
  port: number;
  /**
   * The live store, not a copy: a change made here is seen by the next request.
   */
  store: MockStore;
  close(): Promise<void>;
};

/* The app reads error codes at `extensions.code` and at `extensions.exception.code`, as the
   real server sends them. */
const APOLLO_CODES: Record<string, string> = {
  GRAPHQL_PARSE_FAILED: 'ERR_GENERAL_PARSE',
  GRAPHQL_VALIDATION_FAILED: 'ERR_GENERAL_VALIDATION',
  BAD_USER_INPUT: 'ERR_GENERAL_VALIDATION',
  BAD_REQUEST: 'ERR_GENERAL_VALIDATION',
};

/**
 * Codes that start with ERR_ pass unchanged and known Apollo codes are mapped, so
 * GRAPHQL_PARSE_FAILED becomes ERR_GENERAL_PARSE. Anything else, such as INTERNAL_SERVER_ERROR,
 * becomes ERR_GENERAL_GENERIC.
 */
export const formatError = (formatted: GraphQLFormattedError): GraphQLFormattedError => {
  const code =
    typeof formatted.extensions?.code === 'string'
      ? formatted.extensions.code
      : 'ERR_GENERAL_GENERIC';
  const known = code.startsWith('ERR_') ? code : (APOLLO_CODES[code] ?? 'ERR_GENERAL_GENERIC');
  return {
    message: formatted.message,
    ...(formatted.locations ? { locations: formatted.locations } : {}),
    ...(formatted.path ? { path: formatted.path } : {}),
    extensions: { code: known, exception: { code: known } },
  };
};

/* As the real server: a request turned away for a missing, expired or unknown access token is
   answered HTTP 401, with the error in the body; the app's silent refresh starts from there. */
const unauthenticatedIs401: ApolloServerPlugin<MockContext> = {
  async requestDidStart() {
    return {
      async willSendResponse({ response }) {
        const { body } = response;
        // One such error is enough, even when other fields of the reply have data.
        if (
          body.kind === 'single' &&
          body.singleResult.errors?.some(
            (error) => error.extensions?.code === 'ERR_AUTH_UNAUTHENTICATED',
          )
        ) {
          response.http.status = 401;
        }
      },
    };
  },
};

/**
 * 'Bearer abc' and 'bearer abc' give 'abc'. A missing header or another scheme gives null, which
 * counts as no token rather than a bad one.
 */
const bearerOf = (req: IncomingMessage): string | null => {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1] ?? null;
};

export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? path.resolve(__dirname, '../dist');
  const settings = { ...settingsFromEnv(), ...options.settings };
  const seeders = AREAS.flatMap((area) => (area.seed ? [area.seed] : []));
  const store = new MockStore(settings, seeders);
  const routes: MockRoute[] = AREAS.flatMap((area) => area.routes ?? []);
  // Test-only routes exist only when the server is started for tests.
  const testRoutes: MockRoute[] = settings.testMode
    ? AREAS.flatMap((area) => area.testRoutes ?? [])
    : [];
  const typeDefs = loadTypeDefs();
  const apollo = new ApolloServer<MockContext>({
    typeDefs,
    resolvers: buildResolvers(typeDefs, AREAS),
    formatError,
    introspection: true,
    plugins: [unauthenticatedIs401],
  });
  // Apollo must be started before it can execute requests, so this is awaited before the port
  // opens.
  await apollo.start();

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A handler fault answers 500 and keeps the server up.
      console.error('mock-server: request failed', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the response is only ended.
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: import('node:http').ServerResponse) {
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (url.pathname === '/graphql') {
      let body: string;
      try {
        body = req.method === 'POST' ? await readBody(req) : '';
      } catch (error) {
        if (error instanceof BodyTooLargeError) return send(res, 413, 'Request too large');
        throw error;
      }
      const headers = new HeaderMap();
      for (const [key, value] of Object.entries(req.headers)) {
        // Node gives some repeated headers as an array, which HeaderMap cannot hold, so the values
        // are joined into one string.
        if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
      }
      let parsed: unknown = undefined;
      if (body) {
        try {
          parsed = JSON.parse(body);
        } catch {
          // Apollo never sees this request, so formatError is called by hand to give the error the
          // same shape as the others.
          return send(
            res,
            400,
            JSON.stringify({
              errors: [
                formatError({
                  message: 'Malformed JSON body',
                  extensions: { code: 'ERR_GENERAL_PARSE' },
                }),
              ],
            }),
            'application/json; charset=utf-8',
          );
        }
      }
      const request: HTTPGraphQLRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        headers,
        search: url.search,
        body: parsed,
      };
      const response = await apollo.executeHTTPGraphQLRequest({
        httpGraphQLRequest: request,
        context: async () => {
          const token = bearerOf(req);
          const hostHeader = req.headers.host ?? '';
          // A Host such as 'localhost:4000' is kept so that links match the address the client
          // used. One with unexpected characters is replaced by the loopback host.
          const origin = `http://${/^[\w.-]+(:\d+)?$/.test(hostHeader) ? hostHeader : host}`;
          const device = req.headers['device-id'];
          const deviceId = typeof device === 'string' && device ? device : null;
          // Keeps 'none' apart from 'invalid': a request without a token may still use public
          // fields, while an unknown or expired token must be reported so that the app can
          // refresh.
          if (token === null) return { store, origin, deviceId, auth: { kind: 'none' as const } };
          const user = store.userForAccessToken(token);
          return {
            store,
            origin,
            deviceId,
            auth: user ? { kind: 'user' as const, user } : { kind: 'invalid' as const },
          };
        },
      });
      const outHeaders: Record<string, string> = {};
      for (const [key, value] of response.headers) outHeaders[key] = value;
      res.writeHead(response.status ?? 200, outHeaders);
      if (response.body.kind === 'complete') {
        res.end(response.body.string);
      } else {
        // An incremental reply arrives in parts, which are written as they come and closed after
        // the last.
        for await (const chunk of response.body.asyncIterator) res.write(chunk);
        res.end();
      }
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // The first route that fits both method and path wins, so order matters among overlapping
    // patterns. A pattern's match is passed to the handler; for a fixed path it is null.
    for (const route of url.pathname.startsWith('/__test/') ? testRoutes : routes) {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      if (!methods.includes(method as (typeof methods)[number])) continue;
      const match = typeof route.path === 'string' ? null : route.path.exec(url.pathname);
      if (typeof route.path === 'string' ? route.path !== url.pathname : !match) continue;
      return route.handle({ req, res, url, match, store });
    }
    // Stops unknown test paths here, before the static fallback could answer them with the app
    // page.
    if (url.pathname.startsWith('/__test/')) return send(res, 404, 'Not found');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
    // '/privacy-policy' and '/privacy-policy/' find the same page, as the lookup uses the form
    // with the closing slash.
    const pagePath = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    const sitePage = SITE_PAGES[pagePath];
    if (sitePage) return send(res, 200, sitePage, 'text/html; charset=utf-8');
    if (url.pathname === '/favicon.ico') {
      res.writeHead(204, { 'cache-control': 'public, max-age=86400' });
      return void res.end();
    }
    return serveStatic(distDir, url.pathname, res);
  }

  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port in use, rejects the start instead of leaving it
    // waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the socket, because the requested port may have been 0.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    store,
    async close() {
      await new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so they are dropped here to keep them
        // from holding up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await apollo.stop();
    },
  };
}
