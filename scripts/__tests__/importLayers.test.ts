/**
 * @jest-environment node
 */
// The lint rules that keep the layers apart, run on deliberate wrong imports through ESLint
// itself (in a child process: its configuration loads as an ES module, which Jest cannot). Each
// case lints its text as if it stood in a file that exists: the circle rule reads the file's
// neighbours from disk.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

interface Case {
  file: string;
  code: string;
}

const LINT_CASES = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const { file, code } of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/** The rule ids ESLint reports for each case, as if its code stood in that file. */
function lint(cases: Case[]): (string | null)[][] {
  const out = execFileSync(process.execPath, ['-e', LINT_CASES, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const importing = (source: string, name: string) =>
  `import { ${name} } from '${source}';\n\nexport const used = ${name};\n`;

const cases: [string, Case, string[]][] = [
  [
    'core importing a feature',
    { file: 'src/core/widgets/Card.tsx', code: importing('../../purchase/models', 'Location') },
    ['import/no-restricted-paths'],
  ],
  [
    'core importing the root',
    {
      file: 'src/core/theme/colours.ts',
      code: importing('../../app/drawerRoutes', 'drawerRoutes'),
    },
    ['import/no-restricted-paths'],
  ],
  [
    'a feature importing the root',
    {
      file: 'src/purchase/models/Vehicle.ts',
      code: importing('../../app/drawerRoutes', 'drawerRoutes'),
    },
    ['import/no-restricted-paths'],
  ],
  [
    'the texts importing core',
    { file: 'src/texts/zelto.ts', code: importing('../core/theme', 'colours') },
    ['import/no-restricted-paths'],
  ],
  [
    'an import circle',
    { file: 'src/core/session/soapToken.ts', code: importing('./authService', 'authService') },
    ['import/no-cycle'],
  ],
  [
    'a feature importing core',
    { file: 'src/purchase/models/Vehicle.ts', code: importing('../../core/widgets', 'Card') },
    [],
  ],
];

it('refuses imports across the layers and import circles', () => {
  const reported = lint(cases.map(([, lintCase]) => lintCase));
  expect(Object.fromEntries(cases.map(([name], i) => [name, reported[i]]))).toEqual(
    Object.fromEntries(cases.map(([name, , rules]) => [name, rules])),
  );
});
