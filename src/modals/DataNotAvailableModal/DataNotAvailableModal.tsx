import { StackActions } from '@react-navigation/native';

import { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { type SheetNavigation, useSheetClose } from '../shared/useSheetClose';

const toSimulatorMenu = (navigation: SheetNavigation) =>
  navigation.dispatch(
    StackActions.popTo(SCREENS.BOTTOM_NAVIGATOR, { screen: SCREENS.SIMULATOR_HOME }),
  );

/**
 * Told when a simulator or a rates tab lacks its reference data. Every way out leads to the
 * simulator menu: the tabs come back to the top of the root stack on their simulator tab.
 */
export default function DataNotAvailableModal(
  _props: ModalScreenProps<typeof SCREENS.DATA_NOT_AVAILABLE>,
) {
  const { open, close } = useSheetClose(toSimulatorMenu);

  return (
    <Modal.Arrow open={open} onClose={close} onSwipeClose={close}>
      <Layout.Column>
        <Text.H2 align="center">Un problème est survenu</Text.H2>
        <Spacer mt={15} />
        <Text.Body align="center">
          Nos équipes sont sur le coup ! Nous vous conseillons de réessayer plus tard.
        </Text.Body>
        <Spacer mt={25} />
        <Button onPress={close}>J’ai compris</Button>
      </Layout.Column>
    </Modal.Arrow>
  );
}
