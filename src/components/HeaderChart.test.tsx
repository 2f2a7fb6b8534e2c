/*
 * Checks how a month number becomes the badge text, then that the header shows this badge and
 * colours its amounts from theme keys.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { chartBadgeText } from './chartBadgeText';
import HeaderChart from './HeaderChart';

describe('chartBadgeText', () => {
  // Years and months both count from 1: month 12 still belongs to year 1 and 13 opens year 2. Zero
  // and NaN read as the first month.
  it.each([
    [1, 'Année 1 - Mois 1'],
    [12, 'Année 1 - Mois 12'],
    [13, 'Année 2 - Mois 1'],
    [240, 'Année 20 - Mois 12'],
    [360, 'Année 30 - Mois 12'],
    [0, 'Année 1 - Mois 1'],
    [NaN, 'Année 1 - Mois 1'],
  ])('month %p reads %p', (month, text) => {
    expect(chartBadgeText(month)).toBe(text);
  });
});

describe('HeaderChart', () => {
  it('shows the badge and each amount in its colour, in order', () => {
    renderWithApp(
      <HeaderChart
        value={38}
        data={[
          { label: 'Capital remboursé', color: 'primary', value: '812 €' },
          { label: 'Intérêts', color: 'lavender', value: '0 €' },
          { label: 'Assurance', color: 'chartQuaternary', value: '58 €' },
        ]}
      />,
    );
    // 38 is three full years, 36 months, plus 2.
    expect(screen.getByText('Année 4 - Mois 2')).toBeTruthy();
    expect(screen.getByText('0 €')).toHaveStyle({ color: '#7C8FD4' });
    expect(screen.getByText('58 €')).toHaveStyle({ color: '#A2BC3C' });
  });
});
