// Builds the web app of one edition (BRAND, default mvn) or of all five (--all) into
// dist/<brand>/, each served under /<brand>/ by the development server:
//   npm run web:build                       BRAND or mvn
//   npm run web:build -- --all              the five editions
//   node scripts/web-build.mjs [--out DIR] [--server-url URL] [--source-maps] [--quiet]
//                              [EDITION ...]    (EDITION: a brand key, or folder=key)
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
    },
  });
  const names = values.all
    ? BRANDS
    : positionals.length
      ? positionals
      : [process.env.BRAND ?? 'mvn'];
  const editions = names.map(parseEdition);
  const single = editions.length === 1 && !values.all;
  for (const edition of editions) {
    await buildEdition({
      ...edition,
      outDir: values.out,
      serverUrl: values['server-url'] ?? process.env.DEV_SERVER_URL,
      sourceMaps: values['source-maps'],
      quiet: values.quiet,
      branding: single ? process.env.BRANDING : undefined,
    });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
