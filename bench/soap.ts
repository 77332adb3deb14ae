// SOAP answer decoding and envelope building: the app's decoder (saxen and a record builder in
// one pass) beside the fast-xml-parser decoder it replaced and beside xml-js (compact xml2js
// followed by the same record rules), in Node and, when a Hermes engine is at hand, in Hermes.
// Runs in plain Node: npx tsx bench/soap.ts [--write]
// With --write the figures replace the "SOAP decoding" section of bench/README.md.
// Hermes: HERMES=/path/to/hermes, or `npm install --no-save hermes-engine-cli` (not a
// dependency: 133 MB of engines for three systems).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { decodeSoapAnswer } from '../src/core/clients/soap/decode';
import { buildEnvelope } from '../src/core/clients/soap/envelope';
import type { SoapParamValue, SoapRecord } from '../src/core/clients/soap/types';
import { writeSection } from './support/readme';
import { machine, markdownTable, today } from './support/report';
import { fastXmlParserDecode, measure, xmlJsDecode, XMLValidator } from './support/soapDecoders';

// ---- realistic answers (a seeded generator, so every run measures the same text) ----

let seed = 20240601;
/**
 * The product can pass 2^53 and be rounded, but double arithmetic rounds the same way each time,
 * so the sequence repeats. The modulus 2^31 keeps the result at or above 0 and below 1. All the
 * makers below draw from this one seed, so an added, removed or reordered draw changes every
 * record after it.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * The draw stays below 1, so the index never reaches the length: with 15 items a draw of 0.5 gives
 * floor(7.5) = 7. The list must not be empty.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Gives the text 'true' or 'false', not a boolean, because it goes straight into the XML; callers
 * that branch on it compare with 'true'.
 */
const flag = (chance: number) => (random() < chance ? 'true' : 'false');

/**
 * 15 places by 15 towns make 225 plain names, so names repeat many times among 5,000 locations.
 * Changing the length of either list changes which names the same draws pick.
 */
const PLACES = [
  'Station Road',
  'High Street',
  'Market Square',
  'Riverside',
  'Castle Street',
  'Victoria Park',
  'Church Lane',
  'Harbour View',
  'Retail Park',
  'Hospital',
  'Leisure Centre',
  'Town Hall',
  'Queens Road',
  'Mill Lane',
  'Abbey Fields',
];
const TOWNS = [
  'Leeds',
  'Bristol',
  'York',
  'Bath',
  'Cardiff',
  'Exeter',
  'Derby',
  'Leicester',
  'Norwich',
  'Cork',
  'Galway',
  'Dublin',
  'Chester',
  'Durham',
  'Perth',
];

/**
 * A null becomes a self-closing element, which is how the answers carry a missing value. The value
 * goes in as it is, so a caller must escape markup itself, as `location` does by writing `&amp;`.
 */
const el = (name: string, value: string | null) =>
  value === null ? `<ns2:${name}/>` : `<ns2:${name}>${value}</ns2:${name}>`;
/**
 * Two letters, a number from 10 to 98 (10 plus a floor of 0 to 88), a space and three letters, the
 * last drawn from an alphabet without I, O and Q. Each call takes five draws.
 */
const vrm = () =>
  pick(['AB', 'CD', 'EF', 'GH', 'KL', 'MN']) +
  String(10 + Math.floor(random() * 89)) +
  ' ' +
  Array.from({ length: 3 }, () => pick([...'ABCDEFGHJKLMNPRSTUVWXYZ'])).join('');
/**
 * Milliseconds as text, spread over 3e9 ms, about 34.7 days, from a fixed start; the clock is
 * never read, so the text stays the same from run to run.
 */
const epochMs = () => String(1717200000000 + Math.floor(random() * 3e9));

/**
 * The `ns2` prefix is declared on the response element, so `inner` may use it without declaring it
 * again. `inner` must already be well-formed, since it is joined in unchanged.
 */
function answer(operation: string, inner: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/">' +
    '<SOAP-ENV:Header/><SOAP-ENV:Body>' +
    `<ns2:${operation}Response xmlns:ns2="http://localhost:8080/mvn-ionic-messages">` +
    '<ns2:base><ns2:state>1</ns2:state><ns2:title/><ns2:message/></ns2:base>' +
    inner +
    `</ns2:${operation}Response></SOAP-ENV:Body></SOAP-ENV:Envelope>`
  );
}

/**
 * `ev` and `external` are drawn first because later members depend on them: the tariff type is an
 * empty element unless `external` is 'true', and `evChargingOnly` can be 'true' only when
 * `evCharging` is. About one name in ten holds an entity, so the decoders have to resolve `&amp;`
 * too.
 */
