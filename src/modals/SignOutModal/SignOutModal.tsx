import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import { useApi } from '../../hooks';
import type { ModalScreenProps } from '../../navigation/types';
import Modal from '../../ui-kit/Modal';
import { useSheetClose } from '../shared/useSheetClose';

type Props = ModalScreenProps<typeof SCREENS.SIGN_OUT>;

/**
 * Confirms a sign-out. Whenever nobody is signed in, the sheet leaves its route for the welcome
 * screen (the tabs while the app has none).
 */
export default function SignOutModal({ navigation }: Props) {
  const [{ user }] = useAppContext();
  const { signOut } = useApi();
  const { open, close } = useSheetClose();
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => {
    if (user.authenticated) return undefined;
    // One turn later, once the root stack has taken the guest routes in again.
    const timer = setTimeout(() => {
      const rootRoutes = navigation.getParent()?.getState().routeNames ?? [];
      const target = rootRoutes.includes(SCREENS.HOME) ? SCREENS.HOME : SCREENS.BOTTOM_NAVIGATOR;
      // Handed up to the root stack, which puts the target in the place of the sheets' route (or
      // goes back to it when it is below), so that no hidden sheet stays over the screens.
      navigation.dispatch(StackActions.popTo(target));
    }, 0);
    return () => clearTimeout(timer);
  }, [user.authenticated, navigation]);

  const confirm = () => {
    setConfirmed(true);
    void signOut();
  };

  return (
    <Modal.Arrow
      open={open && !confirmed}
      onClose={close}
      onSwipeClose={close}
      title="Voulez-vous vraiment vous déconnecter ?"
      onValidate={confirm}
      onValidateLabel="Confirmer la déconnexion"
      onCancel={close}
      onCancelLabel="Annuler"
      testID="SignOutModal"
    />
  );
}
