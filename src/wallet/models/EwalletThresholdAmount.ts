import { asSent, type AsSent, parseList, textOrNull, type TopUpRecord } from './parseList';

/** A value the customer may pick: a top-up amount or an automatic top-up threshold. */
export class EwalletThresholdAmount {
  constructor(
    readonly majorCurrencySymbol: string | null,
    /** Minor units, as the server sent them (a number or a text of digits). */
    readonly amount: AsSent,
  ) {}

  static parse(record: TopUpRecord): EwalletThresholdAmount {
    return new EwalletThresholdAmount(
      textOrNull(record, 'majorCurrencySymbol'),
      asSent(record, 'amount'),
    );
  }

  static parseList(answer: unknown): EwalletThresholdAmount[] {
    return parseList(answer, 'amount', EwalletThresholdAmount.parse);
  }
}
