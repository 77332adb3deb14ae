/*
 * Pins down how the text of a SOAP answer becomes a plain record, and when it does not. There are
 * three outcomes: a record of the children of the first element in the body, null for XML that
 * lacks the expected envelope or content, and an exception for text that the decoder refuses. Many
 * cases are fragments that the fixture wraps in a full envelope; those about the declaration, the
 * root or the header build or alter the whole text themselves.
 */
import { soapAnswer } from '../../__fixtures__/http';
import { decodeSoapAnswer } from '../decode';

/**
 * The fragment lands inside the operation's response element, which does not show in the result:
 * an element a holding 1 gives { a: '1' }.
 */
const decode = (inner: string) => decodeSoapAnswer(soapAnswer(inner));

describe('decodeSoapAnswer', () => {
  // White space is ignored only when deciding whether a text is true, false, null or blank: ' true
  // ' becomes true, while ' x ' keeps its spaces. Repeated names give an object with keys 0, 1, 2
  // and not an array, whereas a single one gives the bare value, so readers of a list must take
  // both shapes. Text around a child is joined and the child dropped: '12' and ' kg' give '12 kg'.
  it.each<[string, string, unknown]>([
    [
      'booleans become booleans, state stays text',
      '<ns2:base><ns2:state>1</ns2:state></ns2:base><ns2:deleted>true</ns2:deleted>',
      { base: { state: '1' }, deleted: true },
    ],
    [
      'repeated children become a record keyed "0", "1" in document order',
      '<ns2:list><ns2:vrm>AB1</ns2:vrm><ns2:vrm>CD2</ns2:vrm><ns2:vrm>EF3</ns2:vrm></ns2:list>',
      { list: { vrm: { 0: 'AB1', 1: 'CD2', 2: 'EF3' } } },
    ],
    [
      'a single child gives its value directly',
      '<ns2:list><ns2:vrm><ns2:make>Ford</ns2:make></ns2:vrm></ns2:list>',
      { list: { vrm: { make: 'Ford' } } },
    ],
    [
      'an empty element is null',
      '<ns2:a/><ns2:b></ns2:b><ns2:c>  \n </ns2:c>',
      { a: null, b: null, c: null },
    ],
    [
      'digits stay the text they were',
      '<ns2:code>007</ns2:code><ns2:n>12.50</ns2:n>',
      { code: '007', n: '12.50' },
    ],
    [
      'true, false and null around white space; other texts unchanged',
      '<ns2:a> true </ns2:a><ns2:b>\nfalse</ns2:b><ns2:c>null</ns2:c><ns2:d> x </ns2:d><ns2:e>True</ns2:e>',
      { a: true, b: false, c: null, d: ' x ', e: 'True' },
    ],
    [
      'entities and character references are decoded',
      '<ns2:t>Fish &amp; chips &lt;3 &gt; &quot;a&quot; &apos;b&apos; &#163;5 &#x20AC;6</ns2:t>',
      { t: 'Fish & chips <3 > "a" \'b\' £5 €6' },
    ],
    [
      'comments, CDATA and attributes are dropped',
      '<ns2:a id="1"><!-- note --></ns2:a><ns2:b><![CDATA[<x/>]]></ns2:b><ns2:c id="2">v</ns2:c>',
      { a: null, b: null, c: 'v' },
    ],
    ['text wins over child elements', '<ns2:a>12<ns2:b>x</ns2:b> kg</ns2:a>', { a: '12 kg' }],
    [
      'names lose their prefix up to the first colon',
      '<ns2:a>1</ns2:a><b>2</b><x:y:c>3</x:y:c>',
      { a: '1', b: '2', 'y:c': '3' },
    ],
  ])('%s', (_case, inner, expected) => {
    expect(decode(inner)).toEqual(expected);
  });

  it('keeps document order of members', () => {
    // The second a joins the first in its place, so a stays between z and m.
    expect(Object.keys(decode('<z>1</z><a>2</a><m>3</m><a>4</a>')!)).toEqual(['z', 'a', 'm']);
  });

  // Assigning to __proto__ on an ordinary object would replace its prototype instead of adding a
  // member, and names such as constructor are found on it by inheritance before anything is
  // stored. The decoder has to tell both from real members.
  it('makes prototype names plain members and leaves every prototype alone', () => {
    const record = decode(
      '<__proto__><polluted>yes</polluted></__proto__><constructor>c</constructor>' +
        '<prototype>p</prototype><hasOwnProperty>h</hasOwnProperty><toString>s</toString>' +
        '<ns2:__proto__>again</ns2:__proto__><list><constructor>1</constructor><constructor>2</constructor></list>',
    )!;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual([
      '__proto__',
      'constructor',
      'prototype',
      'hasOwnProperty',
      'toString',
      'list',
    ]);
    // The descriptor proves an own member, which a plain read of __proto__ could not. The prefixed
    // and the bare name are the same once the prefix is gone, so the two values are merged under 0
    // and 1.
    expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toEqual({
      0: { polluted: 'yes' },
      1: 'again',
    });
    expect(record.constructor).toBe('c');
    // Two entries, not three: the inherited constructor function must not count as an earlier
    // sibling.
    expect(record.list).toEqual({ constructor: { 0: '1', 1: '2' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The envelope is recognised by its literal SOAP-ENV prefix, so the same answer under the prefix
  // soap gives null instead of a record.
  it.each([
    ['no envelope', '<Envelope><Body><a><base/></a></Body></Envelope>'],
    ['another prefix', soapAnswer('<a>1</a>').replace(/SOAP-ENV:/g, 'soap:')],
    ['an empty body', '<SOAP-ENV:Envelope xmlns:SOAP-ENV="e"><SOAP-ENV:Body/></SOAP-ENV:Envelope>'],
    ['a first child without elements', soapAnswer('just text')],
  ])('gives null for %s', (_case, text) => {
    expect(decodeSoapAnswer(text)).toBeNull();
  });

  it.each([
    ['a truncated answer', soapAnswer('<base><state>1</state></base><list><a>1</a>').slice(0, -40)],
    ['mismatched tags', soapAnswer('<base><state>1</state></stat></base>')],
    ['an unknown entity', soapAnswer('<base><state>1</state></base><a>&nbsp;</a>')],
    ['a bare ampersand', soapAnswer('<base><state>1</state></base><a>a & b</a>')],
    ['two root elements', soapAnswer('<base><state>1</state></base>') + '<extra/>'],
    ['an HTML page', '<html><head><title>502</title></head><body><p>Bad gateway<br></body></html>'],
    ['plain text', 'Service Unavailable'],
    [
      'a document type with entities',
      '<!DOCTYPE r [<!ENTITY big "aaaaaaaaaa"><!ENTITY bigger "&big;&big;&big;">]>' +
        soapAnswer('<base><state>1</state></base><a>&bigger;</a>'),
    ],
    ['an external entity', '<!DOCTYPE r SYSTEM "file:///etc/passwd">' + soapAnswer('<base/>')],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeSoapAnswer(text)).toThrow();
  });
});

describe('decodeSoapAnswer, at the edges of XML', () => {
  const ok = soapAnswer('<base><state>1</state></base>');
  // Unlike ok, this has no declaration, so a case can put its own in front without the text being
  // refused for having a second one.
  const envelope = (inner: string) =>
    '<SOAP-ENV:Envelope xmlns:SOAP-ENV="e"><SOAP-ENV:Body><r>' +
    inner +
    '</r></SOAP-ENV:Body></SOAP-ENV:Envelope>';

  // XML counts only space, tab, CR and LF as white space, so a no-break space or line separator is
  // refused here, though JavaScript's trim would remove it. Parts that never reach the record are
  // checked as well: the header, attribute values, and children dropped in favour of text.
  it.each([
    ['an empty answer', ''],
    ['only the declaration', '<?xml version="1.0"?>'],
    ['only a comment', '<!-- nothing -->'],
    ['an unclosed comment', soapAnswer('<base><!-- x</base>')],
    ['an unclosed CDATA section', soapAnswer('<base><![CDATA[x</base>')],
    ['an unclosed start tag', soapAnswer('<base><state</base>')],
    ['a name that starts with a digit', soapAnswer('<base><1a>1</1a></base>')],
    ['a space before the name', soapAnswer('<base>< state>1</state></base>')],
    ['a no-break space in an end tag', soapAnswer('<base><state>1</state\u00a0></base>')],
    ['a no-break space before the root', ok.replace('?>', '?>\u00a0')],
    ['a no-break space after the root', ok + '\u00a0'],
    ['a line separator between comments after the root', ok + '<!-- a -->\u2028<!-- b -->'],
    ['a second byte order mark', '\ufeff\ufeff' + ok],
    ['a bare ampersand after the root', ok + '&'],
    ['CDATA after the root', ok + '<![CDATA[x]]>'],
    ['a processing instruction in the answer', soapAnswer('<base><?pi x?><state>1</state></base>')],
    ['a processing instruction after the root', ok + '<?pi x?>'],
    ['a declaration that is not first', '<!-- c -->' + ok],
    ['a declaration without a version', '<?xml?>' + envelope('<a>1</a>')],
    ['a broken declaration', '<?xml version=1.0"?>' + envelope('<a>1</a>')],
    ['an entity declaration', '<!ENTITY e "x">' + envelope('<a>&e;</a>')],
    ['a document type inside the answer', envelope('<a><!DOCTYPE x>1</a>')],
    ['"--" inside a comment', soapAnswer('<base><!-- a -- b --></base>')],
    ['a comment that ends in "-"', soapAnswer('<base><!-- a ---></base>')],
    ['"<!-->"', soapAnswer('<base><!-->1</base>')],
    ['an attribute without quotes', soapAnswer('<base><state id=1>1</state></base>')],
    ['an attribute without a value', soapAnswer('<base><state id>1</state></base>')],
    ['an attribute given twice', soapAnswer('<base><state id="1" id="2">1</state></base>')],
    ['attributes without space between', soapAnswer('<base><state a="1"b="2">1</state></base>')],
    ['"<" in an attribute value', soapAnswer('<base><state a="<!DOCTYPE x>">1</state></base>')],
    [
      'an unknown entity in an attribute value',
      soapAnswer('<base><state a="&nbsp;">1</state></base>'),
    ],
    [
      'an unknown entity in the header',
      ok.replace('<SOAP-ENV:Header/>', '<SOAP-ENV:Header>&nbsp;</SOAP-ENV:Header>'),
    ],
    [
      'an unknown entity the record leaves out',
      soapAnswer('<base><state>1<x>&nbsp;</x></state></base>'),
    ],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeSoapAnswer(text)).toThrow();
  });

  // Only literal line ends are normalised: CR LF becomes one LF, while a carriage return written
  // as a reference stays. A comment does not split a text, so the spaces on both sides of it add
  // up to two before y. CDATA does split it, and the blank piece before it is dropped, leaving ' y
  // '.
  it.each<[string, string, unknown]>([
    ['spaces around "=" and single quotes', '<a id = "1" k=\'v\'\n>1</a>', { a: '1' }],
    ['an attribute name in another script', '<a ä="1" 名="2">1</a>', { a: '1' }],
    [
      'CR LF and a lone CR as LF',
      '<a>x\r\ny</a><b>p\rq</b><c>\r\n</c>',
      { a: 'x\ny', b: 'p\nq', c: null },
    ],
    ['a carriage return written as a reference', '<a>x&#13;y</a>', { a: 'x\ry' }],
    [
      'a comment as part of the text node around it',
      '<a> <!-- c --> y </a><b>&amp;<!---->x</b>',
      { a: '  y ', b: '&x' },
    ],
    ['CDATA as the end of a text node', '<a> <![CDATA[x]]> y </a>', { a: ' y ' }],
    ['a greater-than sign and "]]>" in text', '<a>1 > 0 ]]></a>', { a: '1 > 0 ]]>' }],
  ])('reads %s', (_case, inner, expected) => {
    expect(decode(inner)).toEqual(expected);
  });

  it('reads an answer whole after one refused halfway through a record', () => {
    const answer = soapAnswer('<base><state>1</state></base><list><a>1</a><a>2</a></list>');
    // The broken end tag comes after base and the first a, so anything kept from them between
    // calls would show up in the next result.
    expect(() => decodeSoapAnswer(answer.replace('<a>2</a>', '<a>2</b>'))).toThrow();
    expect(decodeSoapAnswer(answer)).toEqual({
      base: { state: '1' },
      list: { a: { 0: '1', 1: '2' } },
    });
  });

  it('reads comments and white space around the root, and the declaration in its forms', () => {
    // The fixture's own declaration is cut off because each round puts another in front, or none,
    // and a declaration must come first. One byte order mark may precede it; two are refused
    // above.
    const answer = soapAnswer('<a>1</a>').replace(/^<\?xml[^>]*>/, '');
    for (const declaration of [
      '',
      '\ufeff<?xml version="1.0"?>',
      "<?xml version='1.1' encoding='utf-8' standalone='no' ?>\n",
    ]) {
      const text = `${declaration}<!-- before -->\n${answer}\r\n<!-- after --> \t`;
      expect(decodeSoapAnswer(text)).toEqual({ a: '1' });
    }
  });
});
