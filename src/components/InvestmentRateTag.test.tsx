/*
 * Pins the bounds between the risk profiles, then the colour and corner radii of the tag that
 * shows them.
 */
import { screen } from '@testing-library/react-native';

import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import InvestmentRateTag from './InvestmentRateTag';
import { riskProfileOf } from './riskProfileOf';

describe('riskProfileOf', () => {
  // A lower bound belongs to the profile it opens: 1.99 is still "Sécuritaire", 2 is already
  // "Prudent". A missing value or NaN gets the lowest profile.
  it.each([
    [0, 'Sécuritaire'],
    [1.99, 'Sécuritaire'],
    [2, 'Prudent'],
    [4, 'Equilibré'],
    [6, 'Dynamique'],
    [8, 'Audacieux'],
    [10, 'Audacieux'],
    // At and above the last bound the return is the riskiest, not the safest.
    [10.1, 'Audacieux'],
    [25, 'Audacieux'],
    [Infinity, 'Audacieux'],
    [NaN, 'Sécuritaire'],
    [undefined, 'Sécuritaire'],
  ])('a return of %p is %p', (value, label) => {
    expect(riskProfileOf(value).label).toBe(label);
  });
});

describe('InvestmentRateTag', () => {
  it.each([
    [false, 4],
    [true, 0],
  ])('on a corner %p: top-right radius %p, bottom-left always 4', (isOnCorner, radius) => {
    // A return of 12 gives the riskiest profile in both rows, so the top-right radius is the one
    // expected value that changes.
    renderWithApp(<InvestmentRateTag value={12} isOnCorner={isOnCorner} />);
    expect(screen.getByText('Audacieux ')).toBeTruthy();
    expect(styleOf(screen.getByTestId('risk-reckless'))).toMatchObject({
      backgroundColor: '#F0483D',
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 4,
    });
  });
});
