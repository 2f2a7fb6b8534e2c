/*
 * Edits one member record, the balance preferences, and saves it on request. The shared hook holds
 * the record and the accounts, while the rows change it through setOwn and the frame's button
 * saves it. Choosing an account happens on another screen, which returns it in the
 * selectedBankAccount route parameter.
 */
import { StackActions } from '@react-navigation/native';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import type { IBalancePreferences } from '../../services/IPreferences';
import AccountRow from '../preferences/AccountRow';
import ChannelRows from '../preferences/ChannelRows';
import PreferenceGlyph from '../preferences/PreferenceGlyph';
import { canSave } from '../preferences/preferenceRules';
import PreferenceScreenFrame from '../preferences/PreferenceScreenFrame';
import { useAccountPreferences } from '../preferences/useAccountPreferences';

/**
 * The array order is the order on screen, and each frequency value also serves as its row's key
 * and id.
 */
const FREQUENCIES: { frequency: IBalancePreferences['frequency']; title: string }[] = [
  { frequency: 'DAILY', title: 'Quotidien' },
  { frequency: 'WEEKLY', title: 'Hebdomadaire' },
];

const TEXTS = {
  success: 'Votre notification solde est maintenant paramétrée.',
  failure: 'Votre notification solde n’a pas pu être paramétrée.',
};

/** The balance notification: its account, its channels and how often it comes. */
export default function ProfileNotificationsBalanceScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.PROFILE_NOTIFICATIONS_BALANCE>) {
  // The route parameter is undefined until the account list has handed an account back.
  const { held, setOwn, accounts, chosen, loading, saving, save } = useAccountPreferences(
    'balancePreferences',
    route.params?.selectedBankAccount,
  );
  const own = held.own;

  // Returns to the tabs instead of stacking a new screen on top; the nested names select the
  // account list inside them.
  const toAccounts = () =>
    navigation.dispatch(
      StackActions.popTo(SCREENS.BOTTOM_NAVIGATOR, {
        screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
        params: { screen: SCREENS.BANK_ACCOUNT_LIST },
      }),
    );

  return (
    <PreferenceScreenFrame
      title="Notification de solde"
      loading={loading}
      button={{
        label: 'Valider',
        disabled: !canSave(held, chosen),
        busy: saving,
        // The way out is passed as a function, so save controls when the screen is left; void
        // drops the promise, which the button does not use.
        onPress: () => void save(TEXTS, toAccounts),
      }}
    >
      <AccountRow
        chosen={chosen}
        accounts={accounts}
        back={SCREENS.PROFILE_NOTIFICATIONS_BALANCE}
      />
      <ChannelRows
        channels={own}
        onToggle={(channel) => setOwn((record) => ({ ...record, [channel]: !record[channel] }))}
      />
      <ProfileTitleMenu label="Fréquence de communication" />
      {FREQUENCIES.map(({ frequency, title }) => (
        <ProfileCardMenu
          key={frequency}
          item={{
            id: frequency,
            title,
            icon: (
              <PreferenceGlyph name={own.frequency === frequency ? 'check-circle' : 'circle'} />
            ),
            // Works like a radio button: with DAILY held, pressing the weekly row gives WEEKLY and
            // keeps the account and channels, and pressing it again changes nothing.
            onClick: () => setOwn((record) => ({ ...record, frequency })),
          }}
        />
      ))}
    </PreferenceScreenFrame>
  );
}
