/*
 * Renders the shared legal page with a fixed French title and the notice's address; the navigation
 * props go unused.
 */
import type { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import type { RootScreenProps } from '../../navigation/types';
import LegalPage from '../profile/LegalPage';

/** The maker's legal notice. */
export default function ProfileLegalNoticeScreen(
  _props: RootScreenProps<typeof SCREENS.PROFILE_LEGAL_NOTICE>,
) {
  return <LegalPage title="Mentions légales" uri={URLS.PROFILE_LEGAL_NOTICE} />;
}
