// The server's tariff category codes and the display categories the tariff step groups by.
// Apart from the Category class, so that Tariff can map its code without importing the group.

/** The category codes that the server sends in a tariff's `categoryType`. */
export const ORIGINAL_TARIFF_CATEGORY = {
  MINUTES: 1,
  HOURS: 2,
  DAYS: 3,
  WEEKS: 5,
  MONTHS: 6,
  YEARS: 7,
  OTHER: 8,
} as const;

/** The categories the tariff step groups by: minutes and hours share one group. */
const TARIFF_CATEGORY = {
  HOURS_AND_MINUTES: 2,
  DAYS: 3,
  WEEKS: 5,
  MONTHS: 6,
  YEARS: 7,
  OTHER: 8,
} as const;

export const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  [TARIFF_CATEGORY.HOURS_AND_MINUTES]: 'Hours and Minutes',
  [TARIFF_CATEGORY.DAYS]: 'Days',
  [TARIFF_CATEGORY.WEEKS]: 'Weeks',
  [TARIFF_CATEGORY.MONTHS]: 'Months',
  [TARIFF_CATEGORY.YEARS]: 'Years',
};

/**
 * The display category of a server code: minutes join hours and 4 joins days; every other
 * code stays as sent.
 */
export function toDisplayCategory(code: number): number {
  if (code === ORIGINAL_TARIFF_CATEGORY.MINUTES) return TARIFF_CATEGORY.HOURS_AND_MINUTES;
  if (code === 4) return TARIFF_CATEGORY.DAYS;
  return code;
}
