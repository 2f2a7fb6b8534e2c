import { investmentRateText, investmentRiskProfile, investmentSheetRate } from './rules';

describe('savings return sheet', () => {
  it.each([
    [0, 0.1, '0,1\u00a0%'],
    [0.1, 0.1, '0,1\u00a0%'],
    [3.9, 3.9, '3,9\u00a0%'],
    [10, 10, '10,0\u00a0%'],
  ])('a slider at %p gives %p, shown %p', (reported, rate, text) => {
    expect(investmentSheetRate(reported)).toBe(rate);
    expect(investmentRateText(investmentSheetRate(reported))).toBe(text);
  });

  it.each([
    [0.1, 'Sécuritaire'],
    [1.99, 'Sécuritaire'],
    [2, 'Prudent'],
    [3.9, 'Prudent'],
    [4, 'Equilibré'],
    [6, 'Dynamique'],
    [8, 'Audacieux'],
    [10, 'Audacieux'],
    [10.1, 'Sécuritaire'],
    [Number.NaN, 'Sécuritaire'],
  ])('a return of %p is %p', (rate, label) => {
    expect(investmentRiskProfile(rate).label).toBe(label);
  });
});
