import { StyleSheet, View } from 'react-native';

import { PublishedIcon } from '../../icons';
import { colors, textStyles } from '../../theme';
import Button from '../../ui-kit/Button';
import Text from '../../ui-kit/Text';

interface INotaryBlockHeading {
  label: string;
  /** Opens the information sheet of the block; no mark without it. */
  onInfo?: () => void;
  /** What a screen reader says of the information mark. */
  infoLabel?: string;
  infoTestID?: string;
}

const MARK_SIZE = textStyles.logo4.fontSize ?? 24;

/** A step-two block's heading, with the information mark at its right when the block has one. */
export default function NotaryBlockHeading({
  label,
  onInfo,
  infoLabel,
  infoTestID,
}: INotaryBlockHeading) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text.Body2 color="grey200" numberOfLines={1}>
          {label}
        </Text.Body2>
      </View>
      {onInfo ? (
        <View style={styles.mark}>
          <Button.Icon onPress={onInfo} accessibilityLabel={infoLabel} testID={infoTestID}>
            <PublishedIcon name="question-circle-o" size={MARK_SIZE} color={colors.primary} />
          </Button.Icon>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { flex: 1 },
  mark: { width: 24, alignItems: 'flex-end' },
});
