/*
 * Draws a pressable chip whose colours follow a lock flag held by the parent. It keeps no state: a
 * press calls the setter with the negated prop, and the look changes only once the parent renders
 * it with the new value.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '../icons/Icon';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

interface IRateFreezeTag {
  isLocked: boolean;
  setIsLocked: (isLocked: boolean) => void;
}

/** The chip that freezes a rate: a tap hands back the opposite of `isLocked`. */
export default function RateFreezeTag({ isLocked, setIsLocked }: IRateFreezeTag) {
  // Padlock and caption share one ink; when locked it is the key that fills the unlocked card.
  const ink = isLocked ? 'background' : 'grey200';
  return (
    <Card
      testID="rate-freeze-tag"
      borderRadius="base"
      color={isLocked ? 'lavender' : 'background'}
      width="auto"
      onPress={() => setIsLocked(!isLocked)}
    >
      <View style={styles.row}>
        <Icon name="padlock" size={16} color={ink} />
        <Text.Caption color={ink}>Figer ce taux</Text.Caption>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    padding: 5,
    columnGap: 5,
  },
});
