/*
 * Checks the small pure functions behind the account screens with tables of inputs and expected
 * results, and validates two account queries.
 */
import { expectValidDocuments } from '../../../jest/validateDocument';
import { GET_CUSTOMER_PURCHASES, GET_PROMO } from '../documents/account';
import { formatBalance } from '../formatBalance';
import { isDeletionConfirmed } from '../Settings';
import { purchaseAmountText } from '../WidgetPurchasesHistoryList';

expectValidDocuments({ GET_PROMO, GET_CUSTOMER_PURCHASES });

describe('formatBalance', () => {
  // Missing, zero and negative balances share the dash; a positive one shows its digits.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '-'],
    [-3, '-'],
    [7, '7'],
    [999, '999'],
  ])('%p reads %p', (coins, shown) => {
    expect(formatBalance(coins)).toBe(shown);
  });

  it('groups thousands the French way', () => {
    // French grouping uses non-breaking spaces, which \s also matches, so the comparison can be
    // written with a plain one.
    expect(formatBalance(12345).replace(/\s/g, ' ')).toBe('12 345');
    expect(formatBalance(1234567).replace(/\s/g, ' ')).toBe('1 234 567');
    expect(formatBalance(12345)).not.toBe('12345');
  });
});

describe('purchaseAmountText', () => {
  it.each([
    [120, '+120'],
    [-45, '-45'],
    [0, '0'],
    [1, '+1'],
  ])('%p reads %p', (amount, shown) => {
    expect(purchaseAmountText(amount)).toBe(shown);
  });
});

describe('isDeletionConfirmed', () => {
  // Case is ignored but blanks count, and a partial word fails.
  it.each([
    ['SUPPRIMER', true],
    ['supprimer', true],
    ['Supprimer', true],
    [' SUPPRIMER', false],
    ['SUPPRIMER ', false],
    ['SUPPRIME', false],
    ['', false],
  ])('%j is %p', (typed, confirmed) => {
    expect(isDeletionConfirmed(typed)).toBe(confirmed);
  });
});
