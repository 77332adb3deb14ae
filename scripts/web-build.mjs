// Builds the web app of one edition (BRAND, default mvn) or of all five (--all) into
// dist/<brand>/, each served under /<brand>/ by the development server:
//   npm run web:build                       BRAND or mvn
//   npm run web:build -- --all              the five editions
//   node scripts/web-build.mjs [--out DIR] [--server-url URL] [--source-maps] [--quiet]
//                              [--jobs N] [EDITION ...]    (EDITION: a brand key, or folder=key)
// With --quiet the editions build side by side, --jobs at a time (3 by default): most of a
// build is one process's graph work, so three take little longer than one. Without --quiet they
// build one after the other, so that their output does not interleave.
// DEV_SERVER_URL (or --server-url) is the server the builds talk to; BRANDING applies to a
// single-edition build only.
import { parseArgs } from 'node:util';

import { BRANDS, buildEdition, parseEdition } from './lib/editions.mjs';

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      all: { type: 'boolean' },
      out: { type: 'string', default: 'dist' },
      'server-url': { type: 'string' },
      'source-maps': { type: 'boolean' },
      quiet: { type: 'boolean' },
      jobs: { type: 'string', default: '3' },
    },
  });
  const names = values.all
    ? BRANDS
    : positionals.length
      ? positionals
      : [process.env.BRAND ?? 'mvn'];
  const editions = names.map(parseEdition);
  const single = editions.length === 1 && !values.all;
  const jobs = Number(values.jobs);
  if (!Number.isInteger(jobs) || jobs < 1) {
    throw new Error(`--jobs takes a whole number of builds: ${values.jobs}`);
  }
  const waiting = [...editions];
  const builder = async () => {
    for (let edition = waiting.shift(); edition; edition = waiting.shift()) {
      await buildEdition({
        ...edition,
        outDir: values.out,
        serverUrl: values['server-url'] ?? process.env.DEV_SERVER_URL,
        sourceMaps: values['source-maps'],
        quiet: values.quiet,
        branding: single ? process.env.BRANDING : undefined,
      });
    }
  };
  const side = values.quiet ? Math.min(jobs, editions.length) : 1;
  await Promise.all(Array.from({ length: side }, builder));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