function location(i: number): string {
  const ev = flag(0.2);
  const external = flag(0.15);
  return (
    '<ns2:simpleLocation>' +
    el('nodeName', `${pick(PLACES)} ${random() < 0.1 ? '&amp; Annexe ' : ''}${pick(TOWNS)}`) +
    el('nodeId', String(100000 + i)) +
    el('code', String(1000 + Math.floor(random() * 900000))) +
    el('latitude', (50 + random() * 5).toFixed(6)) +
    el('longitude', (-5 + random() * 6).toFixed(6)) +
    el('future', flag(0.3)) +
    el('latePay', flag(0.4)) +
    el('payOnExit', flag(0.2)) +
    el('externalTariffs', external) +
    el('externalTariffsType', external === 'true' ? pick(['Barcode', 'EV', 'StartStop']) : null) +
    el('externalTariffsNoVrmLookup', flag(0.05)) +
    el('hideLocationByDefault', flag(0.05)) +
    el('payWithTopup', flag(0.5)) +
    el('payWithCard', 'true') +
    el('evCharging', ev) +
    el('evChargingOnly', ev === 'true' ? flag(0.3) : 'false') +
    '</ns2:simpleLocation>'
  );
}

/**
 * Ids and codes come from the index and so are unique within the list; the remaining members are
 * drawn.
 */
function purchase(i: number): string {
  return (
    '<ns2:purchase>' +
    el('purchaseId', String(9000000 + i)) +
    el('vrm', vrm()) +
    el('nodeId', String(100000 + i)) +
    el('nodeName', `${pick(PLACES)} ${pick(TOWNS)}`) +
    el('code', String(1000 + i)) +
    el('tariffId', String(300 + i)) +
    el('startDate', epochMs()) +
    el('duration', pick(['1 hour', '2 hours', '30 minutes', '1 day'])) +
    el('isPermit', flag(0.1)) +
    el('expiryDate', epochMs()) +
    '</ns2:purchase>'
  );
}

/**
 * About half the sessions have an empty `stopped` element, so the decoders meet both forms of the
 * same member.
 */
function evSession(i: number): string {
  return (
    '<ns2:session>' +
    el('id', String(70000 + i)) +
    el('added', epochMs()) +
    el('stopped', random() < 0.5 ? epochMs() : null) +
    el('vrm', vrm()) +
    el('nodeName', `${pick(PLACES)} ${pick(TOWNS)}`) +
    el('locationCode', String(2000 + i)) +
    el('nodeId', String(100000 + i)) +
    el('chargePointId', String(500 + i)) +
    el('chargepointName', `CP-${i}`) +
    el('consumption', (random() * 60).toFixed(2)) +
    el('state', pick(['CHARGING', 'STOPPED', 'FAILED'])) +
    el('type', pick(['AC', 'DC'])) +
    el('chargepointSessionId', `S${800000 + i}`) +
    el('preAuthAmountSymbol', '£') +
    '</ns2:session>'
  );
}

/**
 * Uses the same element name, `session`, as the EV list but with fewer members; only the enclosing
 * list element tells the two kinds apart. `stopped` is empty in each record.
 */
function startStopSession(i: number): string {
  return (
    '<ns2:session>' +
    el('id', String(60000 + i)) +
    el('added', epochMs()) +
    el('stopped', null) +
    el('vrm', vrm()) +
    el('nodeName', `${pick(PLACES)} ${pick(TOWNS)}`) +
    el('locationCode', String(3000 + i)) +
    el('nodeId', String(100000 + i)) +
    '</ns2:session>'
  );
}

/**
 * Calls `make` in index order, which keeps the random draws, and so the text, in a fixed order.
 */
const repeat = <T>(n: number, make: (i: number) => T) =>
  Array.from({ length: n }, (_, i) => make(i));

/**
 * Built before the purchase answer from the same generator: another count here would change the
 * purchase text as well.
 */
const locationsAnswer = answer(
  'ionicGetSimpleLocation',
  `<ns2:simpleLocationList>${repeat(5000, location).join('')}</ns2:simpleLocationList>`,
);
const currentPurchaseAnswer = answer(
  'ionicCurrentPurchase',
  `<ns2:purchaseList>${repeat(50, purchase).join('')}</ns2:purchaseList>` +
    `<ns2:evSessionList>${repeat(50, evSession).join('')}</ns2:evSessionList>` +
    `<ns2:startStopSessionList>${repeat(50, startStopSession).join('')}</ns2:startStopSessionList>`,
);

