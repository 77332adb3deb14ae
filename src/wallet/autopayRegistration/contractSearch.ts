import { AutopayContract } from '../models/AutopayContract';
import type { AutopayNodeLocationCode } from '../models/AutopayNodeLocationCode';

/**
 * A text as the search compares it: accents dropped and upper-cased, so "cafe" finds "Café".
 * A missing text is the empty text, which only the empty query matches.
 */
export function searchKey(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).normalize('NFD').replace(/\p{M}/gu, '').toLocaleUpperCase();
}

interface SearchEntry {
  contract: AutopayContract;
  name: string;
  locations: { location: AutopayNodeLocationCode; key: string }[];
}

let collator: Intl.Collator | undefined;
// The device's own language orders names of the same length.
const compareNames = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b);

function byLengthThenName(a: SearchEntry, b: SearchEntry): number {
  return a.name.length - b.name.length || compareNames(a.name, b.name);
}

export type ContractSearch = (query: string) => AutopayContract[];

/**
 * Builds the search keys of a loaded contract list once; each query then only compares.
 * A query finds car parks by name; each contract with one shows with only those that match.
 * The contract's own name and the car parks' codes are not searched. An empty query gives the
 * whole list as received.
 */
export function buildContractSearch(contracts: readonly AutopayContract[]): ContractSearch {
  const entries: SearchEntry[] = contracts.map((contract) => ({
    contract,
    name: contract.name ?? '',
    locations: contract.locationNames.map((location) => ({
      location,
      key: searchKey(location.name),
    })),
  }));

  return (query) => {
    if (query === '') return [...contracts];
    const wanted = searchKey(query);
    const found: { entry: SearchEntry; result: AutopayContract }[] = [];
    for (const entry of entries) {
      const { contract } = entry;
      const matching = [];
      for (const each of entry.locations) {
        if (each.key.includes(wanted)) matching.push(each.location);
      }
      if (matching.length > 0) {
        found.push({
          entry,
          result: new AutopayContract(contract.nodeId, contract.name, matching),
        });
      }
    }
    found.sort((a, b) => byLengthThenName(a.entry, b.entry));
    return found.map((each) => each.result);
  };
}

// One set of search keys per loaded list, made on its first search and dropped with the list.
const searches = new WeakMap<readonly AutopayContract[], ContractSearch>();

/** The shown list for a query over a loaded list, whose keys are built on first use only. */
export function searchContracts(
  query: string,
  fullList: readonly AutopayContract[],
): AutopayContract[] {
  let search = searches.get(fullList);
  if (!search) {
    search = buildContractSearch(fullList);
    searches.set(fullList, search);
  }
  return search(query);
}
