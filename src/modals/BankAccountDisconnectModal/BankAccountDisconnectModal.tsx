import { useRef, useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import { postDeleteBankAccount } from '../../services/postDeleteBankAccount';
import { ServiceResponseStatus } from '../../services/response';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import { useSnackBar } from '../../ui-kit/SnackBar';
import Text from '../../ui-kit/Text';
import { vibrateHapticsHeavy } from '../../utils/haptics';
import { goBack } from '../shared/accountSheetExits';
import { type BankSheetExit, resetRootToBankTab } from '../shared/bankSheetExits';
import { useSheetExits } from '../shared/useSheetExits';

const TEXT =
  'En désynchronisant vos comptes vous n’aurez plus accès à l’historique des opérations sur l’application.';

/** Removes the link with the bank-data partner, then starts the app again on the bank tab. */
export default function BankAccountDisconnectModal() {
  const [{ user }, dispatch] = useAppContext();
  const snackBar = useSnackBar();
  const { open, exit } = useSheetExits<BankSheetExit>();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const close = () => exit(goBack);

  const disconnect = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const response = await postDeleteBankAccount({ accountIdEnc: user.accountIdEnc });
    sending.current = false;
    setBusy(false);
    if (response.status !== ServiceResponseStatus.SUCCESS) {
      snackBar.showSnackBar({
        text: 'Attention !',
        text2:
          'Nous avons rencontré un problème, nous vous invitons à renouveler l’opération ultérieurement',
        align: 'center',
        color: 'error',
      });
      close();
      return;
    }
    dispatch({ type: APP_ACTIONS.DISABLE_AGGREGATED_BANK_ACCOUNT });
    dispatch({ type: APP_ACTIONS.HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN });
    dispatch({ type: APP_ACTIONS.DISABLE_SECURE_AUTH });
    snackBar.showSnackBar({
      text: 'Félicitations !',
      text2: 'Vos comptes ont été correctement désynchronisés',
      align: 'center',
      color: 'success',
    });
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
      <Button.Primary onPress={() => void disconnect()} loading={busy}>
        Désynchroniser
      </Button.Primary>
    </Modal.Arrow>
  );
}
