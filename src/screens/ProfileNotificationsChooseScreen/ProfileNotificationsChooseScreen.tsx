/*
 * Lists the accounts received in the route parameters and loads nothing itself. The opening screen
 * also passes its own route name, which tells a pressed row where to return.
 */
import { StackActions } from '@react-navigation/native';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import type { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import PreferenceScreenFrame from '../preferences/PreferenceScreenFrame';

/** The member's accounts; a press hands the account back to the screen that opened the list. */
export default function ProfileNotificationsChooseScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.PROFILE_NOTIFICATIONS_CHOOSE>) {
  // Without parameters or accounts the list is empty and only the heading shows.
  const bankAccounts = route.params?.bankAccounts ?? [];
  const back = route.params?.screen;
  // Row keys join id and index, so they stay distinct even when ids are missing or repeated: a
  // first account without an id gets "-0".
  return (
    <PreferenceScreenFrame title="Choisir un compte">
      <ProfileTitleMenu label="Liste des comptes" />
      {bankAccounts.map((account, index) => (
        <ProfileCardMenu
          key={`${account.bankAccountIdEnc ?? ''}-${index}`}
          item={{
            id: account.bankAccountIdEnc ?? String(index),
            title: account.accountName ?? '',
            rightComponentArrow: true,
            onClick: () => {
              // With no screen to return to, a press does nothing.
              if (back) {
                navigation.dispatch(StackActions.popTo(back, { selectedBankAccount: account }));
              }
            },
          }}
        />
      ))}
    </PreferenceScreenFrame>
  );
}
