import type { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import type { RootScreenProps } from '../../navigation/types';
import LegalPage from '../profile/LegalPage';

/** The app's terms of use, from the maker's site. */
export default function ProfileCguScreen(_props: RootScreenProps<typeof SCREENS.PROFILE_CGU>) {
  return <LegalPage title="Conditions d’utilisation" uri={URLS.PROFILE_CGU} />;
}
