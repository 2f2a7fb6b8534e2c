/*
 * Shows how much of a four-digit code has been typed and offers the pad to type it. A press passes
 * a single digit, or a delete request, up to the caller; the caller changes `value`, and its new
 * length recolours the dots and switches the delete key. Nothing here caps the length, so a press
 * after the fourth digit is still reported and the caller has to deal with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconNew } from '../icons';
import { type ColorKey, layout } from '../theme';
import { CardSnackBar } from './Card';
import Text from './Text';

interface IPincodeInput {
  /** The code typed so far. */
  value: string;
  /** Called with the digit of a pressed key. */
  setValue: (digit: string) => void;
  deleteValue: () => void;
  handleBiometric?: () => void;
  /**
   * Empties the key and removes its press but keeps its cell, so that 0 stays in the middle
   * column. hideDeleteButton does the same for the delete key.
   */
  hideBiometric?: boolean;
  hideDeleteButton?: boolean;
}

/**
 * Dot positions, compared with the length of the code: with two digits typed, positions 0 and 1
 * are primary and 2 and 3 grey.
 */
const DOTS = [0, 1, 2, 3];
const DIGIT_LINES = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const compact = layout.isHighScale;
/**
 * A cell adds its padding on both sides: 75 + 2 × 10 = 95 px normally, 50 + 2 × 1 = 52 px when
 * compact.
 */
const KEY_SIZE = compact ? 50 : 75;
const KEY_DRAWING_WIDTH = compact ? 30 : 50;

interface IPadKey {
  color: ColorKey;
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

// Pad keys are snack-bar cards: the same drawing and haptic as a card, but a press is never
// reported to analytics, so the digits of a code never leave the pad.
function PadKey({ color, onPress, testID, accessibilityLabel, children }: IPadKey) {
  // A key without onPress gets no button role, so screen readers do not announce an action that is
  // not there.
  return (
    <View style={styles.keyCell}>
      <CardSnackBar
        color={color}
        vibrate
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={onPress ? 'button' : undefined}
        width="auto"
        style={styles.key}
      >
        {children}
      </CardSnackBar>
    </View>
  );
}

/** The four-dot display of an access code and its twelve-key pad; the code lives in the caller. */
export default function PincodeInput({
  value,
  setValue,
  deleteValue,
  handleBiometric,
  hideBiometric = false,
  hideDeleteButton = false,
}: IPincodeInput) {
  const empty = value.length === 0;
  // With an empty code the delete key stays drawn, in the disabled colour, but takes no press.
  const canDelete = !empty && !hideDeleteButton;
  return (
    <View style={styles.column}>
      <View style={styles.dots}>
        {DOTS.map((position) => (
          <View key={position} testID={`pincode-dot-${position}`}>
            <IconNew name="circleFilled" color={position < value.length ? 'primary' : 'grey400'} />
          </View>
        ))}
      </View>
      <View style={styles.pad}>
        {DIGIT_LINES.flat().map((digit) => (
          <DigitKey key={digit} digit={digit} setValue={setValue} />
        ))}
        <PadKey
          color="transparent"
          onPress={hideBiometric ? undefined : handleBiometric}
          testID="pincode-key-biometric"
          accessibilityLabel={hideBiometric ? undefined : 'Biométrie'}
        >
          {!hideBiometric && <IconNew name="biometric" width={KEY_DRAWING_WIDTH} color="text" />}
        </PadKey>
        <DigitKey digit="0" setValue={setValue} />
        <PadKey
          color="transparent"
          onPress={canDelete ? deleteValue : undefined}
          testID="pincode-key-delete"
          accessibilityLabel={hideDeleteButton ? undefined : 'Effacer'}
        >
          {!hideDeleteButton && (
            <IconNew name="arrow" width={KEY_DRAWING_WIDTH} color={empty ? 'disabled' : 'text'} />
          )}
        </PadKey>
      </View>
    </View>
  );
}

/**
 * Passes the digit as text, so a leading 0 survives when the caller joins the digits.
 */
function DigitKey({ digit, setValue }: { digit: string; setValue: (digit: string) => void }) {
  return (
    <PadKey
      color="background"
      onPress={() => setValue(digit)}
      testID={`pincode-key-${digit}`}
      accessibilityLabel={digit}
    >
      <Text.Body style={styles.digit}>{digit}</Text.Body>
    </PadKey>
  );
}

const keyStyle: ViewStyle = {
  width: KEY_SIZE,
  height: KEY_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The pad is one wrapping row. Three cells of 33% fill 99% of a line and a fourth does not fit, so
 * the twelve keys fall into four lines of three.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', paddingHorizontal: compact ? 30 : 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 30, columnGap: 20 },
  pad: { flexDirection: 'row', flexWrap: 'wrap' },
  keyCell: { flexBasis: '33%', padding: compact ? 1 : 10, alignItems: 'center' },
  key: keyStyle,
  digit: { fontWeight: '100', fontSize: compact ? 25 : 35, lineHeight: compact ? 35 : 50 },
});