/**
 * Six kinds of value take turns by `i % 6`: text with markup to escape, a number, a boolean, null,
 * an empty text and a plain text. For example `param1` is 12.5, `param3` is null and `param7` is
 * 87.5.
 */
const envelopeParams: Record<string, SoapParamValue> = Object.fromEntries(
  repeat(20, (i) => [
    `param${i}`,
    [`Text & <value> ${i}`, i * 12.5, i % 2 === 0, null, '', `VRM${i}`][i % 6],
  ]),
);

// ---- Node ----

const now = () => performance.now();
/**
 * Compares the JSON texts, so the order of members counts as well as their values, and a member
 * that is undefined counts as left out.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
// Runs before any timing: the figures compare like with like only if the three decoders give the
// same records, so a difference stops the benchmark here.
for (const text of [locationsAnswer, currentPurchaseAnswer]) {
  const ours = decodeSoapAnswer(text);
  if (!same(ours, fastXmlParserDecode(text)) || !same(ours, xmlJsDecode(text))) {
    throw new Error('the decoders disagree');
  }
}
const decodedLocations = decodeSoapAnswer(locationsAnswer)?.simpleLocationList as SoapRecord;
// Agreement alone would not show that records were lost by all three alike, so the count is
// checked too. Repeated elements are held under one key each, hence the count of keys.
if (Object.keys(decodedLocations.simpleLocation as SoapRecord).length !== 5000) {
  throw new Error('expected 5,000 locations');
}

const ROUNDS = 25;
/**
 * The figures come back in the order of the functions. `row` reads the first three as new, old and
 * xml-js, and the notes take the fourth, the validator, so the order here must stay.
 */
const nodeLocations = measure(
  ROUNDS,
  1,
  [
    () => decodeSoapAnswer(locationsAnswer),
    () => fastXmlParserDecode(locationsAnswer),
    () => xmlJsDecode(locationsAnswer),
    () => XMLValidator.validate(locationsAnswer),
  ],
  now,
);
/**
 * This answer holds 150 records against 5,000, so one decode is short; it is run in batches of 20.
 * The order of the decoders matches the one above.
 */
const nodePurchase = measure(
  ROUNDS,
  20,
  [
    () => decodeSoapAnswer(currentPurchaseAnswer),
    () => fastXmlParserDecode(currentPurchaseAnswer),
    () => xmlJsDecode(currentPurchaseAnswer),
  ],
  now,
);
const namespaces = {
  messages: 'http://localhost:8080/mvn-ionic-messages',
  data: 'http://localhost:8080/mvn-data',
};
const base = { jwtToken: 'eyJhbGciOiJIUzI1NiJ9.e30.bench', branding: 'MVN', version: '8.7' };
const [envelopeMs] = measure(
  ROUNDS,
  2000,
  [() => buildEnvelope('ionicBench', namespaces, base, envelopeParams)],
  now,
);

// ---- Hermes ----

interface HermesFigures {
  /**
   * Not printed by the script: `runHermes` fills in `engine`, `rounds` and `appCompiler` after
   * parsing its output.
   */
  engine: string;
  rounds: number;
  /**
   * False when a decoder's records differ from the others' or when the app's decoder gives null,
   * for either answer.
   */
  agree: boolean;
  locations: number[];
  purchase: number[];
  appCompiler: string;
}

/**
 * Both constants are written into the script's text below as literals, and the report quotes them
 * again, so the two cannot drift apart.
 */
const HERMES_ROUNDS = 7;
const HERMES_BATCH = 10;
// Bundled with the three decoders; the answers come in as a global, so both engines read the
// very same text. Hermes has no performance.now: Date.now, with the purchase answer in batches.
const HERMES_ENTRY = `
import { decodeSoapAnswer } from '../src/core/clients/soap/decode';
import { fastXmlParserDecode, measure, xmlJsDecode } from './support/soapDecoders';

declare const ANSWERS: { locations: string; purchase: string };
declare function print(text: string): void;

const now = () => Date.now();
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
let agree = true;
for (const text of [ANSWERS.locations, ANSWERS.purchase]) {
  const ours = decodeSoapAnswer(text);
  agree = agree && ours !== null && same(ours, fastXmlParserDecode(text)) && same(ours, xmlJsDecode(text));
}
const { locations, purchase } = ANSWERS;
print(JSON.stringify({
  agree,
  locations: measure(${HERMES_ROUNDS}, 1, [
    () => decodeSoapAnswer(locations),
    () => fastXmlParserDecode(locations),
    () => xmlJsDecode(locations),
  ], now),
  purchase: measure(${HERMES_ROUNDS}, ${HERMES_BATCH}, [
    () => decodeSoapAnswer(purchase),
    () => fastXmlParserDecode(purchase),
    () => xmlJsDecode(purchase),
  ], now),
}));
`;

