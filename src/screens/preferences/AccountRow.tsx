import { useNavigation } from '@react-navigation/native';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import PreferenceGlyph from './PreferenceGlyph';
import type { IAccountPair } from './preferenceRules';

interface IAccountRow {
  chosen: IAccountPair | null;
  /** The accounts the chooser lists. */
  accounts: readonly IAccountPair[];
  /** The screen that the chooser hands the pick back to. */
  back: typeof SCREENS.PROFILE_NOTIFICATIONS_BALANCE | typeof SCREENS.PROFILE_ALERTS;
}

/** The account a record is about, under its heading; a press opens the chooser. */
export default function AccountRow({ chosen, accounts, back }: IAccountRow) {
  const navigation = useNavigation();
  return (
    <>
      <ProfileTitleMenu label="Compte associé" />
      <ProfileCardMenu
        item={{
          id: 'account',
          title: chosen?.accountName ?? 'Choisir un compte',
          icon: <PreferenceGlyph name="credit-card" />,
          rightComponentArrow: true,
          onClick: () =>
            navigation.navigate(SCREENS.PROFILE_NOTIFICATIONS_CHOOSE, {
              bankAccounts: accounts,
              screen: back,
            }),
        }}
      />
    </>
  );
}
