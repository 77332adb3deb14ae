import type {
  AutopayAgreementRecord,
  AutopayCardRecord,
  AutopayContractRecord,
} from '../../fixtures/autopay';
import type { CustomerRecord } from '../../fixtures/seed';
import type { Store } from '../../store';
import { signedIn } from '../session';
import { ServiceError, type JsonBody, type JsonContext, type JsonHandler } from '../types';

/** The envelope codes of the autopay area, shown to the customer as the "System Reference". */
export const AUTOPAY_CODES = {
  badRequest: 4100,
  unknownContract: 4101,
  unknownAgreement: 4102,
  agreementEnded: 4103,
  cardNotChecked: 4104,
  alreadyAgreed: 4105,
} as const;

const refuse = (code: number, message: string): never => {
  throw new ServiceError(code, message);
};
const badRequest = (message: string): never => refuse(AUTOPAY_CODES.badRequest, message);

/** An id the app sends back as it received it: a text or a whole number. */
function idOf(body: JsonBody, name: string): string {
  const value = body[name];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return badRequest(`${name} must be a text or a whole number.`);
}

function textOf(body: JsonBody, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') return badRequest(`${name} is missing.`);
  return value.trim();
}

/** A registration mark as the vehicle list holds it: letters, digits, upper case. */
function vrmOf(body: JsonBody, name: string): string {
  const vrm = textOf(body, name).replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z0-9]{1,10}$/.test(vrm)) return badRequest(`${name} is no registration mark.`);
  return vrm;
}

const contractsOf = (store: Store, branding: string) =>
  store.data.autopayContracts.filter((each) => each.brandIds.includes(branding));

/**
 * The customer's own agreement. Another customer's is refused exactly as an unknown one, so
 * that ids cannot be probed.
 */
function ownAgreement(store: Store, customer: CustomerRecord, id: string): AutopayAgreementRecord {
  const agreement = store.data.autopayAgreements.find(
    (each) => each.id === id && each.customerId === customer.customerId,
  );
  return (
    agreement ?? refuse(AUTOPAY_CODES.unknownAgreement, 'This autopay agreement is not known.')
  );
}

function activeAgreement(store: Store, customer: CustomerRecord, body: JsonBody) {
  const agreement = ownAgreement(store, customer, idOf(body, 'autopayId'));
  if (agreement.deletedAt !== null) {
    refuse(AUTOPAY_CODES.agreementEnded, 'This autopay agreement has already ended.');
  }
  return agreement;
}

const iso = (ms: number) => new Date(ms).toISOString();

const contractNameOf = (store: Store, nodeId: string) =>
  store.data.autopayContracts.find((each) => each.nodeId === nodeId)?.name ?? null;

const agreementWire = (store: Store, agreement: AutopayAgreementRecord) => ({
  id: agreement.id,
  customerId: agreement.customerId,
  contractName: contractNameOf(store, agreement.nodeId),
  status: agreement.deletedAt === null ? 'ACTIVE' : 'DELETED',
  creationDatetime: iso(agreement.createdAt),
  deletionDatetime: agreement.deletedAt === null ? null : iso(agreement.deletedAt),
  paymentDescription: `${agreement.card.cardScheme} **** ${agreement.card.cardLastFour}`,
  paymentMethodType: 'CARD',
  paymentMethodId: agreement.paymentMethodId,
  expiry: agreement.card.endDate,
  vrm: agreement.vrm,
  isSuccess: true,
});

/** A list as the service writes one: a single member goes as the record itself. */
const listWire = <T>(members: T[]): T | T[] => (members.length === 1 ? members[0]! : members);

const contractWire = (contract: AutopayContractRecord) => ({
  nodeId: contract.nodeId,
  name: contract.name,
  locationNames: listWire(contract.carParks.map(({ name, code }) => ({ name, code }))),
});

/**
 * The card check a create or a card change reports. Believed only when the provider recorded
 * it, passed, for this customer, on a card-check session opened for `nodeId` (null: opened
 * without a contract), with the card the body names; and only once: a check already behind an
 * agreement is refused, so that one check never opens two agreements.
 */
function checkedCard(
  ctx: JsonContext,
  customer: CustomerRecord,
  body: JsonBody,
  nodeId: string | null,
) {
  const receiptId = textOf(body, 'receiptId');
  const data = ctx.store.data;
  if (data.autopayAgreements.some((each) => each.receiptIds.includes(receiptId))) {
    refuse(AUTOPAY_CODES.alreadyAgreed, 'This card check has already been used.');
  }
  const checked = data.providerTransactions.find(
    (each) =>
      each.kind === 'check' &&
      each.receiptId === receiptId &&
      each.customerId === customer.customerId,
  );
  const session =
    checked &&
    data.cardSessions.find(
      (each) =>
        each.customerId === customer.customerId &&
        each.consumerRef === checked.consumerReference &&
        each.paymentReference === checked.paymentReference,
    );
  const card: AutopayCardRecord = {
    cardLastFour: String(body.cardLastFour ?? ''),
    cardScheme: String(body.cardScheme ?? ''),
    cardToken: String(body.cardToken ?? ''),
    cardHolderName: String(body.cardHolderName ?? ''),
    cardCountry: String(body.cardCountry ?? ''),
    endDate: String(body.endDate ?? ''),
  };
  if (
    !checked ||
    !session ||
    session.nodeId !== nodeId ||
    checked.result !== 1 ||
    checked.card.cardToken !== card.cardToken ||
    checked.card.cardLastFour !== card.cardLastFour ||
    checked.card.endDate !== card.endDate
  ) {
    return refuse(
      AUTOPAY_CODES.cardNotChecked,
      'The payment provider has no record of checking this card.',
    );
  }
  session.used = true;
  return { receiptId, card };
}

