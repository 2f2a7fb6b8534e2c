/*
 * Checks the limit message with the notary-fees settings, so the amounts here hold only while that
 * maximum is 9999999.
 */
import { SIMULATORS } from '../constants/SIMULATORS';
import { amountLimitError } from './amountLimitError';

const { maxAmount, wordingMaxAmount } = SIMULATORS.notaryFees;

describe('amountLimitError', () => {
  it.each([0, 1, 9999999])('accepts %s, the limit included', (amount) => {
    expect(amountLimitError(amount, maxAmount, wordingMaxAmount)).toBe('');
  });

  it('shows the wording, a blank and the limit in euros above it', () => {
    // The message quotes the limit, not the amount typed.
    expect(amountLimitError(10000000, maxAmount, wordingMaxAmount)).toBe(
      'Le montant saisi doit être inférieur à 9\u202f999\u202f999\u00a0€',
    );
  });
});
