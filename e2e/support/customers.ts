import type { TestInfo } from '@playwright/test';

import { testClient } from '../../dev-server/src/testing/client';
import { providerCheck, providerPayment } from '../../dev-server/src/testing/provider';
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

/**
 * Opens the customer an Orvel e-wallet at Station Road (1002) with a card and tops it up by
 * `amount` (minor units), each step as the app makes it, so the wallet holds money of the
 * customer's own.
 */
export async function fundEwallet(customer: FreshCustomer, amount = 2000) {
  const url = serverUrl();
  const client = testClient(url, 'ORVEL');
  const jwt = await signIn(url, customer.phone, customer.password, 'ORVEL');
  const accepted = async (
    what: string,
    answer: Promise<{ code: number | null; data?: unknown }>,
  ) => {
    const { code, data } = await answer;
    if (code !== null) throw new Error(`${what}: refused with code ${code}`);
    return data as Record<string, string>;
  };
  await accepted('openAccount', client.json('/topup/openAccount', { nodeId: '1002' }, jwt));

  const { answer: cardSession } = await client.soap(
    'reactRegisterCardSession',
    { nodeId: '1002' },
    jwt,
  );
  const checked = await providerCheck(url, cardSession as Record<string, string>, 'success');
  const card = checked.cardDetails;
  await expectAccepted(
    'reactUpdateCard',
    await client.soap(
      'reactUpdateCard',
      {
        morvaneTransactionType: '3',
        cardLastFour: card.cardLastFour,
        endDate: card.endDate,
        cardScheme: card.cardScheme,
        cardToken: card.cardToken,
        yourPaymentReference: checked.yourPaymentReference,
        consumerReference: String(cardSession.consumerRef),
        receiptId: checked.receiptId,
        cardHolderName: card.cardHolderName,
        cardCountry: card.cardCountry,
        result: String(checked.result),
        nodeId: '1002',
      },
      jwt,
    ),
  );

  const topUp = await accepted(
    'reactCreateTopUpSession',
    client.json('/topup/reactCreateTopUpSession', { nodeId: '1002', amount }, jwt),
  );
  const paid = await providerPayment(url, topUp);
  await accepted(
    'reactPostPurchaseTopUp',
    client.json(
      '/topup/reactPostPurchaseTopUp',
      {
        judoReceipt: {
          success: paid.result === 1,
          amount: paid.amount,
          receiptId: paid.receiptId,
          consumerReference: topUp.consumerReference,
          paymentReference: paid.yourPaymentReference,
          cardLastFour: paid.cardDetails.cardLastFour,
          createdAt: paid.createdAt,
          message: paid.message,
          judoId: paid.judoId,
        },
        topUpId: topUp.topUpId,
        nodeId: '1002',
      },
      jwt,
    ),
  );
}
