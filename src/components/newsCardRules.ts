/** The card that draws a news item. */
export type NewsCardKind = 'big' | 'medium' | 'small';

/** What a tap on a news card leads to. */
type NewsCardPress = 'article' | 'incentive';

/** The picture of the source on a medium card. */
export type NewsSourceLogo = 'news' | 'investment';

/** Best deals are for members; articles open for everyone; the small cards always go to the feed's handler. */
export function newsCardPress(kind: NewsCardKind, authenticated: boolean): NewsCardPress {
  if (kind === 'medium') return 'article';
  if (kind === 'big' && authenticated) return 'article';
  return 'incentive';
}

/** The news site's logo for its own articles, the investment site's for any other item. */
export function newsSourceLogo(type: string | undefined): NewsSourceLogo {
  return type === 'ACTUALITE' ? 'news' : 'investment';
}

/** The medium card's chip: the category, or "Divers" when there is none. */
export function mediumCategoryLabel(category: string | undefined): string {
  return category ? category : 'Divers';
}
