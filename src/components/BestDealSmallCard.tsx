/*
 * Draws a pressable gradient card with a badge, the item's title and its description. A press
 * reports `item.type` through `setIncentiveType` and nothing else: the card holds no selection of
 * its own, so the parent decides what changes.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { LinearGradient } from '../platform/LinearGradient';
import type { INewsItem } from '../services/INewsItem';
import { colors } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

interface IBestDealSmallCard {
  item: INewsItem;
  setIncentiveType: (type: string) => void;
}

// A rising diagonal that starts outside the card.
const START = { x: -1, y: 1 };
/**
 * The card spans x 0 to 1 of a run from -1 to 1.8, so horizontally it shows about 36 % (1 / 2.8)
 * to 71 % (2 / 2.8) of the blend and neither pure end colour.
 */
const END = { x: 1.8, y: 0 };

/** The orange invitation card: its tap hands the item's type to the feed. */
export default function BestDealSmallCard({ item, setIncentiveType }: IBestDealSmallCard) {
  return (
    <Card onPress={() => setIncentiveType(item.type)} testID="best-deal-small-card">
      <LinearGradient
        colors={[colors.gradientSecondary, colors.gradientPrimary]}
        start={START}
        end={END}
        style={styles.gradient}
      >
        <Card color="lightTranslucent" borderRadius="lg" width="auto" style={styles.badge}>
          <Icon name="mortgator" size={24} color="light" />
        </Card>
        <View style={styles.texts}>
          <Text.H4 color="light">{item.title}</Text.H4>
          <Text.Caption color="light">{item.description}</Text.Caption>
        </View>
      </LinearGradient>
    </Card>
  );
}

const styles = StyleSheet.create({
  gradient: { minHeight: 150, padding: 15, justifyContent: 'space-between' },
  badge: { padding: 5, alignSelf: 'flex-start' },
  texts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});
