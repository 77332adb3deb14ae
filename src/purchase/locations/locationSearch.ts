import type { Location } from '../models/Location';

// Pure: no client, no device, so the benchmark runs it in plain Node.
//
// The list is searched on every keystroke, and may hold thousands of car parks. Everything a
// keystroke would otherwise redo is done once per load: the split into hidden and visible
// locations, the upper-cased search keys, and the order by name. A keystroke is then one pass
// over precomputed texts; filtering a list already in name order keeps that order.

/** A hidden-by-default location with its code upper-cased. */
export interface HiddenEntry {
  location: Location;
  code: string;
}

/** A visible location with its upper-cased code and name. */
export interface VisibleEntry {
  location: Location;
  code: string;
  name: string;
}

/** The loaded list, prepared for searching. */
export interface LocationSearchList {
  /** Hidden-by-default locations, in the server's order. */
  hidden: HiddenEntry[];
  /** Visible locations, sorted by name. */
  visible: VisibleEntry[];
  /** How many locations were loaded. */
  size: number;
}

const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

// One collator for every comparison: localeCompare would build one per call.
const byName = new Intl.Collator();
const compareNames = (a: Location, b: Location) =>
  byName.compare(a.nodeName ?? '', b.nodeName ?? '');

/** Splits the loaded locations and makes their search keys; once per load. */
export function prepareLocations(locations: readonly Location[]): LocationSearchList {
  const hidden: HiddenEntry[] = [];
  const visible: Location[] = [];
  for (const location of locations) {
    if (location.hideLocationByDefault) {
      hidden.push({ location, code: upper(location.locationCode) });
    } else {
      visible.push(location);
    }
  }
  // Array sort is stable: car parks of the same name keep the server's order.
  visible.sort(compareNames);
  return {
    hidden,
    visible: visible.map((location) => ({
      location,
      code: upper(location.locationCode),
      name: upper(location.nodeName),
    })),
    size: locations.length,
  };
}

export const EMPTY_SEARCH_LIST: LocationSearchList = { hidden: [], visible: [], size: 0 };

/** A hidden location's whole code: 4 to 6 characters that read as a number. */
function couldBeHiddenCode(query: string): boolean {
  return query.length >= 4 && query.length <= 6 && !Number.isNaN(Number(query));
}

/**
 * The rows for a trimmed query: hidden-by-default locations only when the query is exactly
 * their code (4 to 6 characters, numeric), in the server's order and first; then the visible
 * locations whose code or name contains the query, by name. An empty query lists every visible
 * location.
 */
export function filterList(
  hidden: readonly HiddenEntry[],
  visible: readonly VisibleEntry[],
  query: string,
): Location[] {
  if (query === '') return visible.map((entry) => entry.location);
  const wanted = query.toUpperCase();
  const rows: Location[] = [];
  if (couldBeHiddenCode(wanted)) {
    for (const entry of hidden) if (entry.code === wanted) rows.push(entry.location);
  }
  for (const entry of visible) {
    if (entry.code.includes(wanted) || entry.name.includes(wanted)) rows.push(entry.location);
  }
  return rows;
}

/** The rows for the search text as typed: the query is the text without surrounding spaces. */
export const searchLocations = (list: LocationSearchList, searchText: string): Location[] =>
  filterList(list.hidden, list.visible, searchText.trim());
