/*
 * Checks how a tariff record from the server becomes a Tariff and how tariffs fall into display
 * categories. Cases start from one complete record and override or remove single members, because
 * a missing member and a null one give different results. The category cases follow a server code
 * through Tariff.parse to the display number, and from there to the name that Category gives it.
 */
import { Category, Tariff } from '..';

// One `ionicTariff` entry of an `ionicGetTariffByLocation` answer.
const tariffRecord = (extra: Record<string, unknown> = {}) => ({
  tariffCostId: '90311',
  tariffId: '77',
  categoryType: '2',
  description: '2 Hours',
  greenDiscount: null,
  electricDiscount: null,
  latePayCharge: null,
  cost: '£3.00',
  transactionFee: '£0.20',
  totalCost: '£3.20',
  totalCostAmount: '320',
  isZeroCost: false,
  reminderCost: '£0.10',
  confirmationCost: '£0.10',
  startDate: '1717236000000',
  endDate: '1717243200000',
  payOnExitId: null,
  ...extra,
});

describe('Tariff.parse', () => {
  it('reads the fields, the amount as a number and the dates as instants', () => {
    const tariff = Tariff.parse(tariffRecord());
    expect(tariff).toMatchObject({
      tariffCostId: '90311',
      tariffId: '77',
      category: 2,
      totalCost: '£3.20',
      totalCostAmount: 320,
      isZeroCost: false,
      reminder: '£0.10',
      confirmation: '£0.10',
      payOnExitId: null,
    });
    // The start is read with optional chaining because it can be null; the end is a date object
    // even when it was not sent.
    expect(tariff.startDate?.getUnixTime()).toBe(1717236000000);
    expect(tariff.endDate.getUnixTime()).toBe(1717243200000);
  });

  it('gives no start when the record has no startDate, and the epoch when it is empty', () => {
    // Destructuring takes the key out of the record altogether, which gives null, whereas a
    // startDate that is present but null gives time 0.
    const { startDate: _, ...withoutStart } = tariffRecord();
    expect(Tariff.parse(withoutStart).startDate).toBeNull();
    expect(Tariff.parse(tariffRecord({ startDate: null })).startDate?.getUnixTime()).toBe(0);
  });

  it('gives the invalid instant for a missing end', () => {
    const { endDate: _, ...withoutEnd } = tariffRecord();
    expect(Tariff.parse(withoutEnd).endDate.getUnixTime()).toBeNaN();
  });

  it('reads a flagged zero-cost tariff', () => {
    expect(Tariff.parse(tariffRecord({ isZeroCost: true, totalCostAmount: '0' }))).toMatchObject({
      isZeroCost: true,
      totalCostAmount: 0,
    });
  });
});

describe('tariff categories', () => {
  // Codes 1 and 4 are folded into 2 and 3, so seven display numbers remain from nine codes.
  // Neither 8 nor 9 has an entry in CATEGORY_NAMES, and both come out as "Other".
  it.each([
    ['1', 2, 'Hours and Minutes'],
    ['2', 2, 'Hours and Minutes'],
    ['3', 3, 'Days'],
    ['4', 3, 'Days'],
    ['5', 5, 'Weeks'],
    ['6', 6, 'Months'],
    ['7', 7, 'Years'],
    ['8', 8, 'Other'],
    ['9', 9, 'Other'],
  ])('server category %s is display category %d, "%s"', (sent, category, name) => {
    const tariff = Tariff.parse(tariffRecord({ categoryType: sent }));
    expect(tariff.category).toBe(category);
    expect(new Category(tariff.category).name).toBe(name);
  });

  it('a category collects its tariffs in the order added', () => {
    const group = new Category(2);
    const first = Tariff.parse(tariffRecord({ tariffCostId: '1' }));
    // Sent as code 1 but mapped to display category 2, so this tariff belongs in the same group as
    // the first, which was sent as 2.
    const second = Tariff.parse(tariffRecord({ tariffCostId: '2', categoryType: '1' }));
    group.addTariff(first);
    group.addTariff(second);
    expect(group.tariffs).toEqual([first, second]);
    expect(Category.getCategoryName(group.type)).toBe('Hours and Minutes');
  });
});
