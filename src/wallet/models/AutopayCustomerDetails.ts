import { DateTime } from '../../core/datetime';
import { asSent, type AsSent, parseList, textOrNull, type TopUpRecord } from './parseList';

const dateOf = (value: unknown): DateTime =>
  typeof value === 'number'
    ? DateTime.fromUnixTime(value)
    : DateTime.fromString(value === null || value === undefined ? '' : String(value));

/** One of the customer's autopay agreements. */
export class AutopayCustomerDetails {
  constructor(
    /** Sent back as `autopayId`. */
    readonly id: AsSent,
    readonly customerId: AsSent,
    readonly contractName: string | null,
    readonly status: AsSent,
    readonly creationDatetime: DateTime,
    /** Null while the agreement is active. */
    readonly deletionDatetime: DateTime | null,
    /** The server's description of the card, shown as its number. */
    readonly paymentDescription: string | null,
    readonly paymentMethodType: AsSent,
    /** Sent to read the card's details. */
    readonly paymentMethodId: AsSent,
    readonly expiry: string | null,
    readonly vrm: string | null,
    readonly isSuccess: AsSent,
  ) {
    this.vrm = vrm ? vrm.toUpperCase() : vrm;
  }

  get isActive(): boolean {
    return this.deletionDatetime === null;
  }

  static parse(record: TopUpRecord): AutopayCustomerDetails {
    const deletion = record.deletionDatetime;
    return new AutopayCustomerDetails(
      asSent(record, 'id'),
      asSent(record, 'customerId'),
      textOrNull(record, 'contractName'),
      asSent(record, 'status'),
      dateOf(record.creationDatetime),
      deletion === null || deletion === undefined ? null : dateOf(deletion),
      textOrNull(record, 'paymentDescription'),
      asSent(record, 'paymentMethodType'),
      asSent(record, 'paymentMethodId'),
      textOrNull(record, 'expiry'),
      textOrNull(record, 'vrm'),
      asSent(record, 'isSuccess'),
    );
  }

  static parseList(value: unknown): AutopayCustomerDetails[] {
    return parseList(value, 'id', AutopayCustomerDetails.parse);
  }
}

/** The card of an agreement as `/autopay/autoPayCardDetail` gives it, handed on unchanged. */
export interface AutopayCardDetail {
  cardNumber?: string | null;
  expiryDate?: string | null;
}
