/*
 * Lets the member edit one alert on an account balance and save it. The useAccountPreferences hook
 * owns the record, the account list and the loading and saving states; this screen turns input
 * into changes of that record and displays the result. Choosing an account happens on another
 * screen, and the choice comes back through the selectedBankAccount route parameter. A save
 * receives the two messages and the step that returns to the notification menu.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import SelectorField from '../../components/SelectorField';
import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import type { IAlertingPreferences } from '../../services/IPreferences';
import AccountRow from '../preferences/AccountRow';
import AlertThresholdInput from '../preferences/AlertThresholdInput';
import ChannelRows from '../preferences/ChannelRows';
import { canSave, thresholdFromText } from '../preferences/preferenceRules';
import PreferenceScreenFrame from '../preferences/PreferenceScreenFrame';
import { useAccountPreferences } from '../preferences/useAccountPreferences';

/**
 * The stored trigger can be null, meaning no type was chosen; the selector offers real values
 * only, so null is taken out here and becomes undefined when passed to it.
 */
type Trigger = NonNullable<IAlertingPreferences['trigger']>;

/**
 * The labels are for display and the values are what the record stores: choosing 'Inférieur à'
 * sets trigger to 'DESC'.
 */
const TRIGGERS: { label: string; value: Trigger }[] = [
  { label: 'Supérieur à', value: 'ASC' },
  { label: 'Inférieur à', value: 'DESC' },
];

const TEXTS = {
  success: 'Votre alerte sur compte est maintenant paramétrée.',
  failure: 'Votre alerte sur compte n’a pas pu être paramétrée.',
};

/** The alert on an account's balance: its account, its type and threshold, its channels. */
export default function ProfileAlertsScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.PROFILE_ALERTS>) {
  const { held, setOwn, accounts, chosen, loading, saving, save } = useAccountPreferences(
    'alertingPreferences',
    route.params?.selectedBankAccount,
  );
  // The alert part of the held preferences. Edits never change it directly: each hands setOwn a
  // function that copies the record and replaces one field, so the other fields survive. Typing
  // 1500 replaces thresholdAmount alone, and the conversion also gets the previous amount.
  const own = held.own;

  return (
    <PreferenceScreenFrame
      title="Alertes sur compte"
      loading={loading}
      button={{
        label: 'Enregistrer',
        disabled: !canSave(held, chosen),
        busy: saving,
        // popTo goes back to the notification menu already in the stack and removes the screens
        // above it, so going back from there does not lead into this form again.
        onPress: () =>
          void save(TEXTS, () =>
            navigation.dispatch(StackActions.popTo(SCREENS.PROFILE_NOTIFICATIONS)),
          ),
      }}
    >
      <AccountRow chosen={chosen} accounts={accounts} back={SCREENS.PROFILE_ALERTS} />
      <ProfileTitleMenu label="Type d’alerte" />
      <View style={styles.alertType}>
        <SelectorField
          data={TRIGGERS}
          selectedData={own.trigger ?? undefined}
          setData={(trigger) => setOwn((record) => ({ ...record, trigger }))}
        />
        <AlertThresholdInput
          value={own.thresholdAmount}
          setValue={(text) =>
            setOwn((record) => ({
              ...record,
              thresholdAmount: thresholdFromText(text, record.thresholdAmount),
            }))
          }
        />
      </View>
      <ChannelRows
        channels={own}
        onToggle={(channel) => setOwn((record) => ({ ...record, [channel]: !record[channel] }))}
      />
    </PreferenceScreenFrame>
  );
}

const styles = StyleSheet.create({
  alertType: { paddingHorizontal: 25, rowGap: 10 },
});
