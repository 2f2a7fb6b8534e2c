/*
 * Explains why the bank link must be renewed, then drops the old link and sends the user to the
 * linking web view. The shared bank sheet hook holds the open state, the busy flag and the user;
 * send runs the work and hands it a release callback. The order is fixed: the account is deleted
 * first, the app state follows, and the new widget address is requested last. After a refused
 * deletion the sheet stays; past that point, each answer handled here ends in an exit.
 */
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import { IconNew } from '../../icons';
import { postDeleteBankAccount } from '../../services/postDeleteBankAccount';
import { postGetWidgetUrl } from '../../services/postGetWidgetUrl';
import { ServiceResponseStatus } from '../../services/response';
import { colors, shadows } from '../../theme';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { logAnswer } from '../../utils/logAnswer';
import { widgetUrlOf } from '../../utils/widgetUrl';
import { goBack } from '../shared/accountSheetExits';
import { toBankTab } from '../shared/bankSheetExits';
import { useBankSheet } from '../shared/useBankSheet';

const TEXT =
  'Afin de renforcer la sécurité de vos données bancaires (et telle que la directive européenne l’impose), nous vous demanderons, tous les 90 jours, de synchroniser vos comptes bancaires.';

/** Removes the current link and opens the partner's widget again. */
export default function BankAccountResynchroModal() {
  const { user, dispatch, snackBar, open, exit, close, busy, send } = useBankSheet();

  const resynchronise = async (release: () => void) => {
    const { accountIdEnc } = user;
    const deleted = await postDeleteBankAccount({ accountIdEnc });
    // A refused deletion changes no app state and shows no message here: release is called without
    // an exit, so the sheet stays up.
    if (deleted.status !== ServiceResponseStatus.SUCCESS) {
      release();
      return;
    }
    // Dispatched before the address is requested, since the link is already gone at this point
    // even if the next request fails.
    dispatch({ type: APP_ACTIONS.DISABLE_AGGREGATED_BANK_ACCOUNT });
    dispatch({ type: APP_ACTIONS.HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });
    const response = await postGetWidgetUrl({ accountIdEnc });
    logAnswer('BankAccountResynchroModal - Request: ', response);
    // Null means that there is no address to open; a failed answer gives it without its data being
    // read.
    const url =
      response.status === ServiceResponseStatus.SUCCESS ? widgetUrlOf(response.data) : null;
    if (url !== null) {
      exit(toBankTab(SCREENS.BANK_ACCOUNT_WEB_VIEW, { url }));
      return;
    }
    // The sheet leaves its route as it hides, so that no hidden sheet stays over the bank tab,
    // which now offers the linking again.
    exit(goBack);
    snackBar.showSnackBar({
      text: 'Attention !',
      text2:
        "Une erreur est survenue lors de l'initialisation de la re-synchronisation des comptes bancaires",
      align: 'center',
      color: 'error',
    });
  };

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="Re-synchronisez vos comptes bancaires"
      onValidate={() => send(resynchronise)}
      onValidateLabel="Je re-synchronise mes comptes"
      onValidateLoading={busy}
    >
      <Layout.Column spacingV={10}>
        <Text.Body align="center">{TEXT}</Text.Body>
      </Layout.Column>
      <Layout.Row spacingV={20} justifyContent="space-around" alignItems="center">
        <View style={styles.logo}>
          <IconNew name="logoCorvantaSquare" color="primary" />
        </View>
        <IconNew name="arrowCircle" color="primary" />
        <IconNew name="bankBuilding" />
      </Layout.Row>
    </Modal.Arrow>
  );
}

const styles = StyleSheet.create({
  logo: { ...shadows[2], backgroundColor: colors.light },
});
