import { Parser } from 'saxen';

import type { SoapRecord, SoapValue } from './types';
import * as xmlText from './xmlText';

// Turns the text of a SOAP answer into the record that callers read, in one pass of saxen's
// reader: the record is built as the elements close, and anything that is not well-formed
// throws on the spot. Pure, so the benchmark can run it in Node (and in Hermes).

// Read once: compiled to CommonJS, a named import is looked up on the module at every call, and
// these run for every text of an answer.
const { decodeEntities, isBlank, isXmlSpace, trimXmlSpace } = xmlText;

const ENVELOPE = 'SOAP-ENV:Envelope';
const BODY = 'SOAP-ENV:Body';

const OUTSIDE_ROOT_WARNING = 'non-whitespace outside of root node';
const CR = /\r\n?/g;

const hasOwn = Object.prototype.hasOwnProperty;

const SPACE = '[ \t\r\n]';
const EQ = `${SPACE}*=${SPACE}*`;
const quoted = (value: string) => `(?:"${value}"|'${value}')`;

// The XML declaration, by XML's grammar: the only processing instruction an answer may hold.
const DECLARATION = new RegExp(
  `^<\\?xml${SPACE}+version${EQ}${quoted('1\\.[0-9]+')}` +
    `(?:${SPACE}+encoding${EQ}${quoted('[A-Za-z][A-Za-z0-9._-]*')})?` +
    `(?:${SPACE}+standalone${EQ}${quoted('(?:yes|no)')})?${SPACE}*\\?>$`,
);

// XML's names (the astral planes as surrogate pairs) and start tags, for the rare tag whose
// attributes saxen finds fault with: it also warns on forms XML allows, such as spaces around
// the equals sign or a name in another script.
const NAME_START =
  ':A-Z_a-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u02ff\u0370-\u037d\u037f-\u1fff\u200c\u200d' +
  '\u2070-\u218f\u2c00-\u2fef\u3001-\ud7ff\uf900-\ufdcf\ufdf0-\ufffd';
const NAME_CHAR = NAME_START + '\\-.0-9\u00b7\u0300-\u036f\u203f\u2040';
const ASTRAL = '[\ud800-\udb7f][\udc00-\udfff]';
const NAME = `(?:[${NAME_START}]|${ASTRAL})(?:[${NAME_CHAR}]|${ASTRAL})*`;
const TAG_NAME = new RegExp(`<${NAME}`, 'y');
const ATTRIBUTE = new RegExp(`${SPACE}+(${NAME})${EQ}(?:"[^"]*"|'[^']*')`, 'y');
const TAG_END = new RegExp(`${SPACE}*/?>$`, 'y');

/** Whether a start tag is well-formed: names, quoted values, no attribute twice. */
function isWellFormedStartTag(tag: string): boolean {
  TAG_NAME.lastIndex = 0;
  if (!TAG_NAME.test(tag)) return false;
  const names = new Set<string>();
  let at = TAG_NAME.lastIndex;
  for (;;) {
    ATTRIBUTE.lastIndex = at;
    const match = ATTRIBUTE.exec(tag);
    if (match === null) break;
    if (names.has(match[1])) return false;
    names.add(match[1]);
    at = ATTRIBUTE.lastIndex;
  }
  TAG_END.lastIndex = at;
  return TAG_END.test(tag);
}

const refuse = (reason: string): never => {
  throw new Error('not well-formed XML: ' + reason);
};

function checkAttributeValue(value: string): void {
  if (value.indexOf('<') >= 0) refuse('"<" in an attribute value');
  decodeEntities(value);
}