/**
 * A set HERMES is decisive: if its path does not exist the result is null, with no fallback to the
 * installed package. Without it, only Linux and macOS have a directory here; other platforms give
 * null.
 */
function findHermes(): string | null {
  const fromEnv = process.env.HERMES;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin' }[process.platform as string];
  const bundled = dir && join(__dirname, '..', 'node_modules', 'hermes-engine-cli', dir, 'hermes');
  return bundled && existsSync(bundled) ? bundled : null;
}

/** The same code as the app's, in one script: esbuild bundles, Babel lowers the classes. */
function hermesScript(): string {
  // The entry exists only as a string, so `resolveDir` is what lets its relative imports resolve
  // from the bench directory. Nothing is written to disk: the bundle is the first output file in
  // memory.
  const bundle = buildSync({
    stdin: { contents: HERMES_ENTRY, resolveDir: __dirname, sourcefile: 'hermes.ts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    // xml-js's sax reaches for Node streams only when streaming, which the benchmark never does.
    external: ['stream', 'string_decoder', 'buffer'],
    logLevel: 'silent',
  }).outputFiles[0].text;
  // The project's own Babel configuration is kept out, so only the two listed transforms touch the
  // bundle.
  const lowered = transformSync(bundle, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  if (!lowered?.code) throw new Error('Babel gave no code');
  return lowered.code;
}

/** The app's own Hermes compiler (react-native's hermes-compiler): does it take the decoder? */
function appCompilerCheck(dir: string): string {
  const pkg = join(__dirname, '..', 'node_modules', 'hermes-compiler');
  const sub = { linux: 'linux64-bin', darwin: 'osx-bin' }[process.platform as string];
  const hermesc = sub && join(pkg, 'hermesc', sub, 'hermesc');
  // A missing compiler gives a sentence for the report instead of an error, so the timings already
  // taken are kept.
  if (!hermesc || !existsSync(hermesc)) return "The app's hermesc is not installed";
  const entry = join(dir, 'decoder.js');
  writeFileSync(
    entry,
    buildSync({
      entryPoints: [join(__dirname, '..', 'src', 'core', 'clients', 'soap', 'decode.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'decoder',
      target: 'es2019',
      logLevel: 'silent',
    }).outputFiles[0].text,
  );
  // `execFileSync` throws when the compiler exits with an error, and nothing here catches it; the
  // sentence below is therefore reached only after a successful compile.
  execFileSync(hermesc, ['-O', '-emit-binary', '-out', join(dir, 'decoder.hbc'), entry]);
  const { version } = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as {
    version: string;
  };
  return `The app's own hermesc (hermes-compiler ${version}) compiles the decoder`;
}

/**
 * Gives figures, or a text with the reason there are none; the report tells the two apart with
 * `typeof`. A failure while the engine runs is thrown, not turned into such a text.
 */
function runHermes(): HermesFigures | string {
  const hermes = findHermes();
  if (!hermes) {
    return 'no Hermes engine found (set HERMES or `npm install --no-save hermes-engine-cli`)';
  }
  const dir = mkdtempSync(join(os.tmpdir(), 'soap-hermes-'));
  try {
    const script = join(dir, 'bench.js');
    const answers = JSON.stringify({ locations: locationsAnswer, purchase: currentPurchaseAnswer });
    // The answers come first as a global, because the bundle reads ANSWERS as soon as it starts.
    // JSON text serves directly as the JavaScript literal.
    writeFileSync(script, `var ANSWERS = ${answers};\n${hermesScript()}`);
    const output = execFileSync(hermes, ['-O', script], { maxBuffer: 1 << 20 }).toString();
    // The script prints its JSON last, so only the last line of the output is parsed.
    const figures = JSON.parse(output.trim().split('\n').pop() ?? '{}') as HermesFigures;
    const version = execFileSync(hermes, ['-version']).toString();
    const release = /Hermes release version: (\S+)/.exec(version)?.[1];
    figures.engine = `hermes ${release ?? '(version unknown)'}`;
    figures.rounds = HERMES_ROUNDS;
    figures.appCompiler = appCompilerCheck(dir);
    return figures;
  } finally {
    // Runs after a failure as well, so the script, the answers in it and the compiled decoder do
    // not stay in the temporary directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Starts after the Node timings are finished, and each child process is waited for, so the two
 * engines never compete for the processor.
 */
const hermes = runHermes();

// ---- report ----

const kb = (text: string) => `${Math.round(text.length / 1024)} KB`;
/**
 * Small values switch to microseconds to keep their digits: 0.0456 becomes "45.6 µs", while 1.5
 * becomes "1.50 ms".
 */
const ms = (value: number) =>
  value < 0.1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

const CASES = [
  ['ionicGetSimpleLocation, 5,000 locations', kb(locationsAnswer)],
  ['ionicCurrentPurchase, 50 purchases + 50 EV + 50 start-stop', kb(currentPurchaseAnswer)],
] as const;
// Hermes is timed with Date.now: whole milliseconds for one run.
const coarse = (value: number) => `${value.toFixed(value >= 100 ? 0 : 1)} ms`;
/**
 * Takes the first three figures and ignores a fourth, so the validator's time stays out of the
 * table. The ratios divide by the app's decoder: 20 ms against 5 ms shows as 4.00×, and above 1
 * means the app's is faster.
 */
const row = (label: string, size: string, engine: string, [ours, old, xmlJs]: number[]) => {
  const show = engine === 'Hermes' ? coarse : ms;
  return [
    label,
    size,
    engine,
    show(ours),
    show(old),
    show(xmlJs),
    times(old / ours),
    times(xmlJs / ours),
  ];
};
const rows = [
  [
    'case',
    'size',
    'engine',
    'saxen decoder (new)',
    'fast-xml-parser decoder (old)',
    'xml-js + rules',
    'old / new',
    'xml-js / new',
  ],
];
// The index joins each set of figures to its entry in CASES, so both must keep the order
// locations, then purchases. Hermes rows appear only when it was measured.
[nodeLocations, nodePurchase].forEach((figures, i) => {
  rows.push(row(CASES[i][0], CASES[i][1], 'Node', figures));
  if (typeof hermes !== 'string') {
    rows.push(
      row(CASES[i][0], CASES[i][1], 'Hermes', i === 0 ? hermes.locations : hermes.purchase),
    );
  }
});
// The empty cells fill the row up to the eight columns of the heading.
rows.push(['envelope with 20 parameters (build)', '', 'Node', ms(envelopeMs), '', '', '', '']);

const table = markdownTable(rows);
const [oursMs, oldMs, xmlJsMs, validatorMs] = nodeLocations;
/**
 * Both conditions must hold, and the limit is strict: 40 ms against 130 ms is 3.25× and meets the
 * goal, while exactly 50 ms does not.
 */
const goalMet = xmlJsMs / oursMs >= 3 && oursMs < 50;
const notes = [
  `Goal for the 5,000 locations in Node: under 50 ms and at least 3× faster than xml-js — ` +
    `${goalMet ? 'met' : 'not met'} (${ms(oursMs)}, ${times(xmlJsMs / oursMs)}; ` +
    `${times(oldMs / oursMs)} faster than the fast-xml-parser decoder).`,
  `fast-xml-parser's XMLValidator alone, which the old decoder ran before its parse: ` +
    `${ms(validatorMs)} for the 5,000 locations. The new decoder checks well-formedness in its ` +
    'one pass.',
  'The three decoders give the same records for both answers (checked before measuring, in ' +
    'each engine).',
  typeof hermes === 'string'
    ? `Hermes: not measured, ${hermes}.`
    : `Hermes: ${hermes.engine} (the command-line engine of the hermes-engine-cli package, an ` +
      'interpreter as on phones, older than the Hermes of React Native 0.86), the ' +
      'same code bundled by esbuild with its classes lowered by Babel; median of ' +
      `${hermes.rounds} rounds (the purchase answer in batches of ${HERMES_BATCH}, Date.now), ` +
      `after 3 warm-up runs; the records ${hermes.agree ? 'agree' : 'DISAGREE'}. ` +
      `${hermes.appCompiler}.`,
];

console.log(table.join('\n'));
console.log(notes.join('\n'));
// Comes after the printing and before the writing: a disagreement still shows its table and notes
// on the console, but the README keeps its earlier section.
if (typeof hermes !== 'string' && !hermes.agree) throw new Error('the decoders disagree in Hermes');

if (process.argv.includes('--write')) {
  writeSection(
    join(__dirname, 'README.md'),
    'SOAP decoding',
    [
      `Measured ${today()} on ${machine()} with \`npx tsx bench/soap.ts\`: in Node the median of ` +
        `${ROUNDS} rounds (the purchase answer and the envelope in batches), after 3 warm-up runs.`,
      '',
      ...table,
      '',
      ...notes.map((note) => `- ${note}`),
    ].join('\n'),
  );
  console.log('written to bench/README.md');
}
