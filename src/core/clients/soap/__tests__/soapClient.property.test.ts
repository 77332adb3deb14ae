/*
 * Checks the decoder and the client against generated input instead of chosen examples. Random
 * element trees are written out as XML by one function and turned by another into the record they
 * should give, so the decoder is compared with a second, simpler statement of its rules. Truncated
 * answers must be refused by the decoder. Arbitrary, truncated and mutated bodies then go through
 * the client, where a helper queues one fetch answer per call and turns success, failure or
 * silence into a plain value.
 */
import * as fc from 'fast-check';

import { base, fakeResponse, installFetch, setNetwork, soapAnswer } from '../../__fixtures__/http';
import { NO_RESULT_TEXT, NOT_OK_TEXT, soapClient, UNHANDLED_STATE_TEXT } from '..';
import { decodeSoapAnswer } from '../decode';
import type { SoapRecord, SoapValue } from '../types';

jest.mock('../../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));

const fetchMock = installFetch();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetwork(true, true);
});

// ---- element trees and the record the rules predict for them ----

type Tree =
  | { kind: 'leaf'; text: string; selfClosed: boolean }
  | { kind: 'node'; before: string; children: Child[]; after: string };
interface Child {
  name: string;
  tree: Tree;
}

const XML_SPACE = /^[ \t\n]*$/;
// Characters XML cannot carry, and CR, which XML turns into LF.
const NOT_XML =
  /[\u0000-\u0008\u000b\u000c\u000d\u000e-\u001f\ufffe\uffff]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * The fixed values aim at the decoder's special cases, which random strings would rarely hit: the
 * words true, false and null with or without white space around them, near misses such as True,
 * number-like text that must stay text, and blank text.
 */
const text = fc
  .oneof(
    fc.string({ maxLength: 12 }),
    fc.string({ unit: 'grapheme', maxLength: 8 }),
    fc.constantFrom(
      'true',
      ' false\n',
      'null',
      'True',
      '007',
      '12.50',
      '',
      ' ',
      '\n\t ',
      'a & b <c>',
      '£5',
    ),
  )
  .filter((value) => !NOT_XML.test(value));
/**
 * The pool is small so that siblings often share a name and exercise the list rule. The names
 * found on Object.prototype show whether the decoder mistakes an inherited member for one already
 * read.
 */
const localName = fc.constantFrom(
  'vrm',
  'nodeId',
  'item',
  'a',
  'b',
  'x-y',
  'n.1',
  'base',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'valueOf',
);
/**
 * The empty prefix is listed twice to make it as likely as the other two together. Prefixes are
 * dropped in the record, so ns2:a and q:a under one parent count as a repeated name.
 */
const name = fc
  .tuple(fc.constantFrom('', '', 'ns2:', 'q:'), localName)
  .map(([prefix, local]) => prefix + local);

/**
 * Only an empty leaf may stay self-closed, since write would otherwise lose its text. A node has
 * at least one child, which keeps its before and after texts apart as two text nodes.
 */
const { tree } = fc.letrec<{ tree: Tree; leaf: Tree; node: Tree }>((tie) => ({
  tree: fc.oneof({ depthSize: 'small', maxDepth: 5 }, tie('leaf'), tie('node')),
  leaf: fc
    .record({ kind: fc.constant('leaf'), text, selfClosed: fc.boolean() })
    .map((leaf) => (leaf.text === '' ? leaf : { ...leaf, selfClosed: false }) as Tree),
  node: fc.record({
    kind: fc.constant('node'),
    before: fc.oneof(fc.constant(''), text),
    children: fc.array(fc.record({ name, tree: tie('tree') }), { minLength: 1, maxLength: 5 }),
    after: fc.oneof(fc.constant(''), text),
  }) as fc.Arbitrary<Tree>,
}));

