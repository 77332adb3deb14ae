import { asSent, type AsSent, minorUnitsOrNull, textOrNull, type TopUpRecord } from './parseList';

/** One contract's account, its card and its automatic top-up; amounts in minor units. */
export class EwalletContractDetails {
  constructor(
    readonly nodeId: AsSent,
    readonly contract: string | null,
    /** Null: the customer has no open account for this contract (0 is an open, empty one). */
    readonly balance: number | null,
    /** A currency code ("gbp", "eur"), not a symbol. */
    readonly majorCurrencySymbol: string | null,
    /** The wallet card's last digits as the server shows them. */
    readonly cardEnding: string | null,
    readonly cardExpiry: string | null,
    readonly topUpThreshold: number | null,
    /** Null: automatic top-up is off. */
    readonly autoTopUpAmount: number | null,
    /** The most that closing the account may cost. */
    readonly accountClosingFee: number | null,
  ) {}

  /** An empty text still counts as a card. */
  get hasCard(): boolean {
    return this.cardEnding !== null && this.cardEnding !== undefined;
  }

  get autoTopupEnabled(): boolean {
    return this.autoTopUpAmount !== null && this.autoTopUpAmount !== undefined;
  }

  get isOpen(): boolean {
    return this.balance !== null && this.balance !== undefined;
  }

  static parse(record: TopUpRecord): EwalletContractDetails {
    return new EwalletContractDetails(
      asSent(record, 'nodeId'),
      textOrNull(record, 'contract'),
      minorUnitsOrNull(record, 'balance'),
      textOrNull(record, 'majorCurrencySymbol'),
      textOrNull(record, 'cardEnding'),
      textOrNull(record, 'cardExpiry'),
      minorUnitsOrNull(record, 'topUpThreshold'),
      minorUnitsOrNull(record, 'autoTopUpAmount'),
      minorUnitsOrNull(record, 'accountClosingFee'),
    );
  }
}
