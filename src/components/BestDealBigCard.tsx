/*
 * Draws a best deal from top to bottom: picture with a badge, brand logo and date, title and
 * description, then the category. The whole card is one press target, and `newsCardPress` decides
 * from the sign-in state whether a press opens the article or hands the item's type to the parent.
 * The card keeps no state of its own.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { INewsItem } from '../services/INewsItem';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import { formatDisplayDate } from '../utils/dateTime';
import { newsCardPress } from './newsCardRules';
import NewsLogo from './NewsLogo';
import { NEWS_LOGOS } from './newsLogos';
import { type INewsNavigation, openArticle } from './newsNavigation';

/**
 * `navigation` is optional and goes to `openArticle` as it is. `setIncentiveType` receives the
 * type of the pressed item, and what is then shown to the guest is up to the parent.
 */
interface IBestDealBigCard {
  item: INewsItem;
  navigation?: INewsNavigation;
  authenticated: boolean;
  setIncentiveType: (type: string) => void;
}

/** The large card of a best deal: members open the article, guests are invited to join. */
export default function BestDealBigCard({
  item,
  navigation,
  authenticated,
  setIncentiveType,
}: IBestDealBigCard) {
  // Any answer other than 'article' leads to the invitation, so a new outcome added to
  // `newsCardPress` would land there too until it gets its own branch.
  const onPress = () => {
    if (newsCardPress('big', authenticated) === 'article') openArticle(navigation, item);
    else setIncentiveType(item.type);
  };
  // An item with an empty or missing `imgSrc` gets no source at all, instead of an empty address;
  // the picture area keeps its height of 150 and its badge.
  return (
    <Card onPress={onPress} testID="best-deal-big-card">
      <ImageBackground
        source={item.imgSrc ? { uri: item.imgSrc } : undefined}
        style={styles.picture}
        testID="news-picture"
      >
        <Card color="primary" borderRadius="none" width="auto" style={styles.badge}>
          <View style={styles.badgeText}>
            <Text color="light">Bon plan !</Text>
          </View>
        </Card>
      </ImageBackground>
      <View style={styles.spread}>
        <NewsLogo source={NEWS_LOGOS.brand} width={130} height={30} testID="news-logo-brand" />
        <Text.Caption color="grey200">{formatDisplayDate(item.pubDate, 'DD/MM/YYYY')}</Text.Caption>
      </View>
      <View style={styles.texts}>
        <Text.H5 style={styles.title}>{item.title}</Text.H5>
        <Text.Caption color="grey200" numberOfLines={2} ellipsizeMode="tail">
          {item.description}
        </Text.Caption>
      </View>
      <View style={[styles.spread, styles.footer]}>
        <Card color="grey400" borderRadius="base" width="auto" style={styles.chip}>
          <Text.Caption testID="news-category">{item.category}</Text.Caption>
        </Card>
        {!authenticated && (
          <Text.Caption color="primary">Réservé aux membres connectés</Text.Caption>
        )}
      </View>
    </Card>
  );
}

/**
 * `picture` puts the badge in the top right corner. `spread` serves both the logo row and the
 * footer, so a change to it moves both; its `paddingHorizontal` also wins over the footer's
 * general `padding`, which therefore adds only the space above and below.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 150, alignItems: 'flex-end', justifyContent: 'flex-start' },
  badge: { paddingHorizontal: 10 },
  badgeText: { padding: 5 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  texts: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'flex-start' },
  title: { lineHeight: 15 },
  footer: { padding: 15 },
  chip: { paddingVertical: 3, paddingHorizontal: 5 },
});
