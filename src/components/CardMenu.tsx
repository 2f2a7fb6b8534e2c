import { StyleSheet, View } from 'react-native';

import { Icon, IconNew } from '../icons';
import { colors, layout } from '../theme';
import Card, { type ICard } from '../ui-kit/Card';
import Text from '../ui-kit/Text';

interface ICardMenu extends Omit<ICard, 'children'> {
  /** Key of the drawing in the tinted square. */
  iconName?: string;
  labelTitle: string;
  titleSmall?: boolean;
  labelSubTitle?: string;
  /** Glyph of the app's icon font at the right. */
  iconRightName?: string;
  /** A colour value, not a palette key. */
  iconRightColor?: string;
}

/** A menu card: a drawing in a tinted square, a title, an optional subtitle and a right glyph. */
export default function CardMenu({
  iconName = '',
  labelTitle,
  titleSmall = false,
  labelSubTitle,
  iconRightName = 'arrow-right',
  iconRightColor = colors.primary,
  ...cardProps
}: ICardMenu) {
  const Title = titleSmall ? Text.H5 : Text.H4;
  return (
    <Card {...cardProps}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Card color="primary" style={styles.tint} />
          <View style={styles.drawing} pointerEvents="none">
            <IconNew name={iconName} color="primary" />
          </View>
        </View>
        <View style={styles.middle}>
          <Title numberOfLines={1}>{labelTitle}</Title>
          {labelSubTitle !== undefined && labelSubTitle !== '' && (
            <Text.Caption color="tertiary" numberOfLines={2}>
              {labelSubTitle}
            </Text.Caption>
          )}
        </View>
        <View style={styles.right}>
          <Icon name={iconRightName} size={18} style={{ color: iconRightColor }} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, columnGap: 16 },
  left: { width: 50, height: 50 },
  tint: { width: 50, height: 50, opacity: 0.3 },
  drawing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: layout.zIndex.foreground,
  },
  middle: { flex: 1, alignItems: 'flex-start' },
  right: { width: 24, alignItems: 'center' },
});
