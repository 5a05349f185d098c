/*
 * Starts the mock server on the port from PORT, or 8080 when it is unset, prints its address and
 * demo sign-ins, and keeps it running until a signal stops it.
 */
import { startMockServer } from './server';

const port = Number(process.env.PORT ?? 8080);
// Text such as "abc" becomes NaN and fails the whole-number test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`mock-server: PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

startMockServer({ port }).then(
  (server) => {
    const { demoEmail, demoPassword, challengeEmail, challengePassword } = server.store.settings;
    console.log(`Vintu demo server at ${server.url} (GraphQL at ${server.url}/graphql)`);
    // The demo traveller's sign-in is a local setting, printed so a person can use it.
    console.log(`Demo traveller: ${demoEmail} / ${demoPassword}`);
    console.log(
      `Traveller asked for a one-time code (printed below when sent): ${challengeEmail} / ${challengePassword}`,
    );
    // Exits only once the server has closed.
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('mock-server: could not start', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
