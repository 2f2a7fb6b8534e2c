import { StyleSheet, View } from 'react-native';

import Icon from '../icons/Icon';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import { riskProfileOf } from './riskProfileOf';

interface IInvestmentRateTag {
  /** A savings return in percent. */
  value?: number;
  /** Square corners, for a tag set in a card's corner. */
  isOnCorner?: boolean;
}

/** The risk profile of a savings return: its thermometer and its name. */
export default function InvestmentRateTag({ value, isOnCorner = false }: IInvestmentRateTag) {
  const profile = riskProfileOf(value);
  return (
    <Card
      testID={`risk-${profile.type}`}
      color={profile.color}
      borderRadius={isOnCorner ? 'none' : 'base'}
      width="auto"
      style={styles.corner}
    >
      <View style={styles.row}>
        <Icon name={profile.glyph} size={20} color="light" />
        <Text.Caption color="light">{`${profile.label} `}</Text.Caption>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  corner: { borderBottomLeftRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    columnGap: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
});
