/*
 * Stacks a heading, the caller's children and up to two buttons. The caller owns the state; taps
 * go straight to its callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../ui-kit/Button';
import Text from '../ui-kit/Text';

interface IModalContent {
  label: string;
  children?: ReactNode;
  /**
   * Without it the button is not drawn, whereas an error keeps it visible but disabled.
   */
  onValidate?: () => void;
  onCancel?: () => void;
  /** Disables "Valider". */
  error?: unknown;
}

/** A sheet body: its heading, the caller's content, then "Valider" and "Annuler" where given. */
export default function ModalContent({
  label,
  children,
  onValidate,
  onCancel,
  error,
}: IModalContent) {
  // The error counts by truthiness: a message disables "Valider", while null or 0 leaves it
  // enabled. "Annuler" ignores it, so the user can still cancel.
  return (
    <View>
      <View style={styles.heading}>
        <Text.H3 color="grey100">{label}</Text.H3>
      </View>
      {children}
      <View style={styles.buttons}>
        {onValidate ? (
          <Button.Primary disabled={Boolean(error)} onPress={onValidate}>
            Valider
          </Button.Primary>
        ) : null}
        {onCancel ? (
          <Button.PrimaryInverted onPress={onCancel}>Annuler</Button.PrimaryInverted>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', paddingVertical: 15 },
  buttons: { paddingVertical: 20, rowGap: 15 },
});
