/*
 * Renders the screen that follows a successful link of bank accounts and offers two ways out. Both
 * handlers first dispatch the same action to the app state and then navigate, one to the balance
 * notification settings, the other to the account list inside the bank tab.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import type { BankAccountScreenProps } from '../../navigation/types';
import { layout } from '../../theme';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';

/**
 * The path has to stay a literal, since Metro resolves it while bundling.
 */
const PICTURE = require('../../assets/images/configure-notifications.png') as ImageSourcePropType;

const NOTIFICATIONS_TEXT =
  'Les notifications de soldes vous informent par notification mobile et/ou email de l’état d’un compte courant lié à Corvanta.';

type Props = BankAccountScreenProps<typeof SCREENS.BANK_ACCOUNT_SUCCESS>;

/** Shown once the accounts are linked: invites to set the balance notifications. */
export default function BankAccountSuccessScreen({ navigation }: Props) {
  const [, dispatch] = useAppContext();
  // Once this is recorded, a later link of accounts no longer passes through this screen: the web
  // view screen does not find its route name and resets the tab to the first account route
  // instead.
  const seen = () => dispatch({ type: APP_ACTIONS.HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });

  const toNotifications = () => {
    seen();
    navigation.navigate(SCREENS.PROFILE_NOTIFICATIONS_BALANCE);
  };

  const later = () => {
    seen();
    // The list is nested, so the whole path is given from the bottom navigator down.
    navigation.navigate(SCREENS.BOTTOM_NAVIGATOR, {
      screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
      params: { screen: SCREENS.BANK_ACCOUNT_LIST },
    });
  };

  return (
    <ScreenContainer headerVariant="none" color="light">
      <Layout.Content>
        <Layout.Row spacingV={10} justifyContent="center">
          <Text.H2 align="center">Configurez vos notifications de soldes</Text.H2>
        </Layout.Row>
        <Layout.Column spacingV={45} alignItems="center">
          <Image
            source={PICTURE}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
          <Text.Body2 align="center">{NOTIFICATIONS_TEXT}</Text.Body2>
        </Layout.Column>
      </Layout.Content>
      <Layout.Footer>
        <Button.Primary onPress={toNotifications}>C’est parti !</Button.Primary>
        <Spacer mt={20} />
        <Button.PrimaryInverted onPress={later}>Je le ferai plus tard</Button.PrimaryInverted>
      </Layout.Footer>
    </ScreenContainer>
  );
}

/**
 * The height is computed once, when the module loads: a window 800 high gives 240, and a later
 * change of the window does not alter it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: layout.window.height * 0.3 },
});
