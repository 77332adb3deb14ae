/*
 * Checks the tariff step through its plain functions, with nothing rendered: grouping a long list,
 * building the screen's own purchase, and choosing the payment page. Raw category codes go in
 * through the tariff fixture and come out as named groups, so the cases cover the models' category
 * mapping along with the order of the groups. The navigation mock is shared and cleared before
 * each test, and the brand is put back after each case that sets it.
 */
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, type Category, Vehicle } from '../../models';
import { location, start, tariff } from '../../services/__fixtures__/wire';
import { groupTariffs, loadTariffs, newTransactionFor, selectTariff } from '../tariffController';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/** Tariffs of the given raw category codes (undefined: the server sent none), named by position. */
const tariffsOf = (...codes: (string | undefined)[]) =>
  codes.map((code, index) =>
    tariff({ tariffCostId: `TC-${index}`, description: `t${index}`, categoryType: code }),
  );

/** Each group as its name and the positions of its tariffs. */
const shape = (categories: Category[]) =>
  categories.map((category) => [
    category.name,
    category.tariffs.map((each) => each.description).join(' '),
  ]);

// Without this the navigate count would carry over, and the check for exactly one call would fail
// from the second brand case on.
beforeEach(() => jest.clearAllMocks());

describe('grouping the tariffs', () => {
  // Each row holds a title, the codes in list order and the expected groups. Eight tariffs still
  // give no groups, so the rows that group have nine. The t numbers are list positions: where code
  // 2 stands at positions 1, 4 and 7, its group reads "t1 t4 t7".
  it.each<[string, (string | undefined)[], [string, string][]]>([
    ['none for no tariffs', [], []],
    ['none for eight, however mixed', ['7', '2', '5', '3', '6', '8', '1', '4'], []],
    [
      'nine of one category into one group in list order',
      Array(9).fill('3'),
      [['Days', 't0 t1 t2 t3 t4 t5 t6 t7 t8']],
    ],
    [
      'groups in ascending number, each in list order',
      ['7', '2', '5', '7', '2', '5', '7', '2', '5'],
      [
        ['Hours and Minutes', 't1 t4 t7'],
        ['Weeks', 't2 t5 t8'],
        ['Years', 't0 t3 t6'],
      ],
    ],
    [
      'minutes with hours and 4 with days',
      ['1', '2', '4', '3', '1', '2', '4', '3', '2'],
      [
        ['Hours and Minutes', 't0 t1 t4 t5 t8'],
        ['Days', 't2 t3 t6 t7'],
      ],
    ],
    [
      'two "Other" groups for 8 and 0, the one of 0 first',
      ['8', '0', '2', '8', '0', '2', '8', '0', '2'],
      [
        ['Other', 't1 t4 t7'],
        ['Hours and Minutes', 't2 t5 t8'],
        ['Other', 't0 t3 t6'],
      ],
    ],
    [
      'a missing or odd category after the numbered ones, by first appearance',
      ['-1', undefined, '2', '2.5', undefined, '6', '-1', '2', '6'],
      [
        ['Hours and Minutes', 't2 t7'],
        ['Months', 't5 t8'],
        ['Other', 't0 t6'],
        ['Other', 't1 t4'],
        ['Other', 't3'],
      ],
    ],
  ])('%s', (_, codes, groups) => {
    // Several groups can be named "Other", so only the positions show that they stayed apart and
    // in which order they came.
    expect(shape(groupTariffs(tariffsOf(...codes)))).toEqual(groups);
  });

  it('sets the category list only when it groups', () => {
    const setCategories = jest.fn();
    // Eight tariffs give an empty grouping, and the setter must then not be called at all, not
    // even with an empty list.
    loadTariffs(tariffsOf('2', '3', '5', '6', '7', '8', '2', '3'), setCategories);
    expect(setCategories).not.toHaveBeenCalled();

    // The ninth tariff starts the grouping. Its codes hold six different categories, and the
    // repeated 2, 3 and 5 join groups that already exist.
    loadTariffs(tariffsOf('2', '3', '5', '6', '7', '8', '2', '3', '5'), setCategories);
    expect(setCategories).toHaveBeenCalledTimes(1);
    expect(shape(setCategories.mock.calls[0][0])).toHaveLength(6);
  });
});

describe('the screen purchase', () => {
  it('takes location, vehicle and start date and nothing else of the incoming one', () => {
    const incoming = new BuyParkingTransaction();
    incoming.location = location();
    incoming.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
    incoming.startDate = start();
    // These three differ from a new purchase's values, so copying any of them by mistake would
    // show below.
    incoming.tariff = tariff();
    incoming.latePay = true;
    incoming.ev = true;

    const own = newTransactionFor(incoming);
    // It must be a separate object, because selectTariff writes the chosen tariff onto the
    // purchase it is given.
    expect(own).not.toBe(incoming);
    expect(own).toMatchObject({
      location: incoming.location,
      vehicle: incoming.vehicle,
      startDate: incoming.startDate,
      tariff: null,
      latePay: null,
      ev: false,
      evCharge: null,
      externalTariff: null,
    });
  });

  it('is empty without an incoming one', () => {
    expect(newTransactionFor(undefined)).toEqual(new BuyParkingTransaction());
  });
});

describe('selectTariff', () => {
  // The columns are brand, e-wallet, card and expected page. Both orvel rows allow cards, so the
  // e-wallet alone moves it from "Payment" to "Choose Payment".
  it.each<[string, boolean, boolean, string]>([
    ['mvn', true, true, 'Payment'],
    ['zelto', true, false, 'Payment'],
    ['hwk', true, false, 'Payment'],
    ['orvel', true, true, 'Choose Payment'],
    ['orvelie', true, false, 'Ewallet Payment'],
    ['orvel', false, true, 'Payment'],
  ])(
    'in %s with e-wallet %s and card %s opens %s with the purchase',
    (brand, payWithTopup, payWithCard, page) => {
      // The restore runs in finally, so a failed expectation cannot leave this brand set for later
      // cases.
      const restore = setBrand(brand);
      try {
        const transaction = new BuyParkingTransaction();
        transaction.location = location({ payWithTopup, payWithCard });
        const chosen = tariff({ description: 'All day' });

        selectTariff(transaction, chosen, navigation);

        expect(transaction.tariff).toBe(chosen);
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledWith(page, { transaction });
      } finally {
        restore();
      }
    },
  );
});
