import { StyleSheet } from 'react-native';

import Layout from '../../ui-kit/Layout';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import type { IAccountFieldProps } from './useAccountForm';

interface ICredentialFields {
  email: IAccountFieldProps;
  password: IAccountFieldProps;
  /** Opens the forgotten-password screen. */
  onForgottenPassword: () => void;
  /** false shows the e-mail without letting it change. */
  emailEditable?: boolean;
}

/** The e-mail and password fields of a sign-in, with the way to a forgotten password. */
export default function CredentialFields({
  email,
  password,
  onForgottenPassword,
  emailEditable = true,
}: ICredentialFields) {
  return (
    <Layout.Column spacingV={22} style={styles.fields}>
      <TextInput.Email
        label="Email"
        accessibilityLabel="Email"
        autoCapitalize="none"
        editable={emailEditable}
        {...email}
      />
      <TextInput.Password
        label="Mot de passe"
        accessibilityLabel="Mot de passe"
        rightLabel={
          <Text.Caption2 color="primary" onPress={onForgottenPassword}>
            Mot de passe oublié ?
          </Text.Caption2>
        }
        {...password}
      />
    </Layout.Column>
  );
}

const styles = StyleSheet.create({ fields: { gap: 15 } });
