import { startMockServer } from '../mock-server/server';

/* One mock server on a free loopback port serves the exported build and the GraphQL API for
   the whole run; workers read its address from the environment. */
export default async function globalSetup() {
  const server = await startMockServer({ port: 0, settings: { testMode: true } });
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DEMO_EMAIL = server.store.settings.demoEmail;
  process.env.E2E_DEMO_PASSWORD = server.store.settings.demoPassword;
  process.env.E2E_SECOND_EMAIL = server.store.settings.secondEmail;
  process.env.E2E_SECOND_PASSWORD = server.store.settings.secondPassword;
  process.env.E2E_CHALLENGE_EMAIL = server.store.settings.challengeEmail;
  process.env.E2E_CHALLENGE_PASSWORD = server.store.settings.challengePassword;
  return async () => {
    await server.close();
  };
}
