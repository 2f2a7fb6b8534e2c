/*
 * Checks the rate formatter on its own, then the meter that prints its result beside a trend mark.
 * The meter tests find rates and marks through testIDs built from the label, so the French labels
 * below are part of the lookups.
 */
import { screen } from '@testing-library/react-native';

import type { IRateEntry } from '../contexts/data/referenceData';
import PublishedIcon from '../icons/PublishedIcon';
import { propsOf, styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import RateMeter from './RateMeter';
import { rateText } from './rateText';

const LABELS = { min: 'Le Top', avg: 'Très Bon', max: 'Bon' };

describe('rateText', () => {
  // Numeric strings are formatted like numbers, so '4.05' reads '4,05%', while NaN, undefined and
  // non-numeric text give the dash.
  it.each([
    [3.15, '3,15%'],
    [2, '2%'],
    [0.9, '0,9%'],
    [3.123456, '3,123456%'],
    ['4.05', '4,05%'],
    [NaN, '–'],
    [undefined, '–'],
    ['abc', '–'],
  ])('%p reads %p', (value, text) => {
    expect(rateText(value)).toBe(text);
  });
});

describe('RateMeter', () => {
  const entry: IRateEntry = {
    min: { value: 3.15, tendency: '-' },
    avg: { value: 3.5, tendency: '=' },
    max: { value: 4, tendency: '+' },
  };

  it('shows each line with its own rate and trend mark, top to bottom', () => {
    renderWithApp(<RateMeter data={entry} rateLabels={LABELS} />);
    expect(
      ['Le Top', 'Très Bon', 'Bon'].map(
        (label) => propsOf(screen.getByTestId(`rate ${label}`)).children,
      ),
    ).toEqual(['3,15%', '3,5%', '4%']);
    ['icon-Le Top-arrow-down', 'icon-Très Bon-equal', 'icon-Bon-arrow-up'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    // The colour is not part of the testID, so it is read from the icon's props: green for a fall,
    // red for a rise.
    const glyphs = screen.UNSAFE_getAllByType(PublishedIcon).map((icon) => {
      const { name, color } = propsOf(icon);
      return [name, color];
    });
    expect(glyphs).toEqual([
      ['arrow-down', '#80D273'],
      ['equal', 'black'],
      ['arrow-up', '#FE6060'],
    ]);
  });

  it('a trend it does not know, or a missing quote, draws no mark and a dash', () => {
    // Only `min` is given, with an unknown sign: its mark box gets a testID ending in a bare
    // hyphen, and the absent `max` reaches rateText as undefined.
    renderWithApp(<RateMeter data={{ min: { value: 3, tendency: '?' } }} rateLabels={LABELS} />);
    expect(propsOf(screen.getByTestId('icon-Le Top-')).children).toBeNull();
    expect(propsOf(screen.getByTestId('rate Bon')).children).toBe('–');
  });

  it('wears the rate meter shadow', () => {
    const { toJSON } = renderWithApp(<RateMeter data={entry} rateLabels={LABELS} />);
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(styleOf(root)).toMatchObject({ shadowRadius: 15, elevation: 19 });
  });
});
