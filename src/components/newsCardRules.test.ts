/*
 * Covers the three choices behind a news card as tables: where a tap leads, which logo is drawn
 * and what the category chip reads.
 */
import {
  mediumCategoryLabel,
  type NewsCardKind,
  newsCardPress,
  newsSourceLogo,
} from './newsCardRules';

describe('news card rules', () => {
  // All six pairs of card and sign-in state are listed; only the big card changes its answer with
  // the sign-in state.
  it.each<[NewsCardKind, boolean, string]>([
    ['big', true, 'article'],
    ['big', false, 'incentive'],
    ['medium', true, 'article'],
    ['medium', false, 'article'],
    ['small', true, 'incentive'],
    ['small', false, 'incentive'],
  ])('a tap on the %s card, signed in %p, leads to the %s', (kind, authenticated, press) => {
    expect(newsCardPress(kind, authenticated)).toBe(press);
  });

  it.each([
    ['ACTUALITE', 'news'],
    ['PLACEMENT', 'investment'],
    ['BON_PLAN', 'investment'],
    [undefined, 'investment'],
  ])('type %p shows the %s logo', (type, logo) => {
    expect(newsSourceLogo(type)).toBe(logo);
  });

  // An empty category counts as missing, so both give "Divers".
  it.each([
    ['Immobilier', 'Immobilier'],
    ['', 'Divers'],
    [undefined, 'Divers'],
  ])('category %p is shown as %p on the medium card', (category, label) => {
    expect(mediumCategoryLabel(category)).toBe(label);
  });
});
