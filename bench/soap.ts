// SOAP answer decoding and envelope building, side by side with xml-js (compact xml2js
// followed by the same record rules). Runs in plain Node: npx tsx bench/soap.ts [--write]
// With --write the figures replace the "SOAP decoding" section of bench/README.md.
import { join } from 'node:path';

import { XMLValidator } from 'fast-xml-parser';
import { xml2js } from 'xml-js';

import { decodeSoapAnswer } from '../src/core/clients/soap/decode';
import { buildEnvelope } from '../src/core/clients/soap/envelope';
import type { SoapParamValue, SoapRecord, SoapValue } from '../src/core/clients/soap/types';
import { isBlank, trimXmlSpace } from '../src/core/clients/soap/xmlText';
import { writeSection } from './support/readme';
import { machine, markdownTable, median, today } from './support/report';

// ---- realistic answers (a seeded generator, so every run measures the same text) ----

let seed = 20240601;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const flag = (chance: number) => (random() < chance ? 'true' : 'false');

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

const el = (name: string, value: string | null) =>
  value === null ? `<ns2:${name}/>` : `<ns2:${name}>${value}</ns2:${name}>`;
const vrm = () =>
  pick(['AB', 'CD', 'EF', 'GH', 'KL', 'MN']) +
  String(10 + Math.floor(random() * 89)) +
  ' ' +
  Array.from({ length: 3 }, () => pick([...'ABCDEFGHJKLMNPRSTUVWXYZ'])).join('');
const epochMs = () => String(1717200000000 + Math.floor(random() * 3e9));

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

const times = <T>(n: number, make: (i: number) => T) =>
  Array.from({ length: n }, (_, i) => make(i));

const locationsAnswer = answer(
  'ionicGetSimpleLocation',
  `<ns2:simpleLocationList>${times(5000, location).join('')}</ns2:simpleLocationList>`,
);
const currentPurchaseAnswer = answer(
  'ionicCurrentPurchase',
  `<ns2:purchaseList>${times(50, purchase).join('')}</ns2:purchaseList>` +
    `<ns2:evSessionList>${times(50, evSession).join('')}</ns2:evSessionList>` +
    `<ns2:startStopSessionList>${times(50, startStopSession).join('')}</ns2:startStopSessionList>`,
);

const envelopeParams: Record<string, SoapParamValue> = Object.fromEntries(
  times(20, (i) => [
    `param${i}`,
    [`Text & <value> ${i}`, i * 12.5, i % 2 === 0, null, '', `VRM${i}`][i % 6],
  ]),
);

// ---- the comparison path: xml-js compact, then the same record rules ----

interface CompactElement {
  _text?: string | string[];
  [name: string]: unknown;
}

function ruleText(text: string): SoapValue {
  const word = trimXmlSpace(text);
  if (word === 'true') return true;
  if (word === 'false') return false;
  if (word === 'null') return null;
  return text;
}

function compactValue(element: CompactElement): SoapValue {
  const raw = element._text;
  const text = raw === undefined ? '' : Array.isArray(raw) ? raw.join('') : String(raw);
  if (!isBlank(text)) return ruleText(text);
  const names = Object.keys(element).filter((name) => !name.startsWith('_'));
  if (names.length === 0) return null;
  const record: SoapRecord = {};
  for (const name of names) {
    const local = name.includes(':') ? name.slice(name.indexOf(':') + 1) : name;
    const child = element[name] as CompactElement | CompactElement[];
    if (Array.isArray(child)) {
      const list: SoapRecord = {};
      child.forEach((item, i) => (list[i] = compactValue(item)));
      record[local] = list;
    } else {
      record[local] = compactValue(child);
    }
  }
  return record;
}

function xmlJsDecode(text: string): SoapRecord | null {
  const doc = xml2js(text, {
    compact: true,
    ignoreDeclaration: true,
    ignoreInstruction: true,
    ignoreAttributes: true,
    ignoreComment: true,
    ignoreCdata: true,
    ignoreDoctype: true,
  }) as Record<string, CompactElement>;
  const body = doc['SOAP-ENV:Envelope']?.['SOAP-ENV:Body'] as CompactElement | undefined;
  const first = body && Object.keys(body).find((name) => !name.startsWith('_'));
  const value = first ? compactValue(body[first] as CompactElement) : null;
  return value !== null && typeof value === 'object' ? value : null;
}

