/*
 * Checks how a stored expiry is turned into the shown text and how the held card is copied into
 * the form's setters, calling the controller functions directly without a screen.
 */
import { formatExpiry, setCardDetailsToForm } from '../cardController';
import { cardService } from '../../../core/services/cardService';

// An empty object is enough, since no test here starts a registration.
jest.mock('../../services/judoService', () => ({ judoService: {} }));

describe('the expiry as shown', () => {
  // Only characters 2 to 6 of a date matter, so a time part after the day changes nothing.
  it.each([
    ['2029-12-31', '12/29'],
    ['2030-01-01T00:00:00', '01/30'],
    ['12/29', '12/29'],
    ['1229', '1229'],
    ['-2029-12', '-2029-12'],
    ['', ''],
  ])('%j shows as %j', (expiry, shown) => {
    expect(formatExpiry(expiry)).toBe(shown);
  });
});

describe('setCardDetailsToForm', () => {
  it('fills nothing without a held card', () => {
    cardService.setCard(null);
    const setCardNumber = jest.fn();
    const setExpiry = jest.fn();
    setCardDetailsToForm(setCardNumber, setExpiry);
    expect(setCardNumber).not.toHaveBeenCalled();
    expect(setExpiry).not.toHaveBeenCalled();
  });

  // An empty expiry must still reach its setter, so that it replaces an earlier text.
  it('fills an empty expiry as empty', () => {
    cardService.setCard({
      cardNumber: '**** 1111',
      expiryDate: '',
      issueNumber: '',
      startDate: '',
    });
    const setCardNumber = jest.fn();
    const setExpiry = jest.fn();
    setCardDetailsToForm(setCardNumber, setExpiry);
    expect(setCardNumber).toHaveBeenCalledWith('**** 1111');
    expect(setExpiry).toHaveBeenCalledWith('');
  });
});
