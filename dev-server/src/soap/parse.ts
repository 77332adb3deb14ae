import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { SoapBase, SoapParams } from './types';

export interface SoapRequest {
  /** The request element's local name without "Request", e.g. "ionicVrm". */
  operation: string;
  base?: SoapBase;
  params: SoapParams;
}

/** A request the server cannot read; answered as a SOAP fault with status 400. */
export class SoapParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SoapParseError';
  }
}

// Values stay texts (the app sends everything as text) and are not trimmed: adding a vehicle
// sends the old registration as a single space. Prefixes go: routing is by local name.
const parser = new XMLParser({
  removeNSPrefix: true,
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: false,
  processEntities: true,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

// Far above any operation's name: the answer element is named after it, so a longer one is
// refused rather than written back.
const MAX_OPERATION_NAME = 100;

type Parsed = string | Parsed[] | { [name: string]: Parsed };

const isRecord = (value: unknown): value is Record<string, Parsed> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Drops the white space between child elements that untrimmed parsing keeps as "#text". */
function normalise(value: Parsed): unknown {
  if (Array.isArray(value)) return value.map(normalise);
  if (!isRecord(value)) return value;
  const text = value['#text'];
  if (typeof text === 'string' && text.trim() !== '') return text;
  const out: Record<string, unknown> = {};
  for (const [name, child] of Object.entries(value)) {
    if (name !== '#text') out[name] = normalise(child);
  }
  return out;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function readBase(value: unknown): SoapBase | undefined {
  if (!isRecord(value)) return undefined;
  return {
    jwtToken: asText(value.jwtToken),
    branding: asText(value.branding),
    platform: asText(value.platform),
    version: asText(value.version),
  };
}

export function parseSoapRequest(xml: string): SoapRequest {
  // No document type at all: it is the door to entity expansion and external entities.
  if (/<!DOCTYPE|<!ENTITY/i.test(xml)) throw new SoapParseError('document type not allowed');
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new SoapParseError(`malformed XML: ${valid.err.msg}`);

  let parsed: Parsed;
  try {
    parsed = parser.parse(xml) as Parsed;
  } catch (error) {
    // The reader's own limits (nesting depth, entity expansion): the client's fault, not ours.
    throw new SoapParseError(
      `unreadable XML: ${error instanceof Error ? error.message : 'refused'}`,
    );
  }
  const body = normalise(parsed) as Record<string, unknown>;
  const envelope = body.Envelope;
  const soapBody = isRecord(envelope) ? envelope.Body : undefined;
  if (!isRecord(soapBody)) throw new SoapParseError('no SOAP envelope or body');

  const [name, request] = Object.entries(soapBody)[0] ?? [];
  if (!name || !name.endsWith('Request') || name === 'Request') {
    throw new SoapParseError('the body holds no request element');
  }
  if (name.length > MAX_OPERATION_NAME) throw new SoapParseError('the request name is too long');
  const { base, ...params } = isRecord(request) ? request : {};
  return { operation: name.slice(0, -'Request'.length), base: readBase(base), params };
}