// ---- measuring ----

/** Runs the candidates in turn, round after round, so that drift hits them alike. */
function measure(rounds: number, batch: number, candidates: (() => unknown)[]): number[] {
  const samples = candidates.map(() => [] as number[]);
  for (let warm = 0; warm < 3; warm++) candidates.forEach((run) => run());
  for (let round = 0; round < rounds; round++) {
    candidates.forEach((run, i) => {
      const start = performance.now();
      for (let b = 0; b < batch; b++) run();
      samples[i].push((performance.now() - start) / batch);
    });
  }
  return samples.map(median);
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
for (const text of [locationsAnswer, currentPurchaseAnswer]) {
  if (!same(decodeSoapAnswer(text), xmlJsDecode(text))) throw new Error('the two paths disagree');
}
const decodedLocations = decodeSoapAnswer(locationsAnswer)?.simpleLocationList as SoapRecord;
if (Object.keys(decodedLocations.simpleLocation as SoapRecord).length !== 5000) {
  throw new Error('expected 5,000 locations');
}

const [oursLocations, xmlJsLocations, validatorLocations] = measure(25, 1, [
  () => decodeSoapAnswer(locationsAnswer),
  () => xmlJsDecode(locationsAnswer),
  () => XMLValidator.validate(locationsAnswer),
]);
const [oursPurchase, xmlJsPurchase] = measure(25, 20, [
  () => decodeSoapAnswer(currentPurchaseAnswer),
  () => xmlJsDecode(currentPurchaseAnswer),
]);
const namespaces = {
  messages: 'http://localhost:8080/mvn-ionic-messages',
  data: 'http://localhost:8080/mvn-data',
};
const base = { jwtToken: 'eyJhbGciOiJIUzI1NiJ9.e30.bench', branding: 'MVN', version: '8.7' };
const [envelopeMs] = measure(25, 2000, [
  () => buildEnvelope('ionicBench', namespaces, base, envelopeParams),
]);

const kb = (text: string) => `${Math.round(text.length / 1024)} KB`;
const ms = (value: number) =>
  value < 0.1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
const rows = [
  ['case', 'size', 'ours (median)', 'xml-js + rules (median)', 'xml-js / ours'],
  [
    'ionicGetSimpleLocation, 5,000 locations',
    kb(locationsAnswer),
    ms(oursLocations),
    ms(xmlJsLocations),
    `${(xmlJsLocations / oursLocations).toFixed(2)}×`,
  ],
  [
    'ionicCurrentPurchase, 50 purchases + 50 EV + 50 start-stop',
    kb(currentPurchaseAnswer),
    ms(oursPurchase),
    ms(xmlJsPurchase),
    `${(xmlJsPurchase / oursPurchase).toFixed(2)}×`,
  ],
  ['envelope with 20 parameters (build)', '', ms(envelopeMs), '', ''],
];
const table = markdownTable(rows);
const ratio = xmlJsLocations / oursLocations;
const goalMet = ratio >= 3 && oursLocations < 50;
const notes = [
  `Goal for the 5,000 locations: at least 3× faster than xml-js and under 50 ms — ${goalMet ? 'met' : 'not met'} ` +
    `(${ratio.toFixed(2)}×, ${ms(oursLocations)}).`,
  `Well-formedness check alone (fast-xml-parser's XMLValidator, part of "ours"): ${ms(validatorLocations)} for the 5,000 locations.`,
  'Both paths give the same records for both answers (checked before measuring).',
];

console.log(table.join('\n'));
console.log(notes.join('\n'));

if (process.argv.includes('--write')) {
  writeSection(
    join(__dirname, 'README.md'),
    'SOAP decoding',
    [
      `Measured ${today()} on ${machine()} with \`npx tsx bench/soap.ts\`: median of 25 rounds ` +
        '(the purchase answer and the envelope in batches), after 3 warm-up runs.',
      '',
      ...table,
      '',
      ...notes.map((note) => `- ${note}`),
    ].join('\n'),
  );
  console.log('written to bench/README.md');
}
