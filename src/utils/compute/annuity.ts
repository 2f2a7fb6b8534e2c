/**
 * Monthly payment that repays `amount` over `months` at the monthly rate `monthlyRate`. At a
 * rate of 0 the formula is 0/0; its limit is the straight split of the amount.
 */
export function annuity(amount: number, monthlyRate: number, months: number): number {
  if (!(months > 0)) throw new Error(`duration of ${months} months`);
  if (monthlyRate === 0) return amount / months;
  return (amount * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
}
