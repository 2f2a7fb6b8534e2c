/*
 * Draws one news item as a horizontal card that can be pressed. The item's type is turned into a
 * logo key, which picks both the image and its size, while the category and the publication date
 * pass through helpers before they are shown. A press hands the item and the optional navigation
 * object to `openArticle`; the card keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { INewsItem } from '../services/INewsItem';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import { formatDisplayDate } from '../utils/dateTime';
import { mediumCategoryLabel, newsSourceLogo } from './newsCardRules';
import NewsLogo from './NewsLogo';
import { NEWS_LOGOS } from './newsLogos';
import { type INewsNavigation, openArticle } from './newsNavigation';

interface IBestDealMediumCard {
  item: INewsItem;
  navigation?: INewsNavigation;
}

/**
 * Keyed by what `newsSourceLogo` returns: a new logo key needs an entry here as well as in
 * `NEWS_LOGOS`, since the same key indexes both.
 */
const LOGO_SIZES = {
  news: { width: 80, height: 18 },
  investment: { width: 90, height: 25 },
} as const;

/** The card of an article: its picture at the left, the source, title, category and date at the right. */
export default function BestDealMediumCard({ item, navigation }: IBestDealMediumCard) {
  const logo = newsSourceLogo(item.type);
  return (
    <Card onPress={() => openArticle(navigation, item)} testID="best-deal-medium-card">
      <View style={styles.row}>
        <Image
          accessibilityIgnoresInvertColors
          source={item.imgSrc ? { uri: item.imgSrc } : undefined}
          resizeMode="cover"
          style={styles.picture}
          testID="news-picture"
        />
        <View style={styles.column}>
          <NewsLogo source={NEWS_LOGOS[logo]} {...LOGO_SIZES[logo]} testID={`news-logo-${logo}`} />
          <Text.H5 style={styles.title}>{item.title}</Text.H5>
          <View style={styles.spread}>
            <Card color="grey500" borderRadius="sm" width="auto" style={styles.chip}>
              <Text.Caption numberOfLines={1} testID="news-category">
                {mediumCategoryLabel(item.category)}
              </Text.Caption>
            </Card>
            <Text.Caption color="grey200">
              {formatDisplayDate(item.pubDate, 'DD/MM/YYYY')}
            </Text.Caption>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The picture has a fixed 140 by 150 box and `column` takes the remaining width. `chip` stops at
 * 100, so with its single line a long category is cut rather than pushing the date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: {
    width: 140,
    height: 150,
    alignSelf: 'flex-start',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  column: {
    flex: 1,
    padding: 10,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: { lineHeight: 15 },
  spread: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chip: { maxWidth: 100, padding: 5 },
});
