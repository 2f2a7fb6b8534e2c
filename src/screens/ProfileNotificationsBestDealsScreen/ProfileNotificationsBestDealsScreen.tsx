/*
 * Edits the single switch of the news preferences and saves it. It follows the same hold, change
 * and save path as the balance screen, but involves no account, so canSave judges the held record
 * alone.
 */
import { StackActions } from '@react-navigation/native';

import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import { canSave } from '../preferences/preferenceRules';
import PreferenceScreenFrame from '../preferences/PreferenceScreenFrame';
import SwitchRow from '../preferences/SwitchRow';
import { usePreferences } from '../preferences/usePreferences';

const TEXTS = {
  success: 'Votre notification Bons plans est maintenant paramétrée.',
  failure: 'Votre notification Bons plans n’a pas pu être paramétrée.',
};

/** The push notification of each new best deal. */
export default function ProfileNotificationsBestDealsScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS>) {
  // The toggle below returns a record made of byNotification alone, without spreading the old one,
  // so a field added to this record would have to be carried over there.
  const { held, setOwn, loading, saving, save } = usePreferences('newsPreferences', false);
  return (
    <PreferenceScreenFrame
      title="Notification Bons Plans"
      loading={loading}
      button={{
        label: 'Valider',
        disabled: !canSave(held),
        busy: saving,
        // Passes the return to the notifications menu as a callback to save, so the button press
        // itself does not navigate.
        onPress: () =>
          void save(TEXTS, () =>
            navigation.dispatch(StackActions.popTo(SCREENS.PROFILE_NOTIFICATIONS)),
          ),
      }}
    >
      <ProfileTitleMenu label="Canal de communication" />
      <SwitchRow
        id="push"
        title="Notification mobile"
        glyph="smartphone"
        value={held.own.byNotification}
        onToggle={() => setOwn((record) => ({ byNotification: !record.byNotification }))}
      />
    </PreferenceScreenFrame>
  );
}
