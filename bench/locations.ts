// The location list as the map page gets it: parsing the decoded `ionicGetSimpleLocation`
// answer into Locations, then the distances and order of getNonHiddenLocationsWithDistances.
// Plain Node, no react-native: npx tsx bench/locations.ts [--write]
// With --write the figures replace the "Locations" section of bench/README.md.
import { join } from 'node:path';

import { Location } from '../src/purchase/models/Location';
import { calculateDistances, nonHidden } from '../src/purchase/services/locationDistances';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

const SIZES = [5000, 20000] as const;
const ROUNDS = 51;
const WARM_UPS = 10;
const HERE = { latitude: 53.4808, longitude: -2.2426 };

// A seeded generator, so every run measures the same records.
let seed = 20260101;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const flag = (chance: number) => random() < chance;

/** One `simpleLocation` record as the SOAP decoder gives it: texts and booleans. */
function locationRecord(i: number): Record<string, string | boolean | null> {
  const external = flag(0.15);
  const ev = flag(0.2);
  // A few without coordinates (members left out), which sort after the others.
  const coordinates: Record<string, string> = flag(0.01)
    ? {}
    : { latitude: (50 + random() * 5).toFixed(6), longitude: (-5 + random() * 6).toFixed(6) };
  return {
    nodeName: `Car park ${i}`,
    nodeId: String(100000 + i),
    code: String(1000 + i),
    ...coordinates,
    future: flag(0.3),
    latePay: flag(0.4),
    payOnExit: flag(0.2),
    externalTariffs: external,
    externalTariffsType: external ? ['Barcode', 'EV', 'StartStop'][i % 3] : null,
    externalTariffsNoVrmLookup: flag(0.05),
    hideLocationByDefault: flag(0.05),
    payWithTopup: flag(0.5),
    payWithCard: true,
    evCharging: ev,
    evChargingOnly: ev && flag(0.3),
  };
}

/** The decoded list: repeated elements keyed "0", "1", ... */
const decodedList = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i), locationRecord(i)]));

interface Step<T> {
  /** Makes the input outside the timing (the sort works in place). */
  prepare: () => T;
  run: (input: T) => unknown;
}

/**
 * Median time of each step, the steps taking turns round after round so that drift of a shared
 * machine hits every size alike; warm-up runs first let the compiler settle.
 */
function measure<T>(steps: Step<T>[]): number[] {
  for (let warm = 0; warm < WARM_UPS; warm++) steps.forEach((step) => step.run(step.prepare()));
  const samples = steps.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round++) {
    steps.forEach((step, i) => {
      const input = step.prepare();
      const start = performance.now();
      step.run(input);
      samples[i].push(performance.now() - start);
    });
  }
  return samples.map(median);
}

const lists = SIZES.map((count) => {
  const decoded = decodedList(count);
  const parsed = Location.parseList(decoded);
  if (parsed.length !== count) throw new Error(`expected ${count} locations`);
  const nearest = nonHidden(calculateDistances(HERE, parsed.slice()));
  for (let i = 1; i < nearest.length; i++) {
    const [a, b] = [nearest[i - 1].distance, nearest[i].distance];
    if (a !== null && b !== null && !Number.isNaN(b) && a > b) throw new Error('not sorted');
  }
  return { decoded, parsed };
});

const parseMs = measure<ReturnType<typeof decodedList>>(
  lists.map(({ decoded }) => ({ prepare: () => decoded, run: (list) => Location.parseList(list) })),
);
// Each round sorts a fresh copy in server order, not the list an earlier round sorted.
const sortMs = measure<Location[]>(
  lists.map(({ parsed }) => ({
    prepare: () => parsed.slice(),
    run: (list) => nonHidden(calculateDistances(HERE, list)),
  })),
);
/** The engine's own sort of as many plain numbers: the floor for any comparison sort. */
const referenceMs = measure<number[]>(
  lists.map(({ parsed }) => ({
    prepare: () => parsed.map((location) => location.distance ?? 0),
    run: (numbers) => numbers.sort((a, b) => a - b),
  })),
);

interface Result {
  count: number;
  parseMs: number;
  sortMs: number;
  referenceMs: number;
}
const results: Result[] = SIZES.map((count, i) => ({
  count,
  parseMs: parseMs[i],
  sortMs: sortMs[i],
  referenceMs: referenceMs[i],
}));

const nLogN = (n: number) => n * Math.log2(n);
const [small, large] = results;
const expectedGrowth = nLogN(large.count) / nLogN(small.count);
const growth = (pick: (r: Result) => number) => pick(large) / pick(small);
// Timings grow faster than the comparison count once the list outgrows the caches, for the
// engine's own sort too; so the steps are judged against that sort's growth as well.
const referenceGrowth = growth((r) => r.referenceMs);
const verdict = (ratio: number) =>
  ratio <= Math.max(expectedGrowth, referenceGrowth) * 1.3
    ? 'in line with n log n'
    : 'above n log n';

const ms = (value: number) => `${value.toFixed(2)} ms`;
const rows = [
  ['step', ...SIZES.map((n) => `${n.toLocaleString('en-GB')} locations`), 'growth ×4 count'],
  [
    '`Location.parseList` of the decoded answer',
    ...results.map((r) => ms(r.parseMs)),
    `${growth((r) => r.parseMs).toFixed(2)}×`,
  ],
  [
    'distances, nearest first, hidden left out',
    ...results.map((r) => ms(r.sortMs)),
    `${growth((r) => r.sortMs).toFixed(2)}×`,
  ],
  [
    'reference: sorting as many plain numbers',
    ...results.map((r) => ms(r.referenceMs)),
    `${referenceGrowth.toFixed(2)}×`,
  ],
];
const table = markdownTable(rows);
const notes = [
  `n log n would grow ${expectedGrowth.toFixed(2)}× (a quadratic step 16×) from ${small.count.toLocaleString('en-GB')} to ` +
    `${large.count.toLocaleString('en-GB')} locations; parsing grows ${growth((r) => r.parseMs).toFixed(2)}× ` +
    `(${verdict(growth((r) => r.parseMs))}), the distance order ${growth((r) => r.sortMs).toFixed(2)}× ` +
    `(${verdict(growth((r) => r.sortMs))}); the engine's own sort of plain numbers grows ` +
    `${referenceGrowth.toFixed(2)}×.`,
  'About 1% of the generated locations have no coordinates and 5% are hidden; the order is checked before measuring.',
];

console.log(table.join('\n'));
console.log(notes.join('\n'));

if (process.argv.includes('--write')) {
  writeSection(
    join(__dirname, 'README.md'),
    'Locations',
    [
      `Measured ${today()} on ${machine()} with \`npx tsx bench/locations.ts\`: median of ${ROUNDS} rounds ` +
        `after ${WARM_UPS} warm-up runs, the sizes taking turns; the sort gets a fresh copy of the list in server order each round.`,
      '',
      ...table,
      '',
      ...notes.map((note) => `- ${note}`),
    ].join('\n'),
  );
  console.log('written to bench/README.md');
}
