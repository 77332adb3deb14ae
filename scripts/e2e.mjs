// npm run test:e2e: the browser tests alone. The Playwright config starts the development
// server and builds what the tests need. Extra arguments go to `playwright test`.
import { runBrowserTests } from './lib/e2e.mjs';

const { code } = await runBrowserTests(process.argv.slice(2));
process.exit(code);
