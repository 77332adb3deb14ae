import { AutopayNodeLocationCode } from './AutopayNodeLocationCode';
import { asSent, type AsSent, parseList, textOrNull, type TopUpRecord } from './parseList';

/** An operator contract that offers autopay, with its car parks. */
export class AutopayContract {
  readonly locationNames: AutopayNodeLocationCode[];

  constructor(
    /** Becomes the sign-up's `contractNodeId`; sent back as received. */
    readonly nodeId: AsSent,
    /** Null when the server sent none; searches and sorting read it as the empty text. */
    readonly name: string | null,
    /** A record, a keyed collection or a list; always held as a list of its own copies. */
    locationNames: unknown,
  ) {
    this.locationNames = AutopayNodeLocationCode.parseList(locationNames);
  }

  static parse(record: TopUpRecord): AutopayContract {
    return new AutopayContract(
      asSent(record, 'nodeId'),
      textOrNull(record, 'name'),
      record.locationNames,
    );
  }

  static parseList(value: unknown): AutopayContract[] {
    return parseList(value, 'nodeId', AutopayContract.parse);
  }
}
