import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { createDevServer } from '../../dev-server/src/server';
import { findChromium } from './chromium';
import { BUILDS, E2E_DIST } from './editions';

const ROOT = path.resolve(__dirname, '..', '..');

// The builds carry the server's address, and the bundler's cache is keyed by it: the same port
// from run to run keeps the builds warm. Another run holding it only costs a cold build.
const PREFERRED_PORT = Number(process.env.E2E_SERVER_PORT ?? 48080);

function buildAll(serverUrl: string): Promise<void> {
  const args = ['scripts/web-build.mjs', '--quiet', '--out', E2E_DIST, '--server-url', serverUrl];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, ...BUILDS], { cwd: ROOT, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`the web builds failed (exit ${code})`)),
    );
  });
}

/**
 * Starts the development server (on PREFERRED_PORT, else on a free port), then builds every
 * edition (and the build with an unknown brand key) pointing at it. Tests read the address from
 * E2E_SERVER_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error('No Chromium found: install chromium, or set CHROMIUM_PATH to one.');
  }
  mkdirSync(path.join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const log = createWriteStream(path.join(ROOT, 'e2e', 'artifacts', 'dev-server.log'));
  const start = (port: number) =>
    createDevServer({
      port,
      distDir: path.join(ROOT, E2E_DIST),
      testEndpoints: true,
      log: (line) => log.write(`${line}\n`),
    });
  const server = await start(PREFERRED_PORT).catch(() => start(0));
  process.env.E2E_SERVER_URL = server.url;
  try {
    await buildAll(server.url);
  } catch (error) {
    await server.close();
    throw error;
  }
  return async () => {
    await server.close();
    log.end();
  };
}
