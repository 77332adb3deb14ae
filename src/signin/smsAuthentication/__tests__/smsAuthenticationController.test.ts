/*
 * Tables of inputs pin down two pure functions of the SMS step, the four-digit check and the
 * choice of the number to confirm, so no mocks or navigation are set up.
 */
import { isCodeValid, numberToConfirm } from '../smsAuthenticationController';

describe('isCodeValid', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    [' 1234', false],
    ['1234 ', false],
    ['١٢٣٤', false], // four digits of another script
    ['', false],
  ])('%p gives %p', (code, valid) => {
    expect(isCodeValid(code)).toBe(valid);
  });
});

describe('numberToConfirm', () => {
  const values = { phone: '07700900001', newPhone: '07700900009' };
  it.each([
    [undefined, '07700900001'],
    ['PersonalDetailsPage', '07700900009'],
    ['personalDetailsPage', '07700900001'],
    ['OtherPage', '07700900001'],
  ])('with next page %p confirms %p', (nextPage, number) => {
    // The route name is compared exactly, so a lower-case first letter falls back to `phone`.
    expect(numberToConfirm(values, nextPage)).toBe(number);
  });
});