/**
 * The ampersand goes first; later it would also escape the ones that the other two replacements
 * bring in.
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function write(elementName: string, node: Tree): string {
  if (node.kind === 'leaf') {
    return node.selfClosed
      ? `<${elementName}/>`
      : `<${elementName}>${escape(node.text)}</${elementName}>`;
  }
  const inner = node.children.map((child) => write(child.name, child.tree)).join('');
  return `<${elementName}>${escape(node.before)}${inner}${escape(node.after)}</${elementName}>`;
}

/**
 * White space is ignored only for recognising the three words. Text that is none of them comes
 * back untrimmed: " false\n" gives false, but " x " stays " x ".
 */
function word(value: string): SoapValue {
  const core = value.replace(/^[ \t\n]+|[ \t\n]+$/g, '');
  if (core === 'true') return true;
  if (core === 'false') return false;
  return core === 'null' ? null : value;
}

/**
 * Text wins over children, and blank pieces are dropped one by one before joining: before " " and
 * after "x" give "x", not " x". Only when no text is left do the children form a record.
 */
function expected(node: Tree): SoapValue {
  if (node.kind === 'leaf') return XML_SPACE.test(node.text) ? null : word(node.text);
  const ownText = [node.before, node.after].filter((piece) => !XML_SPACE.test(piece)).join('');
  if (ownText !== '') return word(ownText);
  // A Map keeps names in order of first appearance and takes __proto__ as an ordinary key.
  const groups = new Map<string, SoapValue[]>();
  for (const child of node.children) {
    const local = child.name.includes(':')
      ? child.name.slice(child.name.indexOf(':') + 1)
      : child.name;
    groups.set(local, [...(groups.get(local) ?? []), expected(child.tree)]);
  }
  const record: SoapRecord = {};
  for (const [member, values] of groups) {
    // One value stands alone, while several become a record keyed by position: "x" and then true
    // under the same name give { 0: "x", 1: true }.
    const value =
      values.length === 1 ? values[0] : Object.fromEntries(values.map((v, i) => [i, v]));
    // Plain assignment to __proto__ would set the prototype instead of adding a member.
    Object.defineProperty(record, member, { value, enumerable: true });
  }
  return record;
}

/** Own members as ordered pairs, so that order and names such as __proto__ are compared too. */
const pairs = (value: SoapValue): unknown =>
  value !== null && typeof value === 'object'
    ? Object.keys(value).map((key) => [key, pairs(value[key])])
    : value;

// ---- settling ----

const HANG = Symbol('did not settle');

/** How the call ended: the answer, the failure's message, or HANG if it never settled. */
async function outcome(body: string, status = 200): Promise<SoapRecord | string | typeof HANG> {
  fetchMock.mockResolvedValueOnce(fakeResponse(status, body));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<typeof HANG>((resolve) => {
    timer = setTimeout(() => resolve(HANG), 1000);
  });
  // Both endings are turned into values, so the race below never rejects and the caller can
  // compare the result directly.
  const call = soapClient.createRequest('ionicTest', jest.fn(), navigation).then(
    (answer) => answer,
    (error: unknown) => (error instanceof Error ? error.message : `not an Error: ${String(error)}`),
  );
  try {
    return await Promise.race([call, hang]);
  } finally {
    // Without this, each of the several hundred runs would leave a one-second timer pending.
    clearTimeout(timer);
  }
}

/**
 * The unhandled-state text is followed by the state itself, so it can only be matched by its
 * start.
 */
const isClientFailure = (message: string) =>
  message === NO_RESULT_TEXT || message === NOT_OK_TEXT || message.startsWith(UNHANDLED_STATE_TEXT);

/**
 * Three siblings of the same name, an entity, a code with leading zeros and a self-closed element
 * give the cuts and mutations below varied places to land.
 */
const realAnswer = soapAnswer(
  base('1', undefined, undefined) +
    '<ns2:simpleLocationList>' +
    ['1001', '1002', '1003']
      .map(
        (id) =>
          `<ns2:simpleLocation><ns2:nodeName>Station Road &amp; Annexe</ns2:nodeName><ns2:nodeId>${id}</ns2:nodeId>` +
          '<ns2:code>000123</ns2:code><ns2:latitude>51.5</ns2:latitude><ns2:future>false</ns2:future>' +
          '<ns2:externalTariffsType/></ns2:simpleLocation>',
      )
      .join('') +
    '</ns2:simpleLocationList>',
  'ionicGetSimpleLocation',
);

