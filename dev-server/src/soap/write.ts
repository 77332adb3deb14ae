/*
 * Turns a handler's result into the text of a SOAP answer, or an error text into a SOAP fault,
 * both in the same envelope. For an answer, `element` and `children` call each other down the
 * nested record. The ns2 prefix they write is bound only on the answer's outer element, so their
 * output must stay inside it.
 */
import type { SoapRecord, SoapResult, SoapValue } from './types';

const ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const NAME = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

export function escapeXml(text: string): string {
  // The ampersand goes first; later, it would escape the entities just written, and a less-than
  // sign would end as &amp;lt;.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function element(name: string, value: SoapValue): string {
  if (!NAME.test(name)) throw new Error(`not an XML element name: ${JSON.stringify(name)}`);
  if (value === undefined) return '';
  // [1, 2] gives two elements of this name; an empty array gives none.
  if (Array.isArray(value)) return value.map((item) => element(name, item)).join('');
  const tag = `ns2:${name}`;
  if (value === null) return `<${tag}/>`;
  // Stands before the object case: a Date has no entries, so `children` would leave the element
  // empty.
  if (value instanceof Date) return `<${tag}>${value.getTime()}</${tag}>`;
  if (typeof value === 'object') return `<${tag}>${children(value)}</${tag}>`;
  return `<${tag}>${escapeXml(String(value))}</${tag}>`;
}

function children(record: SoapRecord): string {
  return Object.entries(record)
    .map(([name, value]) => element(name, value))
    .join('');
}

function envelope(content: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${ENVELOPE_NS}"><SOAP-ENV:Header/>` +
    `<SOAP-ENV:Body>${content}</SOAP-ENV:Body></SOAP-ENV:Envelope>`
  );
}

/**
 * The answer as the app reads it: the first body child is "<operation>Response", holding `base`
 * (state, then title and message when given) and the result's body members after it.
 */
export function writeSoapAnswer(operation: string, result: SoapResult, namespace: string): string {
  const base: SoapRecord = {
    state: result.state ?? 1,
    title: result.title,
    message: result.message,
  };
  if (result.body && Object.hasOwn(result.body, 'base')) {
    throw new Error('an answer body may not have a member named base');
  }
  const name = `${operation}Response`;
  // The outer tag is built by hand below, without the check in `element`.
  if (!NAME.test(name)) throw new Error(`not an operation name: ${JSON.stringify(operation)}`);
  const inner = element('base', base) + children(result.body ?? {});
  return envelope(`<ns2:${name} xmlns:ns2="${escapeXml(namespace)}">${inner}</ns2:${name}>`);
}

/** A SOAP 1.1 fault; the app treats it as an unreadable answer. */
export function writeSoapFault(faultcode: 'SOAP-ENV:Client' | 'SOAP-ENV:Server', text: string) {
  return envelope(
    `<SOAP-ENV:Fault><faultcode>${faultcode}</faultcode>` +
      `<faultstring>${escapeXml(text)}</faultstring></SOAP-ENV:Fault>`,
  );
}
