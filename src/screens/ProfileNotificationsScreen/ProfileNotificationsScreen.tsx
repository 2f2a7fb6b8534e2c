/*
 * Draws a constant table of rows as a menu leading to the balance, best deals and alerts screens.
 * Signed-in state comes from the app context and is checked only when a row is pressed, so guests
 * see the same menu as members.
 */
import { Fragment } from 'react';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import type { RootScreenProps } from '../../navigation/types';
import PreferenceScreenFrame from '../preferences/PreferenceScreenFrame';

/**
 * Limits the table to these three routes, so that another route in a row fails type checking.
 */
type PreferenceRoute =
  | typeof SCREENS.PROFILE_NOTIFICATIONS_BALANCE
  | typeof SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS
  | typeof SCREENS.PROFILE_ALERTS;

/**
 * A heading opens a group and is drawn above its row; a row without one stays in the group before
 * it, so best deals falls under "Notifications". Each route must appear once, since it is also the
 * row's React key.
 */
const ROWS: { route: PreferenceRoute; title: string; subTitle: string; heading?: string }[] = [
  {
    heading: 'Notifications',
    route: SCREENS.PROFILE_NOTIFICATIONS_BALANCE,
    title: 'Notification de solde',
    subTitle:
      'La notification de solde vous informe par notification mobile et/ou email de l’état d’un compte courant lié à Corvanta.',
  },
  {
    route: SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS,
    title: 'Notification Bons Plans',
    subTitle: 'Notre notification Bons Plans vous prévient quand un Bon Plan CVA est publié.',
  },
  {
    heading: 'Alertes',
    route: SCREENS.PROFILE_ALERTS,
    title: 'Alertes sur compte',
    subTitle:
      'Les alertes sur compte vous informe par notification mobile et/ou email de certains événements sur vos compte.',
  },
];

/** The menu of the notification and alert preferences; its rows lead on only for a member. */
export default function ProfileNotificationsScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.PROFILE_NOTIFICATIONS>) {
  // Reading the context here redraws the menu when the user changes, so the press handlers follow
  // a sign-in or sign-out.
  const [state] = useAppContext();
  const { authenticated } = state.user;
  return (
    <PreferenceScreenFrame title="Notifications">
      {ROWS.map(({ heading, route, title, subTitle }) => (
        <Fragment key={route}>
          {heading !== undefined && <ProfileTitleMenu label={heading} />}
          <ProfileCardMenu
            item={{
              id: route,
              title,
              subTitle,
              route,
              // A guest's press does nothing.
              onClick: () => {
                if (authenticated) navigation.navigate(route);
              },
            }}
          />
        </Fragment>
      ))}
    </PreferenceScreenFrame>
  );
}
