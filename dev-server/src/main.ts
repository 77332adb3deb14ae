/*
 * Starts the development server from the command line and keeps it running until a signal stops
 * it. Options are checked first, then passed with the seed data to createDevServer, and any
 * failure on the way ends the process with the usage text.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { generateLocations } from './fixtures/generateLocations';
import { seed } from './fixtures/seed';
import { createDevServer } from './server';
import { welcomeText } from './welcome';

const usage = `Usage: tsx dev-server/src/main.ts [--port N] [--dist DIR] [--home NAME] [--host HOST]
                                   [--no-test-endpoints] [--locations N] [--welcome URL]
  --port   port to listen on (env PORT; default 8080; 0 picks a free one)
  --dist   web build to serve: one build, or one per edition in sub-folders (dist/)
  --home   with one build per sub-folder, the one served at /
  --host   address to listen on (default 127.0.0.1; any other warns while test endpoints are on,
           and while DEV_SERVER_JWT_SECRET is not set)
  --no-test-endpoints   turn off /__test/ (also DEV_SERVER_TEST_ENDPOINTS=off)
  --locations N   add N generated car parks to the seeded ones (long lists, benchmarks)
  --welcome URL   once listening, print the address to open (URL) and the demo customers`;

async function main() {
  // parseArgs is strict by default, so an unknown option throws and ends in the catch below.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      dist: { type: 'string' },
      home: { type: 'string' },
      host: { type: 'string' },
      'no-test-endpoints': { type: 'boolean' },
      locations: { type: 'string' },
      welcome: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  // The option wins over the environment. Text such as "abc" becomes NaN, which isInteger refuses.
  const port = Number(values.port ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${values.port ?? process.env.PORT}`);
  }
  const extra = Number(values.locations ?? 0);
  if (!Number.isInteger(extra) || extra < 0 || extra > 1_000_000) {
    throw new Error(`not a number of locations: ${values.locations}`);
  }
  // Generated locations go into a new object, leaving the shared seed unchanged. An undefined
  // testEndpoints leaves that choice to createDevServer.
  const server = await createDevServer({
    seed: extra ? { ...seed, locations: [...seed.locations, ...generateLocations(extra)] } : seed,
    port,
    host: values.host,
    distDir: values.dist ? path.resolve(values.dist) : undefined,
    home: values.home,
    testEndpoints: values['no-test-endpoints'] ? false : undefined,
  });
  console.log(`Development server on ${server.url}`);
  if (values.dist)
    console.log(`Serving ${values.dist}${values.home ? ` (${values.home} at /)` : ''}`);
  if (values.welcome) console.log(welcomeText(values.welcome, seed));

  // Exits only once the server has closed. Each signal is handled once, so a repeat of it meets
  // Node's default and ends a process stuck in closing.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Prints only the message, without a stack, since most failures here concern the options. The exit
// code 1 tells a calling script.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(usage);
  process.exit(1);
});
