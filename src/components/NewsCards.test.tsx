/*
 * Renders three sizes of news card in a test navigation stack and checks their texts, logos and
 * taps. A tap either opens the article or hands a type to the feed through `setIncentiveType` and
 * leaves the route alone. The focused route is read after the press, and staying on the feed's
 * home means that nothing was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INCENTIVE_CONNECTION, INCENTIVE_SYNCHRO, SCREENS } from '../constants';
import type { INewsItem } from '../services/INewsItem';
import { renderCardInStack } from '../testing/navigationHarness';
import { styleOf } from '../testing/propsOf';
import BestDealBigCard from './BestDealBigCard';
import BestDealMediumCard from './BestDealMediumCard';
import BestDealSmallCard from './BestDealSmallCard';

/**
 * The given fields come last and replace the defaults. At 10:00 UTC it is 5 March in zones from
 * UTC-10 to UTC+13, so the expected date holds there in local time as in UTC.
 */
const news = (fields: Partial<INewsItem>): INewsItem => ({
  type: 'BON_PLAN',
  title: 'Prêt à taux réduit',
  description: 'Une offre limitée',
  category: 'Immobilier',
  pubDate: '2024-03-05T10:00:00.000Z',
  imgSrc: 'https://example.test/picture.jpg',
  ...fields,
});

describe('BestDealBigCard', () => {
  // The fourth column is the expected number of `setIncentiveType` calls: a member's tap makes
  // none, a guest's tap one.
  it.each([
    [true, 'opens the article', SCREENS.BEST_DEAL_DETAIL, 0, false],
    [false, 'hands "BON_PLAN" to the feed', SCREENS.BEST_DEAL_HOME, 1, true],
  ])('signed in %p: a tap %s', (authenticated, _case, route, incentives, reserved) => {
    const item = news({});
    const setIncentiveType = jest.fn();
    // The card is built by a function because it needs the navigation object of the stack's
    // screen.
    const { focusedRoute } = renderCardInStack((navigation) => (
      <BestDealBigCard
        item={item}
        navigation={navigation}
        authenticated={authenticated}
        setIncentiveType={setIncentiveType}
      />
    ));
    expect(screen.queryByText('Réservé aux membres connectés') !== null).toBe(reserved);
    fireEvent.press(screen.getByText('Prêt à taux réduit'));
    expect(focusedRoute()).toMatchObject({ name: route });
    // The article route must carry the item itself; parameters are not checked for the feed.
    if (route === SCREENS.BEST_DEAL_DETAIL) expect(focusedRoute()?.params).toEqual({ item });
    expect(setIncentiveType).toHaveBeenCalledTimes(incentives);
    if (incentives) expect(setIncentiveType).toHaveBeenCalledWith('BON_PLAN');
  });

  it('shows the badge, the date as DD/MM/YYYY and an empty chip for an empty category', () => {
    renderCardInStack(() => (
      <BestDealBigCard item={news({ category: '' })} authenticated setIncentiveType={jest.fn()} />
    ));
    expect(screen.getByText('Bon plan !')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    // The chip must exist with no text in it: the pattern matches nothing but an empty content.
    expect(screen.getByTestId('news-category')).toHaveTextContent(/^$/);
  });
});

describe('BestDealMediumCard', () => {
  it('opens the article, for a guest as for a member', () => {
    const item = news({ type: 'ACTUALITE' });
    // No `authenticated` is passed, and the article must open all the same.
    const { focusedRoute } = renderCardInStack((navigation) => (
      <BestDealMediumCard item={item} navigation={navigation} />
    ));
    fireEvent.press(screen.getByText('Prêt à taux réduit'));
    expect(focusedRoute()).toMatchObject({ name: SCREENS.BEST_DEAL_DETAIL, params: { item } });
  });

  // Of the three types, "ACTUALITE" alone has the news logo; the other two share the wider one.
  it.each([
    ['ACTUALITE', 'news-logo-news', 80],
    ['PLACEMENT', 'news-logo-investment', 90],
    ['BON_PLAN', 'news-logo-investment', 90],
  ])('a %s item shows %s, %i px wide', (type, logo, width) => {
    renderCardInStack(() => <BestDealMediumCard item={news({ type })} />);
    expect(styleOf(screen.getByTestId(logo))).toMatchObject({ width });
  });

  // Here an empty category falls back to "Divers", where the big card leaves its chip empty.
  it.each([
    ['', 'Divers'],
    ['Épargne', 'Épargne'],
  ])('category %p shows %p with the date', (category, label) => {
    renderCardInStack(() => <BestDealMediumCard item={news({ type: 'PLACEMENT', category })} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });
});

describe('BestDealSmallCard', () => {
  it.each([INCENTIVE_CONNECTION, INCENTIVE_SYNCHRO])(
    'hands its own type to the feed and does not navigate ($type)',
    (item) => {
      const setIncentiveType = jest.fn();
      const { focusedRoute } = renderCardInStack(() => (
        <BestDealSmallCard item={item} setIncentiveType={setIncentiveType} />
      ));
      // Title and description are optional in the item's type, hence the fallbacks.
      expect(screen.getByText(item.description ?? '')).toBeTruthy();
      fireEvent.press(screen.getByText(item.title ?? ''));
      expect(setIncentiveType).toHaveBeenCalledWith(item.type);
      expect(focusedRoute()).toMatchObject({ name: SCREENS.BEST_DEAL_HOME });
    },
  );
});
