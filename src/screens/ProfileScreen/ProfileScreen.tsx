/*
 * Shows the profile menu, with the version text in the footer. The user from the app context and
 * the build settings go into profileMenu, which gives the entries to draw, so the choice of rows
 * lies outside this component.
 */
import { ENV } from '../../constants/ENV';
import type { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import type { RootScreenProps } from '../../navigation/types';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import ProfileMenuList from '../profile/ProfileMenuList';
import { profileMenu, versionText } from '../profile/profileMenuRules';

/** The account and app settings entry, for guests and members alike. */
export default function ProfileScreen(_props: RootScreenProps<typeof SCREENS.PROFILE>) {
  // Subscribes to the context, so a sign-in while the profile is open rebuilds the entries at
  // once.
  const [{ user }] = useAppContext();
  return (
    <ScreenContainer
      headerVariant="profile"
      headerLabel="Profil"
      spacing={0}
      footerSpacing={25}
      footerContent={<Text color="grey300">{versionText(ENV)}</Text>}
    >
      <ProfileMenuList entries={profileMenu(user, ENV)} />
    </ScreenContainer>
  );
}
