import type { NavigationProp } from '@react-navigation/native';

import { SCREENS } from '../constants/SCREENS';
import type { RootStackParamList } from '../navigation/types';
import type { INewsItem } from '../services/INewsItem';

/** The part of the feed's navigation that the news cards use. */
export type INewsNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Opens the article page of an item. */
export function openArticle(navigation: INewsNavigation | undefined, item: INewsItem): void {
  navigation?.navigate(SCREENS.BEST_DEAL_DETAIL, { item });
}