describe('SOAP decoding, for generated element trees', () => {
  it('gives the record that the rules predict', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ name, tree }), { minLength: 1, maxLength: 5 }),
        (children) => {
          // Stands for the element around the children, the one whose record the decoder returns.
          const root: Tree = { kind: 'node', before: '', children, after: '' };
          const inner = children.map((child) => write(child.name, child.tree)).join('');
          const decoded = decodeSoapAnswer(soapAnswer(inner));
          // Both sides go through pairs because toEqual alone ignores the order of members.
          expect(pairs(decoded)).toEqual(pairs(expected(root)));
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('SOAP decoding, for strict prefixes of generated answers', () => {
  // Readable means that decoding did not throw; a null result would count as readable too.
  const readable = (text: string) => {
    try {
      decodeSoapAnswer(text);
      return true;
    } catch {
      return false;
    }
  };

  it('refuses every one of them', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ name, tree }), { minLength: 1, maxLength: 3 }),
        (children) => {
          const answer = soapAnswer(
            children.map((child) => write(child.name, child.tree)).join(''),
          );
          // The whole answer has to decode first, or refusing its prefixes would prove nothing.
          expect(decodeSoapAnswer(answer)).not.toBeNull();
          const read: string[] = [];
          // Tries each length from 0 up to one short of the whole. The cost grows with the square
          // of the answer's length, hence the low number of runs.
          for (let cut = 0; cut < answer.length; cut++) {
            if (readable(answer.slice(0, cut))) read.push(answer.slice(0, cut));
          }
          expect(read).toEqual([]);
        },
      ),
      { numRuns: 25 },
    );
  });
});

describe('SOAP answers that cannot be read', () => {
  it('arbitrary text fails with the no-result text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 300 }), async (body) => {
        expect(await outcome(body)).toBe(NO_RESULT_TEXT);
      }),
      { numRuns: 150 },
    );
  });

  it('any strict prefix of a real answer fails with the no-result text', async () => {
    // The upper bound is one below the length, so the complete answer is never among the cuts.
    await fc.assert(
      fc.asyncProperty(fc.nat({ max: realAnswer.length - 1 }), async (cut) => {
        expect(await outcome(realAnswer.slice(0, cut))).toBe(NO_RESULT_TEXT);
      }),
      { numRuns: 150 },
    );
  });

  // Two kinds of damage: a plain deletion of 1 to 40 characters, or an insertion that replaces up
  // to 3. The fixed fragments open, close or forbid markup, or add a second state.
  const mutation = fc.oneof(
    fc.record({ at: fc.nat(), drop: fc.integer({ min: 1, max: 40 }), insert: fc.constant('') }),
    fc.record({
      at: fc.nat(),
      drop: fc.integer({ min: 0, max: 3 }),
      insert: fc.oneof(
        fc.string({ unit: 'binary', maxLength: 10 }),
        fc.constantFrom(
          '<',
          '>',
          '&',
          '</',
          '/>',
          '"',
          '<!DOCTYPE x>',
          '<![CDATA[',
          '<!--',
          ']]>',
          '<base>',
          '</ns2:base>',
          '<ns2:state>5</ns2:state>',
        ),
      ),
    }),
  );

  it('mutated real answers settle with an answer or one of the client texts', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(mutation, { minLength: 1, maxLength: 3 }),
        fc.constantFrom(200, 200, 500),
        async (edits, status) => {
          let body = realAnswer;
          for (const edit of edits) {
            // Positions wrap to the current length, which changes with each edit. The + 1 allows
            // the very end: for a body of 10 characters, 25 gives 3 and 10 appends.
            const at = edit.at % (body.length + 1);
            body = body.slice(0, at) + edit.insert + body.slice(at + edit.drop);
          }
          const result = await outcome(body, status);
          expect(result).not.toBe(HANG);
          if (typeof result === 'string') {
            // A mutation can leave a readable answer whose base block names another state.
            expect(isClientFailure(result) || result.includes(': ')).toBe(true);
          } else {
            expect(result).toHaveProperty('base');
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