/** An element of the record being built: the body's first child or one below it. */
interface Frame {
  member: string;
  /** Own text so far: the text nodes that are not blank, decoded, in document order. */
  text: string | undefined;
  /** The text node being read: comments do not end one, markup and CDATA do. */
  pending: string | undefined;
  record: SoapRecord | undefined;
  lists: Map<string, { next: number; list: SoapRecord }> | undefined;
  /** Child elements opened so far. */
  children: number;
  // The names of the children of the last element at this depth, and their members: lists of
  // records repeat them in the same order, so most names are matched here, without a lookup.
  childNames: string[];
  childMembers: string[];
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

function addMember(frame: Frame, member: string, value: SoapValue): void {
  const record = (frame.record ??= {});
  if (!hasOwn.call(record, member)) {
    setMember(record, member, value);
    return;
  }
  // A repeated name: its member becomes a record keyed "0", "1", ... in document order.
  frame.lists ??= new Map();
  let entry = frame.lists.get(member);
  if (entry === undefined) {
    entry = { next: 1, list: { 0: record[member] } };
    frame.lists.set(member, entry);
    setMember(record, member, entry.list);
  }
  entry.list[entry.next++] = value;
}

/** Ends the text node being read; blank ones do not count. */
function endTextNode(frame: Frame): void {
  const piece = frame.pending;
  if (piece === undefined) return;
  frame.pending = undefined;
  if (!isBlank(piece)) frame.text = frame.text === undefined ? piece : frame.text + piece;
}

/** Text wins over child elements; an element with neither is null. */
function valueOf(frame: Frame): SoapValue {
  endTextNode(frame);
  if (frame.text !== undefined) return textValue(frame.text);
  return frame.record ?? null;
}

// saxen takes for white space between markup whatever String.prototype.trim removes, which
// is more than XML's white space (no-break space, the byte order mark, ...). Before and after the
// root element only comments, the declaration and XML white space may stand: these scans
// look at what saxen has already let through there.

/** Whether the text before the root element holds nothing but those. */
function isBareProlog(doc: string): boolean {
  let at = 0;
  if (doc.startsWith('<?xml')) at = doc.indexOf('?>') + 2;
  for (;;) {
    while (isXmlSpace(doc.charCodeAt(at))) at++;
    if (!doc.startsWith('<!--', at)) break;
    at = doc.indexOf('-->', at + 4) + 3;
  }
  return doc.charCodeAt(at) === 60; // "<" of the root element
}

/** Whether the text after the root element holds nothing but those. */
function isBareEpilog(doc: string, rootName: string): boolean {
  const endTag = '</' + rootName;
  let at = doc.length - 1;
  for (;;) {
    while (isXmlSpace(doc.charCodeAt(at))) at--;
    if (doc.charCodeAt(at) !== 62) return false; // each piece ends with ">"
    if (!doc.startsWith('-->', at - 2)) return true;
    // A root element may be named "a--"; a comment holds no "--", so the last "<!--" before its
    // end is its start.
    if (rootName.endsWith('--') && doc.startsWith(endTag, at - endTag.length)) return true;
    at = doc.lastIndexOf('<!--', at - 3) - 1;
  }
}

// ---- the reader ----
// One saxen parser serves every answer. Decoding is synchronous and nothing in it decodes
// another answer, so this state always belongs to the answer being read: it is set at the
// start and let go at the end, so that no answer is kept alive by it.

let xml = '';
let hasCR = false;
let depth = 0;
let sawMarkup = false;
let rootName: string | undefined;
let rootClosed = false;
let isEnvelope = false;
let bodyFound = false;
let inBody = false;
let firstFound = false;
let result: SoapValue = null;
let checkedTag = '';
// The record's open elements, one frame per depth, reused by the siblings that follow.
const frames: Frame[] = [];
let top = -1;
const localNames = new Map<string, string>();

function memberOf(parent: Frame, name: string): string {
  const index = parent.children++;
  const names = parent.childNames;
  if (names[index] === name) return parent.childMembers[index];
  // In a list the sibling before has the same name.
  let local =
    index > 0 && names[index - 1] === name ? parent.childMembers[index - 1] : localNames.get(name);
  if (local === undefined) {
    const colon = name.indexOf(':');
    local = colon < 0 ? name : name.slice(colon + 1);
    localNames.set(name, local);
  }
  names[index] = name;
  parent.childMembers[index] = local;
  return local;
}

function openFrame(name: string): void {
  const parent = top >= 0 ? frames[top] : undefined;
  if (parent !== undefined) endTextNode(parent);
  top++;
  let frame = frames[top];
  if (frame === undefined) {
    frame = frames[top] = {
      member: '',
      text: undefined,
      pending: undefined,
      record: undefined,
      lists: undefined,
      children: 0,
      childNames: [],
      childMembers: [],
    };
  } else {
    frame.text = undefined;
    frame.pending = undefined;
    frame.record = undefined;
    frame.lists = undefined;
    frame.children = 0;
  }
  frame.member = parent === undefined ? '' : memberOf(parent, name);
}

function closeFrame(): void {
  const frame = frames[top];
  const value = valueOf(frame);
  top--;
  if (top >= 0) addMember(frames[top], frame.member, value);
  else result = value;
}

const parser = new Parser();
parser.on('error', (error) => refuse(error.message));
// saxen reads on after a warning (text outside the root, a broken attribute); XML does not.
parser.on('warn', (warning, context) => {
  if (warning.message === OUTSIDE_ROOT_WARNING) refuse(warning.message);
  // Attributes: the start tag being read is judged by XML's own rule, once.
  const tag = context().data;
  if (tag !== checkedTag && !isWellFormedStartTag(tag)) refuse(warning.message);
  checkedTag = tag;
});
parser.on('attention', () => {
  // A document type or any other markup declaration: its entities are never expanded.
  throw new Error('markup declarations are not accepted');
});
parser.on('question', (instruction) => {
  // The XML declaration, and only at the very start.
  if (sawMarkup || xml.charCodeAt(0) !== 60 || !DECLARATION.test(instruction)) {
    refuse('processing instruction');
  }
  sawMarkup = true;
});
parser.on('comment', (body) => {
  // "--" inside or "-" at the end would also hide how saxen cut the comment.
  if (body.includes('--') || body.endsWith('-')) refuse('comment');
  sawMarkup = true;
});
parser.on('cdata', () => {
  if (depth === 0) refuse('CDATA outside the root element');
  // CDATA is dropped, but it ends the text node before it.
  if (top >= 0) endTextNode(frames[top]);
});
parser.on('text', (raw) => {
  // Every text is checked, the ones the record leaves out too. Line endings as XML reads
  // them first, so that a character reference can still give a carriage return.
  const piece = decodeEntities(hasCR && raw.indexOf('\r') >= 0 ? raw.replace(CR, '\n') : raw);
  if (top >= 0) {
    const frame = frames[top];
    frame.pending = frame.pending === undefined ? piece : frame.pending + piece;
  }
});
parser.on('openTag', (name, attributes) => {
  // Attributes are dropped, but saxen finds their faults only when it reads them, and it lets
  // "<" and any reference through in their values.
  const values = attributes();
  if (values) for (const key in values) checkAttributeValue(values[key]);
  sawMarkup = true;
  depth++;
  if (top >= 0) {
    openFrame(name);
  } else if (depth === 1) {
    if (rootClosed) refuse('more than one root element');
    rootName = name;
    isEnvelope = name === ENVELOPE;
  } else if (depth === 2) {
    inBody = isEnvelope && !bodyFound && name === BODY;
    if (inBody) bodyFound = true;
  } else if (depth === 3 && inBody && !firstFound) {
    firstFound = true;
    openFrame(name);
  }
});
parser.on('closeTag', () => {
  // Frame n is the element at depth n + 3: below the envelope and the body.
  if (top >= 0 && depth === top + 3) closeFrame();
  depth--;
  if (depth === 0) rootClosed = true;
  else if (depth === 1) inBody = false;
});

function read(text: string): SoapValue {
  xml = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  hasCR = xml.indexOf('\r') >= 0;
  depth = 0;
  sawMarkup = false;
  rootName = undefined;
  rootClosed = false;
  isEnvelope = false;
  bodyFound = false;
  inBody = false;
  firstFound = false;
  result = null;
  checkedTag = '';
  top = -1;
  parser.parse(xml);
  if (rootName === undefined) refuse('no root element');
  if (depth !== 0) refuse('unexpected end of file');
  if (!isBareProlog(xml) || !isBareEpilog(xml, rootName!)) refuse('text outside the root element');
  return result;
}

/**
 * The first child element of the answer's SOAP body as a record; null when there is no
 * envelope, no body, no child, or the child holds no elements. Throws when the text is not
 * well-formed XML or carries markup declarations.
 */
export function decodeSoapAnswer(text: string): SoapRecord | null {
  try {
    const value = read(text);
    return value !== null && typeof value === 'object' ? value : null;
  } finally {
    xml = '';
    rootName = undefined;
    result = null;
    checkedTag = '';
    frames.length = 0;
    localNames.clear();
  }
}
