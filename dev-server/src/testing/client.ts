import { http, postJson, testGet } from './http';
import { readSoapAnswer, soapRequest } from './requests';

export interface SoapOutcome {
  status: number;
  /** The answer's `base`: state, and title and message when given. */
  base: Record<string, string>;
  /** The answer's other members. */
  answer: Record<string, unknown>;
}

export interface JsonEnvelope {
  code: number | null;
  message: string | null;
  data?: unknown;
}

type Params = Record<string, string | number | boolean | null>;

/**
 * The calls of the app in the shape it makes them, for the server's own tests: a SOAP call with
 * the base block carrying `jwtToken` (or none at all with `jwtToken` null), a JSON POST with
 * `branding` and `platform` added and the bearer token when one is given.
 */
export function testClient(serverUrl: string, branding = 'MVN') {
  return {
    async soap(
      operation: string,
      params: Params = {},
      jwtToken: string | null = '',
    ): Promise<SoapOutcome> {
      const base =
        jwtToken === null ? null : { jwtToken, branding, platform: 'android', version: '8.7' };
      const res = await http(`${serverUrl}/soap`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/xml' },
        body: soapRequest(operation, params, base),
      });
      const { answer } = readSoapAnswer(res.text);
      const { base: answerBase, ...rest } = answer;
      return { status: res.status, base: answerBase as Record<string, string>, answer: rest };
    },

    async json(
      path: string,
      body: Record<string, unknown> = {},
      jwt?: string,
    ): Promise<JsonEnvelope> {
      const headers: Record<string, string> = jwt ? { Authorization: `Bearer ${jwt}` } : {};
      const res = await postJson(
        `${serverUrl}/parking${path}`,
        { ...body, branding, platform: 'android' },
        headers,
      );
      return JSON.parse(res.text) as JsonEnvelope;
    },

    /** The SMS code last sent to the number, read from the test endpoint. */
    async smsCode(phoneNumber: string): Promise<string | undefined> {
      const res = await testGet(`${serverUrl}/__test/sms/${encodeURIComponent(phoneNumber)}`);
      return res.status === 200 ? (JSON.parse(res.text) as { code: string }).code : undefined;
    },
  };
}

export type TestClient = ReturnType<typeof testClient>;
