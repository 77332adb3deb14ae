// The decoders that the SOAP benchmark sets beside the app's own, and the loop that times
// them. No Node modules here: the same code is bundled for the Hermes run.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { xml2js } from 'xml-js';

import type { SoapRecord, SoapValue } from '../../src/core/clients/soap/types';
import {
  decodeEntities,
  isBlank,
  isXmlSpace,
  trimXmlSpace,
} from '../../src/core/clients/soap/xmlText';

export { XMLValidator };

// ---- the app's decoder before saxen (fast-xml-parser and its validator), kept as it was ----

const ENVELOPE = 'SOAP-ENV:Envelope';
const BODY = 'SOAP-ENV:Body';
const TEXT = '#text';
const CDATA = '#cdata';

// fast-xml-parser refuses (or renames) element names that could reach an object's prototype.
// Such names are marked with a character that no XML name can hold, and the mark is taken off
// again when the member is written, onto a record where the name is an ordinary own member.
const MARK = '\u0001';
const GUARDED_NAMES = new Set([
  '__proto__',
  'constructor',
  'prototype',
  'hasOwnProperty',
  'toString',
  'valueOf',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);

const parser = new XMLParser({
  // Document order of mixed names, and each text node on its own.
  preserveOrder: true,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Comments are dropped; CDATA is kept apart so that it can be dropped too.
  cdataPropName: CDATA,
  // Texts exactly as written: no number parsing, no trimming, entities decoded by us.
  parseTagValue: false,
  trimValues: false,
  processEntities: false,
  jPath: false,
  transformTagName: (name) => (GUARDED_NAMES.has(name) ? MARK + name : name),
});

type ParsedNode = Record<string, unknown>;

/** The element name (or #text / #cdata) of one node of the parser's ordered output. */
function nameOf(node: ParsedNode): string {
  for (const key in node) if (key !== ':@') return key;
  return '';
}

const isElement = (name: string) => name !== TEXT && name !== CDATA && name !== '';

/** Refuses a document type or any other markup declaration: its entities are never expanded. */
function hasDeclarations(text: string): boolean {
  let at = text.indexOf('<!');
  while (at >= 0) {
    let end: number;
    if (text.startsWith('<!--', at)) end = text.indexOf('-->', at + 4);
    else if (text.startsWith('<![CDATA[', at)) end = text.indexOf(']]>', at + 9);
    else return true;
    if (end < 0) return true;
    at = text.indexOf('<!', end + 3);
  }
  return false;
}

function textValue(text: string): SoapValue {
  let word = text;
  if (isXmlSpace(text.charCodeAt(0)) || isXmlSpace(text.charCodeAt(text.length - 1))) {
    word = trimXmlSpace(text);
  }
  if (word === 'true') return true;
  if (word === 'false') return false;
  if (word === 'null') return null;
  return text;
}

class RecordBuilder {
  // Local names met in this answer, so each distinct name is cut from its prefix once.
  private readonly localNames = new Map<string, string>();

  localName(name: string): string {
    let local = this.localNames.get(name);
    if (local === undefined) {
      if (name.charCodeAt(0) === 1) local = name.slice(1);
      else {
        const colon = name.indexOf(':');
        local = colon < 0 ? name : name.slice(colon + 1);
      }
      this.localNames.set(name, local);
    }
    return local;
  }

  value(children: ParsedNode[]): SoapValue {
    let text: string | undefined;
    let hasElements = false;
    for (let i = 0; i < children.length; i++) {
      const node = children[i];
      const name = nameOf(node);
      if (name === TEXT) {
        const piece = decodeEntities(node[TEXT] as string);
        if (!isBlank(piece)) text = text === undefined ? piece : text + piece;
      } else if (isElement(name)) {
        hasElements = true;
      }
    }
    // Text wins over child elements; an element with neither is null.
    if (text !== undefined) return textValue(text);
    return hasElements ? this.record(children) : null;
  }

  record(children: ParsedNode[]): SoapRecord {
    const record: SoapRecord = {};
    let lists: Map<string, { next: number; list: SoapRecord }> | undefined;
    for (let i = 0; i < children.length; i++) {
      const node = children[i];
      const name = nameOf(node);
      if (!isElement(name)) continue;
      const member = this.localName(name);
      const value = this.value(node[name] as ParsedNode[]);
      if (!Object.prototype.hasOwnProperty.call(record, member)) {
        setMember(record, member, value);
        continue;
      }
      // A repeated name: its member becomes a record keyed "0", "1", ... in document order.
      lists ??= new Map();
      let entry = lists.get(member);
      if (entry === undefined) {
        entry = { next: 1, list: { 0: record[member] } };
        lists.set(member, entry);
        setMember(record, member, entry.list);
      }
      entry.list[entry.next++] = value;
    }
    return record;
  }
}

// Assignment would set the prototype for "__proto__"; every other name is an ordinary member.
function setMember(record: SoapRecord, name: string, value: SoapValue): void {
  if (name === '__proto__') {
    Object.defineProperty(record, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[name] = value;
  }
}

function childElement(nodes: ParsedNode[], name: string | null): ParsedNode | undefined {
  for (const node of nodes) {
    const nodeName = nameOf(node);
    if (isElement(nodeName) && (name === null || nodeName === name)) return node;
  }
  return undefined;
}

/** The app's decoder before saxen: the same records, from fast-xml-parser and its validator. */
export function fastXmlParserDecode(text: string): SoapRecord | null {
  const xml = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  if (hasDeclarations(xml)) throw new Error('markup declarations are not accepted');
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new Error('not well-formed XML: ' + valid.err.code);

  let nodes: ParsedNode[];
  try {
    nodes = parser.parse(xml) as ParsedNode[];
  } catch {
    // The parser's own messages quote the answer; callers log the reason, so keep it bare.
    throw new Error('the XML reader refused the answer');
  }
  const roots = nodes.filter((node) => isElement(nameOf(node)));
  if (roots.length > 1) throw new Error('more than one root element');
  const envelope = roots[0];
  if (!envelope || nameOf(envelope) !== ENVELOPE) return null;
  const body = childElement(envelope[ENVELOPE] as ParsedNode[], BODY);
  if (!body) return null;
  const first = childElement(body[BODY] as ParsedNode[], null);
  if (!first) return null;
  const value = new RecordBuilder().value(first[nameOf(first)] as ParsedNode[]);
  return value !== null && typeof value === 'object' ? value : null;
}

// ---- xml-js compact, then the same record rules ----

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

export function xmlJsDecode(text: string): SoapRecord | null {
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

// ---- timing ----

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs the candidates in turn, round after round, so that drift hits them alike; the median
 * time of one run of each, in milliseconds of `now`.
 */
export function measure(
  rounds: number,
  batch: number,
  candidates: (() => unknown)[],
  now: () => number,
): number[] {
  const samples = candidates.map(() => [] as number[]);
  for (let warm = 0; warm < 3; warm++) candidates.forEach((run) => run());
  for (let round = 0; round < rounds; round++) {
    candidates.forEach((run, i) => {
      const start = now();
      for (let b = 0; b < batch; b++) run();
      samples[i].push((now() - start) / batch);
    });
  }
  return samples.map(median);
}
