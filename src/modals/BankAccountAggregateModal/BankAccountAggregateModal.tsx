/*
 * Shows a sheet that asks the user to link bank accounts and offers two ways out. Neither
 * navigates directly: each hands a navigation function to exit, which comes from the same hook as
 * the open flag given to the modal. The sheet sends no request itself.
 */
import { SCREENS } from '../../constants/SCREENS';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { goBack } from '../shared/accountSheetExits';
import { type BankSheetExit, toBankTab } from '../shared/bankSheetExits';
import { useSheetExits } from '../shared/useSheetExits';

const TEXT =
  'Agrégez vos comptes bancaires afin de suivre vos dépenses, ainsi que de paramétrer des alertes prévisionnelles sur votre solde.';

/** Invites to link the bank accounts: it leads to the bank tab's invitation. */
export default function BankAccountAggregateModal() {
  const { open, exit } = useSheetExits<BankSheetExit>();
  // Shared by the arrow and the swipe, so both gestures end on the same screen.
  const close = () => exit(goBack);
  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="Agrégez vos comptes bancaires !"
      onValidate={() => exit(toBankTab(SCREENS.BANK_ACCOUNT_HOME))}
      onValidateLabel="Je me connecte"
    >
      <Layout.Column spacingV={20}>
        <Text.Body align="center">{TEXT}</Text.Body>
      </Layout.Column>
    </Modal.Arrow>
  );
}
