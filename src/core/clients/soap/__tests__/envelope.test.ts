/*
 * Pins the exact request text that buildEnvelope gives and the shortened version that cutVersion
 * gives. The expected head, base block and tail are spelled out once, and the exact cases join
 * whichever pieces apply, so a change in spacing or order shows up as a failure. The escaping case
 * instead looks for single elements and then has an independent validator read the whole text.
 */
import { XMLValidator } from 'fast-xml-parser';

import { buildEnvelope, cutVersion } from '../envelope';

const ns = {
  messages: 'http://svc.example/mvn-ionic-messages',
  data: 'http://svc.example/mvn-data',
};
const sp = (n: number) => ' '.repeat(n);

/**
 * The request element is the operation name plus Request, and no line break follows it: the base
 * block, the first parameter or the tail comes directly after.
 */
const HEAD =
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"\n' +
  `${sp(32)}xmlns:mvn="http://svc.example/mvn-ionic-messages"\n` +
  `${sp(32)}xmlns:mvn1="http://svc.example/mvn-data">\n` +
  `${sp(20)}<soapenv:Header/>\n` +
  `${sp(20)}<soapenv:Body>\n` +
  `${sp(20)}<mvn:ionicTestRequest>`;
const TAIL = '</mvn:ionicTestRequest></soapenv:Body></soapenv:Envelope>';
const BASE =
  '<mvn:base>\n' +
  `${sp(14)}<mvn1:jwtToken>tok.en</mvn1:jwtToken>\n` +
  `${sp(14)}<mvn1:branding>MVN</mvn1:branding>\n` +
  `${sp(14)}<mvn1:platform>android</mvn1:platform>\n` +
  `${sp(14)}<mvn1:version>8.7</mvn1:version>\n` +
  `${sp(12)}</mvn:base>`;
const base = { jwtToken: 'tok.en', branding: 'MVN', version: '8.7' };

describe('buildEnvelope', () => {
  it('writes head, base block, parameters and tail to the character', () => {
    expect(buildEnvelope('ionicTest', ns, base, { a: 'x' })).toBe(
      HEAD + BASE + '<mvn:a>x</mvn:a>' + TAIL,
    );
  });

  it('writes parameters in order, skips null, self-closes the empty text', () => {
    // null and undefined give no element, while the empty text and false do. A builder that
    // skipped falsy values would lose c and e.
    const params = { a: 'x', b: null, c: '', d: 5, e: false, f: 12.5, g: undefined, h: true };
    expect(buildEnvelope('ionicTest', ns, null, params)).toBe(
      HEAD +
        '<mvn:a>x</mvn:a><mvn:c /><mvn:d>5</mvn:d><mvn:e>false</mvn:e>' +
        '<mvn:f>12.5</mvn:f><mvn:h>true</mvn:h>' +
        TAIL,
    );
  });

  it('is the head followed directly by the tail without base block or parameters', () => {
    expect(buildEnvelope('ionicTest', ns, null)).toBe(HEAD + TAIL);
    expect(buildEnvelope('ionicTest', ns, null, {})).toBe(HEAD + TAIL);
  });

  it('escapes &, < and > in values and in the base block, and stays well-formed', () => {
    const text = buildEnvelope(
      'ionicTest',
      ns,
      { jwtToken: 'a&b', branding: '<B>', version: '8&7' },
      { feedback: 'Fish & chips <b>now</b> > later' },
    );
    expect(text).toContain('<mvn1:jwtToken>a&amp;b</mvn1:jwtToken>');
    expect(text).toContain('<mvn1:branding>&lt;B&gt;</mvn1:branding>');
    expect(text).toContain('<mvn1:version>8&amp;7</mvn1:version>');
    expect(text).toContain(
      '<mvn:feedback>Fish &amp; chips &lt;b&gt;now&lt;/b&gt; &gt; later</mvn:feedback>',
    );
    // validate returns an error object on failure, which is truthy, so the comparison has to be
    // with true itself.
    expect(XMLValidator.validate(text)).toBe(true);
  });
});

describe('cutVersion', () => {
  // The last dot goes with what follows it: 8.10.12 gives 8.10. With no dot nothing is left, so 9
  // gives the empty text.
  it.each([
    ['8.7.4', '8.7'],
    ['8.10.12', '8.10'],
    ['9.1', '9'],
    ['9', ''],
    ['', ''],
  ])('%j gives %j', (version, cut) => {
    expect(cutVersion(version)).toBe(cut);
  });
});
