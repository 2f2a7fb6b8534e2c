/*
 * Shows the settings menu for the current user. It takes the user from the app context, has
 * settingsMenu work out the rows and passes them to the shared list, so a change of user redraws
 * the menu.
 */
import type { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import type { RootScreenProps } from '../../navigation/types';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import ProfileMenuList from '../profile/ProfileMenuList';
import { settingsMenu } from '../profile/profileMenuRules';

/** Bank-account unlink, access code, legal pages, and sign-out or sign-in. */
export default function ProfileSettingsScreen(
  _props: RootScreenProps<typeof SCREENS.PROFILE_SETTINGS>,
) {
  const [{ user }] = useAppContext();
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="Paramètres" spacing={0}>
      <ProfileMenuList entries={settingsMenu(user)} />
    </ScreenContainer>
  );
}
