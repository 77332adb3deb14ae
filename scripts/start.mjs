// npm start: builds the web app of the edition named by BRAND (default mvn) and serves it with
// the development server on http://localhost:8080 (PORT overrides), at "/" and at /<brand>/.
// It reports each step as it goes, then the address to open and the demo customers.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildEdition, parseEdition } from './lib/editions.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

async function main() {
  const { brand, folder } = parseEdition(process.env.BRAND ?? 'mvn');
  const port = process.env.PORT ?? '8080';
  const serverUrl = process.env.DEV_SERVER_URL ?? `http://localhost:${port}`;
  console.log(`npm start: the ${brand} edition, built for and served at ${serverUrl}`);
  console.log(`[1/2] web build of ${brand} into dist/${folder}/`);
  await buildEdition({
    brand,
    folder,
    outDir: path.join(ROOT, 'dist'),
    serverUrl,
    quiet: true,
    progress: true,
    branding: process.env.BRANDING,
  });

  console.log('[2/2] starting the development server');
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
  const args = ['dev-server/src/main.ts', '--port', port, '--dist', 'dist', '--home', folder];
  args.push('--welcome', serverUrl);
  const server = spawn(tsx, args, { cwd: ROOT, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.kill(signal));
  }
  server.on('close', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
