import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import Icon from '../icons/Icon';
import Text from './Text';

interface IValueHeader {
  /** The value as it is shown, in large type. */
  text: string;
  /** Hides the left caret: the value is at its lower bound. */
  atMin: boolean;
  /** Hides the right caret: the value is at its upper bound. */
  atMax: boolean;
  /** Caption at the row's lower left, at most two lines. */
  label?: string;
  /** The carets are `<caretTestID>-caret-left` and `<caretTestID>-caret-right`. */
  caretTestID: string;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A value over a slider, with a caret towards each bound that it has not reached. */
export default function ValueHeader({
  text,
  atMin,
  atMax,
  label,
  caretTestID,
  testID,
  textStyle,
}: IValueHeader) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        testID={`${caretTestID}-caret-left`}
        name="caret-left"
        size={18}
        color={atMin ? 'transparent' : 'primaryTranslucent'}
      />
      <Text.H1 color="primary" style={textStyle}>
        {text}
      </Text.H1>
      <Icon
        testID={`${caretTestID}-caret-right`}
        name="caret-right"
        size={18}
        color={atMax ? 'transparent' : 'primaryTranslucent'}
      />
      {label ? (
        <View style={styles.label}>
          <Text.Caption color="grey200" numberOfLines={2}>
            {label}
          </Text.Caption>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row spans its parent's width, so that the caption at its lower left keeps clear of the
  // centred value.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    columnGap: 10,
  },
  label: { position: 'absolute', left: 5, bottom: 5, width: 108 },
});
