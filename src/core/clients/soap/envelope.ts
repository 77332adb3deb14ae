import type { SoapParamValue } from './types';
import { escapeXml } from './xmlText';

// Pure: builds the request text from what the client hands it (the benchmark runs it in Node).

export const SOAP_ENVELOPE_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';

export interface EnvelopeNamespaces {
  /** Bound to the prefix mvn: the request element, the base block and the parameters. */
  messages: string;
  /** Bound to the prefix mvn1: the children of the base block. */
  data: string;
}

/** The common block that authenticates a call. */
export interface BaseBlock {
  jwtToken: string;
  branding: string;
  /** Already cut to major.minor (see `cutVersion`). */
  version: string;
}

/** The version without its last part: "8.7.4" gives "8.7"; a version without "." gives "". */
export function cutVersion(version: string): string {
  const dot = version.lastIndexOf('.');
  return dot < 0 ? '' : version.slice(0, dot);
}

const spaces = (n: number) => ' '.repeat(n);

function head(operation: string, ns: EnvelopeNamespaces): string {
  return (
    `<soapenv:Envelope xmlns:soapenv="${SOAP_ENVELOPE_NAMESPACE}"\n` +
    `${spaces(32)}xmlns:mvn="${ns.messages}"\n` +
    `${spaces(32)}xmlns:mvn1="${ns.data}">\n` +
    `${spaces(20)}<soapenv:Header/>\n` +
    `${spaces(20)}<soapenv:Body>\n` +
    `${spaces(20)}<mvn:${operation}Request>`
  );
}

function baseBlock(base: BaseBlock): string {
  return (
    '<mvn:base>\n' +
    `${spaces(14)}<mvn1:jwtToken>${escapeXml(base.jwtToken)}</mvn1:jwtToken>\n` +
    `${spaces(14)}<mvn1:branding>${escapeXml(base.branding)}</mvn1:branding>\n` +
    `${spaces(14)}<mvn1:platform>android</mvn1:platform>\n` +
    `${spaces(14)}<mvn1:version>${escapeXml(base.version)}</mvn1:version>\n` +
    `${spaces(12)}</mvn:base>`
  );
}

function parameter(name: string, value: SoapParamValue): string {
  if (value === null || value === undefined) return '';
  if (value === '') return `<mvn:${name} />`;
  return `<mvn:${name}>${escapeXml(String(value))}</mvn:${name}>`;
}

/**
 * The request text: head, base block (null leaves it out), one element per parameter in the
 * record's own order, tail. Parameters are one level deep; no caller passes records or lists.
 */
export function buildEnvelope(
  operation: string,
  namespaces: EnvelopeNamespaces,
  base: BaseBlock | null,
  params?: Readonly<Record<string, SoapParamValue>>,
): string {
  let body = '';
  if (params) for (const name of Object.keys(params)) body += parameter(name, params[name]);
  return (
    head(operation, namespaces) +
    (base ? baseBlock(base) : '') +
    body +
    `</mvn:${operation}Request></soapenv:Body></soapenv:Envelope>`
  );
}
