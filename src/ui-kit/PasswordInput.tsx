/*
 * Wraps the themed text field with an eye toggle that switches between masked and clear text, the
 * choice being kept in this component.
 */
import { useState } from 'react';

import Button from './Button';
import FieldGlyph from './FieldGlyph';
import TextInputField, { type ITextInput } from './TextInputField';

/** A password field: hidden at first, shown in clear while its eye toggle is on. */
export default function PasswordInput(props: ITextInput) {
  const [visible, setVisible] = useState(false);
  // The label names what the next press does, not the present state.
  const toggle = (
    <Button.Icon
      onPress={() => setVisible((shown) => !shown)}
      accessibilityLabel={visible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
      testID="password-toggle"
    >
      {visible ? (
        <FieldGlyph name="eye-off" color="primary" testID="password-eye-off" />
      ) : (
        <FieldGlyph name="eye" color="tertiary" testID="password-eye" />
      )}
    </Button.Icon>
  );
  // The caller's props come last, so they can replace each default here, including secureTextEntry
  // and the toggle itself.
  return (
    <TextInputField
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!visible}
      rightIcon={toggle}
      {...props}
    />
  );
}
