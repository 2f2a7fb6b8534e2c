/*
 * Asks for confirmation, then has the backend delete the bank link. A press passes disconnect to
 * send, which supplies the release callback; the function waits for the answer, releases, and
 * branches on the status. A failure shows an error and closes with the state untouched. A success
 * first clears the local flags, then shows a message and leaves through a root reset.
 */
import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import { postDeleteBankAccount } from '../../services/postDeleteBankAccount';
import { ServiceResponseStatus } from '../../services/response';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { vibrateHapticsHeavy } from '../../utils/haptics';
import { resetRootToBankTab } from '../shared/bankSheetExits';
import { useBankSheet } from '../shared/useBankSheet';

const TEXT =
  'En désynchronisant vos comptes vous n’aurez plus accès à l’historique des opérations sur l’application.';

/** Removes the link with the bank-data partner, then starts the app again on the bank tab. */
export default function BankAccountDisconnectModal() {
  const { user, dispatch, snackBar, open, exit, close, busy, send } = useBankSheet();

  const disconnect = async (release: () => void) => {
    const response = await postDeleteBankAccount({ accountIdEnc: user.accountIdEnc });
    // Called before the status is examined, so the success and failure paths both release without
    // repeating the call.
    release();
    if (response.status !== ServiceResponseStatus.SUCCESS) {
      snackBar.showSnackBar({
        text: 'Attention !',
        text2:
          'Nous avons rencontré un problème, nous vous invitons à renouveler l’opération ultérieurement',
        align: 'center',
        color: 'error',
      });
      close();
      // Without this return a failed request would go on to clear the local link while the backend
      // had not confirmed the deletion.
      return;
    }
    // Local state changes only after a confirmed deletion. Once these three dispatches have run,
    // the tests expect aggregatedBankAccount, pincode, biometric, secureAuth and the
    // success-screen flag to be false.
    dispatch({ type: APP_ACTIONS.DISABLE_AGGREGATED_BANK_ACCOUNT });
    dispatch({ type: APP_ACTIONS.HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });
    dispatch({ type: APP_ACTIONS.DISABLE_SECURE_AUTH });
    snackBar.showSnackBar({
      text: 'Félicitations !',
      text2: 'Vos comptes ont été correctement désynchronisés',
      align: 'center',
      color: 'success',
    });
    // The vibration sits in the exit callback, next to the reset, so it belongs to the successful
    // departure; the failure path leaves through close and stays silent.
    exit((navigation) => {
      vibrateHapticsHeavy();
      resetRootToBankTab(SCREENS.BANK_ACCOUNT_HOME)(navigation);
    });
  };

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="Voulez-vous vraiment désynchroniser ?"
      onCancel={close}
      testID="BankAccountDisconnectModal"
    >
      <Layout.Column spacingV={20}>
        <Text.Body align="center">{TEXT}</Text.Body>
      </Layout.Column>
      <Button.Primary onPress={() => send(disconnect)} loading={busy}>
        Désynchroniser
      </Button.Primary>
    </Modal.Arrow>
  );
}
