import { asSent, type AsSent, parseList, textOrNull, type TopUpRecord } from './parseList';

/** An operator contract under which the customer can hold an e-wallet: a row of the list. */
export class EwalletContract {
  constructor(
    /** The key of every other /topup call for this contract. */
    readonly nodeId: AsSent,
    readonly contract: string | null,
    /** As the server sent it; the list does not show it. */
    readonly balance: AsSent,
    /** A currency code ("gbp", "eur"), not a symbol. */
    readonly majorCurrencySymbol: string | null,
  ) {}

  static parse(record: TopUpRecord): EwalletContract {
    return new EwalletContract(
      asSent(record, 'nodeId'),
      textOrNull(record, 'contract'),
      asSent(record, 'balance'),
      textOrNull(record, 'majorCurrencySymbol'),
    );
  }

  static parseList(answer: unknown): EwalletContract[] {
    return parseList(answer, 'nodeId', EwalletContract.parse);
  }
}
