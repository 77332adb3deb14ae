import { XMLParser } from 'fast-xml-parser';

import type { SoapBase } from '../soap/types';
import { escapeXml } from '../soap/write';

const esc = (text: string) => escapeXml(text);

/**
 * A SOAP request as the app writes it (namespaces, base block, one element per parameter, ""
 * self-closed, null left out), for tests and benchmarks of the server.
 */
export function soapRequest(
  operation: string,
  params: Record<string, string | number | boolean | null> = {},
  base: SoapBase | null = { jwtToken: '', branding: 'MVN', platform: 'android', version: '8.7' },
): string {
  const baseBlock = base
    ? '<mvn:base>' +
      `<mvn1:jwtToken>${esc(base.jwtToken)}</mvn1:jwtToken>` +
      `<mvn1:branding>${esc(base.branding)}</mvn1:branding>` +
      `<mvn1:platform>${esc(base.platform)}</mvn1:platform>` +
      `<mvn1:version>${esc(base.version)}</mvn1:version>` +
      '</mvn:base>'
    : '';
  const fields = Object.entries(params)
    .filter(([, value]) => value !== null)
    .map(([name, value]) =>
      value === '' ? `<mvn:${name} />` : `<mvn:${name}>${esc(String(value))}</mvn:${name}>`,
    )
    .join('');
  return (
    '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"\n' +
    '                                xmlns:mvn="http://localhost/mvn-ionic-messages"\n' +
    '                                xmlns:mvn1="http://localhost/mvn-data">\n' +
    '                    <soapenv:Header/>\n' +
    '                    <soapenv:Body>\n' +
    `                    <mvn:${operation}Request>${baseBlock}${fields}` +
    `</mvn:${operation}Request></soapenv:Body></soapenv:Envelope>`
  );
}

const answerParser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });

type Tree = string | Tree[] | { [name: string]: Tree };

const local = (name: string) => name.slice(name.indexOf(':') + 1);

function stripPrefixes(tree: Tree): unknown {
  if (typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(stripPrefixes);
  return Object.fromEntries(Object.entries(tree).map(([k, v]) => [local(k), stripPrefixes(v)]));
}

/**
 * Reads an answer the way the app does: "SOAP-ENV:Envelope" and "SOAP-ENV:Body" matched with
 * their prefix, then the body's first child with prefixes dropped (repeated elements as arrays,
 * empty elements as ""). Throws when the answer lacks that shape.
 */
export function readSoapAnswer(xml: string): { name: string; answer: Record<string, unknown> } {
  const doc = answerParser.parse(xml) as Record<string, Record<string, Record<string, Tree>>>;
  const body = doc['SOAP-ENV:Envelope']?.['SOAP-ENV:Body'];
  const [name, value] = Object.entries(body ?? {})[0] ?? [];
  if (!name || value === undefined) throw new Error('no SOAP-ENV:Envelope > SOAP-ENV:Body > child');
  return { name: local(name), answer: stripPrefixes(value) as Record<string, unknown> };
}
