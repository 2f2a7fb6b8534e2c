/*
 * Explains bank account aggregation and starts it from a single button. A press by a guest leads
 * to the sign-in invitation; a press by a member requests a widget address, then goes to the web
 * view with it or shows an error snack bar and stays. A ref blocks overlapping requests, while a
 * state value next to it drives the button's loading look.
 */
import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import type { BankAccountScreenProps } from '../../navigation/types';
import { postGetWidgetUrl } from '../../services/postGetWidgetUrl';
import { ServiceResponseStatus } from '../../services/response';
import { layout } from '../../theme';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { useSnackBar } from '../../ui-kit/SnackBar';
import Text from '../../ui-kit/Text';
import { logAnswer } from '../../utils/logAnswer';
import { widgetUrlOf } from '../../utils/widgetUrl';

const PICTURE = require('../../assets/images/easy-payment.png') as ImageSourcePropType;

const AGGREGATION_TEXT =
  'L’agrégation de comptes bancaires vous permet de suivre vos dépenses ainsi que de paramétrer des alertes prévisionnelles sur votre solde à la fin du mois.';
const CONSENT_TEXT =
  'Pour cela, vous devez autoriser notre partenaire OXLIN à nous transférer les transactions et autres informations relatives à vos comptes bancaires.';

type Props = BankAccountScreenProps<typeof SCREENS.BANK_ACCOUNT_HOME>;

/** Invites to link the bank accounts: a guest is asked to sign in, a member opens the widget. */
export default function BankAccountHomeScreen({ navigation }: Props) {
  const [{ user }] = useAppContext();
  const snackBar = useSnackBar();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` keeps its old value in the running closure until the
  // next render. Two presses within one render would both see `busy` as false, so the guard in
  // `start` reads this ref instead.
  const sending = useRef(false);

  const start = async () => {
    if (!user.authenticated) {
      navigation.navigate(SCREENS.MODAL_NAVIGATOR, {
        screen: SCREENS.SIGN_IN_INVITE,
        params: { isSynchro: true, testID: 'connect-to-synchronise-modal' },
      });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const response = await postGetWidgetUrl({ accountIdEnc: user.accountIdEnc });
    logAnswer('BankAccountHomeScreen - Request: ', response);
    // Released before the outcome is handled, so the button works again both after an error and
    // when the member comes back from the web view.
    sending.current = false;
    setBusy(false);
    // Null covers two cases, an answer that is not a success and a success whose data holds no
    // usable address, so both end in the same snack bar.
    const url =
      response.status === ServiceResponseStatus.SUCCESS ? widgetUrlOf(response.data) : null;
    if (url !== null) {
      navigation.navigate(SCREENS.BANK_ACCOUNT_WEB_VIEW, { url });
      return;
    }
    snackBar.showSnackBar({
      text: 'Attention !',
      text2:
        "Une erreur est survenue lors de l'initialisation de la synchronisation des comptes bancaires",
      align: 'center',
      color: 'error',
    });
  };

  return (
    <ScreenContainer headerVariant="none" spacingV={45} spacingH={20}>
      <Layout.Content spacingV={20} style={styles.content}>
        <Layout.Row spacingT={20} justifyContent="center">
          <Text.H3 align="center">Synchronisez vos comptes bancaires</Text.H3>
        </Layout.Row>
        <Image
          source={PICTURE}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
        <Layout.Column spacingV={20} spacingI={10}>
          <Text.Body2 align="center">{AGGREGATION_TEXT}</Text.Body2>
          <Text.Caption align="center">{CONSENT_TEXT}</Text.Caption>
        </Layout.Column>
      </Layout.Content>
      <Layout.Footer>
        <Button.Primary onPress={() => void start()} loading={busy}>
          C’est parti !
        </Button.Primary>
      </Layout.Footer>
    </ScreenContainer>
  );
}

/**
 * The window height is read once, when the module loads, so the picture keeps that height
 * afterwards. A window 800 high gives a picture box of 240.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: '100%', height: layout.window.height * 0.3 },
});
