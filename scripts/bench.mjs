// npm run bench: runs every bench/*.ts with tsx, one after the other; stops at the first failure.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { run } from './lib/run.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const benches = readdirSync(path.join(ROOT, 'bench'))
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.d.ts'))
  .sort();

for (const name of benches) {
  console.log(`\n== bench/${name}`);
  const code = await run(tsx, [path.join('bench', name)], { cwd: ROOT });
  if (code !== 0) {
    console.error(`bench/${name} failed (exit ${code})`);
    process.exit(code);
  }
}
if (benches.length === 0) console.log('No benchmark in bench/.');
