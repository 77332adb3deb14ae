/**
 * The autopay contract search as the customer types, in plain Node: the contract list's filter
 * over 500 contracts with 5,000 car parks (and, for scale, 2,000 with 20,000), per keystroke
 * of a car park's name typed letter by letter and then deleted, and of a car park's code.
 * Goal: the median keystroke within one frame (16 ms). Writes the "Autopay search" section of
 * bench/README.md.
 *
 *   npx tsx bench/autopay-search.ts              (or npm run bench, which runs every benchmark)
 *   npx tsx bench/autopay-search.ts --no-write   (prints, writes nothing)
 */
import path from 'node:path';

import { generatedAutopayContracts } from '../dev-server/src/fixtures/autopay';
import { searchContracts } from '../src/wallet/autopayRegistration/contractSearch';
import { AutopayContract } from '../src/wallet/models/AutopayContract';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

const SIZES = [
  [500, 10],
  [2000, 10],
] as const;
const ROUNDS = 41;
const WARM_UPS = 5;
const FRAME_MS = 16;
/** Words that many generated car parks share at first, and only one has as a whole; then a code, which no name holds. */
const TYPED_NAME = 'Mill Station 250-4';
const TYPED_CODE = 'G25004';

/** The contracts as the app holds them after a load of the service's answer. */
const loadedContracts = (count: number, carParksEach: number): AutopayContract[] =>
  generatedAutopayContracts(count, carParksEach).map((record) =>
    AutopayContract.parse({
      nodeId: record.nodeId,
      name: record.name,
      locationNames: record.carParks.map(({ name, code }) => ({ name, code })),
    }),
  );

function typingSequence(text: string): string[] {
  const typed = [...text].map((_, i) => text.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

interface Figures {
  contracts: number;
  carParks: number;
  /** The first search of a fresh load, which builds the keys. */
  firstMs: number;
  keystrokeMs: number;
  worstKeystrokeMs: number;
  found: number;
}

function measure(count: number, carParksEach: number): Figures {
  const sequence = [...typingSequence(TYPED_NAME), ...typingSequence(TYPED_CODE)];
  const firstSamples: number[] = [];
  const perText = new Map<string, number[]>();
  let found = 0;
  const shown = (list: AutopayContract[]) => {
    found = list.length;
  };
  for (let round = 0; round < WARM_UPS + ROUNDS; round += 1) {
    // A fresh load each round: the keys are built by its first search.
    const contracts = loadedContracts(count, carParksEach);
    const start = performance.now();
    shown(searchContracts('h', contracts));
    const first = performance.now() - start;
    for (const text of sequence) {
      const at = performance.now();
      shown(searchContracts(text, contracts));
      const took = performance.now() - at;
      if (round >= WARM_UPS) perText.set(text, [...(perText.get(text) ?? []), took]);
    }
    if (round >= WARM_UPS) firstSamples.push(first);
  }
  shown(searchContracts(TYPED_NAME, loadedContracts(count, carParksEach)));
  const all = [...perText.values()].flat();
  return {
    contracts: count,
    carParks: count * carParksEach,
    firstMs: median(firstSamples),
    keystrokeMs: median(all),
    worstKeystrokeMs: Math.max(...[...perText.values()].map(median)),
    found,
  };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

function main() {
  const figures = SIZES.map(([count, each]) => measure(count, each));
  const rows = [
    [
      'contracts',
      'car parks',
      'first search (builds the keys)',
      'per keystroke (median)',
      'slowest text (median)',
      'within 16 ms',
    ],
    ...figures.map((f) => [
      String(f.contracts),
      f.carParks.toLocaleString('en-GB'),
      ms(f.firstMs),
      ms(f.keystrokeMs),
      ms(f.worstKeystrokeMs),
      f.keystrokeMs <= FRAME_MS ? 'yes' : 'no',
    ]),
  ];
  const lines = [
    `Measured ${today()} on ${machine()} with \`npx tsx bench/autopay-search.ts\`: in Node, the contract list's \`filterList\` as the app runs it, over generated contracts (the development server's generator, ten car parks each). Each round loads the list afresh; its first search builds the search keys, then "${TYPED_NAME}" and "${TYPED_CODE}" are typed letter by letter and deleted again. Median of ${ROUNDS} rounds after ${WARM_UPS} warm-up rounds.`,
    '',
    ...markdownTable(rows),
    '',
    `- Goal: the median keystroke over 500 contracts with 5,000 car parks within one frame (${FRAME_MS} ms) — ${figures[0]!.keystrokeMs <= FRAME_MS ? 'met' : 'not met'} (${ms(figures[0]!.keystrokeMs)}).`,
    '- The keys (accents folded, upper case, car park names) are built once per loaded list and kept with it; a keystroke folds only the query, compares, builds the shown copies and sorts what it found.',
  ];
  console.log(lines.join('\n'));
  if (!process.argv.includes('--no-write')) {
    writeSection(path.join(__dirname, 'README.md'), 'Autopay search', lines.join('\n'));
    console.log('written to bench/README.md');
  }
}

main();
