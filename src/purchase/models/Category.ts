import type { Tariff } from './Tariff';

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

const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  [TARIFF_CATEGORY.HOURS_AND_MINUTES]: 'Hours and Minutes',
  [TARIFF_CATEGORY.DAYS]: 'Days',
  [TARIFF_CATEGORY.WEEKS]: 'Weeks',
  [TARIFF_CATEGORY.MONTHS]: 'Months',
  [TARIFF_CATEGORY.YEARS]: 'Years',
};

/** A group of tariffs of one display category. */
export class Category {
  tariffs: Tariff[] = [];

  constructor(public type: number) {}

  get name(): string {
    return Category.getCategoryName(this.type);
  }

  addTariff(tariff: Tariff): void {
    this.tariffs.push(tariff);
  }

  static getCategoryName(type: number): string {
    return CATEGORY_NAMES[type] ?? 'Other';
  }

  /**
   * The display category of a server code: minutes join hours and 4 joins days; every other
   * code stays as sent.
   */
  static toDisplayCategory(code: number): number {
    if (code === ORIGINAL_TARIFF_CATEGORY.MINUTES) return TARIFF_CATEGORY.HOURS_AND_MINUTES;
    if (code === 4) return TARIFF_CATEGORY.DAYS;
    return code;
  }
}
