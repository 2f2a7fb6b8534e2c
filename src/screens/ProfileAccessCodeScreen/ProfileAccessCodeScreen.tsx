/*
 * Shows the rows that the member's code, the remote setting and the phone's hardware allow, and
 * switches biometric unlock on or off. Code changes and removal are left to other screens, which
 * the rows navigate to. Switching on is the long path: an enrolment check, then the system prompt,
 * then the store, with refs carrying what must stay current across those waits. Whether the
 * session was unlocked is read just before the store changes, so that a locked session can be
 * locked again after it.
 */
import { useEffect, useRef, useState } from 'react';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import type { RootScreenProps } from '../../navigation/types';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { useSnackBar } from '../../ui-kit/SnackBar';
import Switch from '../../ui-kit/Switch';
import {
  authenticateBiometricAsync,
  checkBiometricAsync,
  checkRecordedBiometricAsync,
} from '../../utils/biometrics';
import { PINCODE_SNACKS } from '../PincodeScreen/pincodeRules';

/** The access-code settings: create or change the code, biometric unlock, removal. */
export default function ProfileAccessCodeScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.PROFILE_ACCESS_CODE>) {
  const [state, dispatch] = useAppContext();
  const snackBar = useSnackBar();
  const { pincode, biometric, secureAuth } = state.user;
  // A remote configuration without a user part, or without the flag, counts as off.
  const remoteBiometric = state.remoteConfig.user?.biometric === true;
  const [available, setAvailable] = useState(false);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render is already turned away.
  const toggling = useRef(false);

  useEffect(() => {
    let mounted = true;
    void checkBiometricAsync().then((hardware) => {
      // Cleanup clears the flag when the screen unmounts or pincode changes, so a late answer
      // cannot overwrite a newer one. If the code is removed during the check, the old answer,
      // computed with pincode true, is dropped.
      if (mounted) setAvailable(hardware && pincode);
    });
    return () => {
      mounted = false;
    };
  }, [pincode]);

  // toggleBiometric keeps the secureAuth of the render it was pressed in, and the prompt can
  // outlast that render. The ref gives it the value of the latest one.
  const latest = useRef(secureAuth);
  useEffect(() => {
    latest.current = secureAuth;
  });

  const toggleBiometric = async () => {
    // Switching off needs no prompt and returns before the guard is touched.
    if (biometric) {
      dispatch({ type: APP_ACTIONS.DISABLE_BIOMETRIC });
      return;
    }
    if (toggling.current) return;
    toggling.current = true;
    try {
      if (!(await checkRecordedBiometricAsync())) {
        snackBar.showSnackBar({ ...PINCODE_SNACKS.noBiometric, align: 'center' });
        return;
      }
      // A setting, not an unlock: the owner passes the prompt first, and locked stays locked.
      if (!(await authenticateBiometricAsync())) {
        snackBar.showSnackBar({ ...PINCODE_SNACKS.biometricRefused, align: 'center' });
        return;
      }
      // Taken before the dispatch, since a render caused by it could refresh the ref. When this is
      // false, the second dispatch puts secureAuth back to false, which the test for this screen
      // expects.
      const wasUnlocked = latest.current;
      dispatch({ type: APP_ACTIONS.ENABLE_BIOMETRIC });
      if (!wasUnlocked) dispatch({ type: APP_ACTIONS.SECURE_AUTH_ERROR });
    } finally {
      // Runs after the early returns and after a throw too; otherwise one refusal would leave the
      // switch dead until the screen is mounted again.
      toggling.current = false;
    }
  };

  // Shared by the row and its switch. The value the switch reports is ignored, and the direction
  // comes from the stored setting.
  const onToggle = () => void toggleBiometric();
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="Mon code d’accès" spacing={0}>
      <ProfileTitleMenu label=" " />
      <ProfileCardMenu
        item={{
          id: 'code',
          title: pincode ? 'Modifier mon code' : 'Créer mon code',
          rightComponentArrow: true,
          // The same flag picks the title and the destination, so the two agree: with a code the
          // member goes to the current-code screen, without one to the new-code screen.
          onClick: () =>
            navigation.navigate(pincode ? SCREENS.PINCODE_CURRENT : SCREENS.PINCODE_NEW),
        }}
      />
      {available && remoteBiometric && (
        <ProfileCardMenu
          item={{
            id: 'biometric',
            title: 'Connexion avec la biométrie',
            rightComponent: (
              <Switch
                value={biometric}
                onValueChange={onToggle}
                accessibilityLabel="Connexion avec la biométrie"
              />
            ),
            onClick: onToggle,
          }}
        />
      )}
      <ProfileTitleMenu label=" " />
      {pincode && (
        <ProfileCardMenu
          item={{
            id: 'disable',
            title: 'Désactiver mon code',
            onClick: () => navigation.navigate(SCREENS.PINCODE_DISABLE),
          }}
        />
      )}
    </ScreenContainer>
  );
}
