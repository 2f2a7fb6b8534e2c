import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../theme';
import Text from '../ui-kit/Text';

interface ISection {
  children?: ReactNode;
  titleLabel?: string;
  /** Key of `colors`; `text` when absent. */
  titleColor?: ColorKey;
  titleIcon?: ReactNode;
  titleAlign?: 'left' | 'center' | 'right';
  /** Left and right inset of the title row, px. */
  titleSpacingH?: number;
  titleSmall?: boolean;
}

/** A titled group of content, with an optional icon at the title's right. */
export default function Section({
  children,
  titleLabel,
  titleColor,
  titleIcon,
  titleAlign = 'left',
  titleSpacingH,
  titleSmall = false,
}: ISection) {
  const TitleText = titleSmall ? Text.Body2 : Text.H4;
  return (
    <View testID="section" style={[styles.column, { rowGap: titleSmall ? 5 : 10 }]}>
      {titleLabel !== undefined ? (
        <View style={[styles.title, { paddingHorizontal: titleSpacingH }]}>
          <View style={styles.label}>
            <TitleText color={titleColor} bold={titleSmall} align={titleAlign} numberOfLines={2}>
              {titleLabel}
            </TitleText>
          </View>
          {titleIcon ? <View style={styles.icon}>{titleIcon}</View> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 5 },
  title: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  label: { flex: 1 },
  icon: { width: 24 },
});
