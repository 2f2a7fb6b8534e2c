/*
 * Renders a titled list with a single hard-coded alert row that leads to the notification
 * settings. Nothing is loaded and no state is kept, so each visit shows the same content.
 */
import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { Feather } from '../profile/Feather';

/** The account alerts, as one fixed sample row. */
export default function ProfileAlertsListScreen(
  _props: RootScreenProps<typeof SCREENS.PROFILE_ALERTS_LIST>,
) {
  // The row is given a route instead of an onClick, which leaves the navigation to
  // ProfileCardMenu; the screen therefore has no use for its own navigation props.
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="Alertes sur compte" spacing={0}>
      <Layout.Column spacingV={1}>
        <ProfileTitleMenu label="Mes alertes" />
        <ProfileCardMenu
          item={{
            id: 'sampleAlert',
            title: 'Livret Jeune Mme Camille Martin',
            subTitle: 'Solde du compte inférieur à 500 €',
            icon: <Feather name="credit-card" />,
            route: SCREENS.PROFILE_NOTIFICATIONS,
          }}
        />
      </Layout.Column>
    </ScreenContainer>
  );
}