function newAgreementId(store: Store): string {
  const taken = new Set(store.data.autopayAgreements.map((each) => each.id));
  for (let number = store.data.autopayAgreements.length + 1; ; number += 1) {
    const id = `AP-${9000 + number}`;
    if (!taken.has(id)) return id;
  }
}

/** The autopay area: every path works on the signed-in customer's own agreements only. */
export const autopayRoutes: Record<string, JsonHandler> = {
  '/autopay/details': (_body, ctx) => {
    const customer = signedIn(ctx);
    return listWire(
      ctx.store.data.autopayAgreements
        .filter((each) => each.customerId === customer.customerId)
        .map((each) => agreementWire(ctx.store, each)),
    );
  },

  '/autopay/contracts': (_body, ctx) => {
    signedIn(ctx);
    return listWire(contractsOf(ctx.store, ctx.branding).map(contractWire));
  },

  '/autopay/autoPayCardDetail': (body, ctx) => {
    const customer = signedIn(ctx);
    const paymentMethodId = idOf(body, 'paymentMethodId');
    const agreement = ctx.store.data.autopayAgreements.find(
      (each) => each.paymentMethodId === paymentMethodId && each.customerId === customer.customerId,
    );
    if (!agreement) return refuse(AUTOPAY_CODES.unknownAgreement, 'This card is not known.');
    return {
      cardNumber: '************' + agreement.card.cardLastFour,
      expiryDate: agreement.card.endDate,
    };
  },

  '/autopay/updateVrm': (body, ctx) => {
    const customer = signedIn(ctx);
    const agreement = activeAgreement(ctx.store, customer, body);
    agreement.vrm = vrmOf(body, 'newVrm');
    return true;
  },

  '/autopay/delete': (body, ctx) => {
    const customer = signedIn(ctx);
    const agreement = activeAgreement(ctx.store, customer, body);
    agreement.deletedAt = ctx.now();
    ctx.log(`Customer ${customer.customerId} ended autopay agreement ${agreement.id}`);
    return true;
  },

  '/autopay/reactCreate': (body, ctx) => {
    const customer = signedIn(ctx);
    const nodeId = idOf(body, 'nodeId');
    if (!contractsOf(ctx.store, ctx.branding).some((each) => each.nodeId === nodeId)) {
      refuse(AUTOPAY_CODES.unknownContract, 'There is no autopay contract ' + nodeId + '.');
    }
    const vrm = vrmOf(body, 'vrm');
    // One active agreement per contract and vehicle: a create made again (its answer lost,
    // then repeated with the same or a new card check) is answered with the one it made.
    const existing = ctx.store.data.autopayAgreements.find(
      (each) =>
        each.customerId === customer.customerId &&
        each.nodeId === nodeId &&
        each.vrm === vrm &&
        each.deletedAt === null,
    );
    if (existing) {
      const receiptId = textOf(body, 'receiptId');
      if (!existing.receiptIds.includes(receiptId)) {
        checkedCard(ctx, customer, body, nodeId);
        existing.receiptIds.push(receiptId);
      }
      ctx.log(`Customer ${customer.customerId} already has autopay agreement ${existing.id}`);
      return true;
    }
    const { receiptId, card } = checkedCard(ctx, customer, body, nodeId);
    const id = newAgreementId(ctx.store);
    ctx.store.data.autopayAgreements.push({
      id,
      customerId: customer.customerId,
      nodeId,
      vrm,
      paymentMethodId: `PM-${id}`,
      card,
      createdAt: ctx.now(),
      deletedAt: null,
      receiptIds: [receiptId],
    });
    ctx.log(
      `Customer ${customer.customerId} opened autopay agreement ${id} (receipt ${receiptId})`,
    );
    return true;
  },

  '/autopay/reactUpdateCard': (body, ctx) => {
    const customer = signedIn(ctx);
    const agreement = activeAgreement(ctx.store, customer, body);
    const { receiptId, card } = checkedCard(ctx, customer, body, null);
    agreement.card = card;
    agreement.receiptIds.push(receiptId);
    ctx.log(
      `Customer ${customer.customerId} changed the card of ${agreement.id} (receipt ${receiptId})`,
    );
    return true;
  },
};
