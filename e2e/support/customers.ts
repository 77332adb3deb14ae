import type { TestInfo } from '@playwright/test';

import { testClient } from '../../dev-server/src/testing/client';
import { signIn } from '../../dev-server/src/testing/session';
import { smsCodeFor, uniquePhone } from './app';
import { serverUrl } from './editions';

/** A customer of the test's own, whom no other test reads or changes. */
export interface FreshCustomer {
  phone: string;
  password: string;
}

export interface VehicleEntry {
  vrm: string;
  make: string;
  colour: string;
}

const PASSWORD = 'Fresh1234!';

async function expectAccepted(what: string, outcome: { status: number; base: { state?: string } }) {
  if (outcome.base?.state !== '1') {
    throw new Error(`${what}: answered ${outcome.status} ${JSON.stringify(outcome.base)}`);
  }
}

/**
 * Registers a new customer the way the app does (SMS code, then the account), straight against
 * the development server, so a journey that changes vehicles touches nobody else's.
 */
export async function registerFreshCustomer(testInfo: TestInfo): Promise<FreshCustomer> {
  const phone = uniquePhone(testInfo);
  const client = testClient(serverUrl());
  const sent = await client.json('/auth/generateCode', { phoneNumber: phone });
  if (sent.code !== null) throw new Error(`no SMS code for ${phone}: ${sent.message}`);
  const checked = await client.json('/auth/verifyCode', {
    phoneNumber: phone,
    code: await smsCodeFor(phone),
  });
  if (checked.data !== true) throw new Error(`the SMS code for ${phone} was refused`);
  await expectAccepted(
    'ionicNewUser',
    await client.soap(
      'ionicNewUser',
      {
        email: `driver.${phone}@example.com`,
        number: phone,
        password: PASSWORD,
        branding: 'MVN',
        platform: 'android',
      },
      null,
    ),
  );
  return { phone, password: PASSWORD };
}

/** Adds vehicles to the customer's account, in order (the first becomes the default). */
export async function addVehicles(customer: FreshCustomer, vehicles: VehicleEntry[]) {
  const client = testClient(serverUrl());
  const jwt = await signIn(serverUrl(), customer.phone, customer.password);
  for (const { vrm, make, colour } of vehicles) {
    await expectAccepted(
      `ionicUpdateVrm ${vrm}`,
      await client.soap(
        'ionicUpdateVrm',
        { oldVrm: ' ', newVrm: vrm, model: make, color: colour, default: false },
        jwt,
      ),
    );
  }
}
