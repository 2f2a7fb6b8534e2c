/*
 * Turns the static simulator menu into rows for the Menu component, giving a press handler to the
 * entries that have a route.
 */
import Menu from '../../components/Menu';
import type { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { BottomTabProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { SIMULATOR_MENU } from './simulatorMenu';

/** The simulators tab: every simulator by family; a tap opens its first step afresh. */
export default function SimulatorHomeScreen({
  navigation,
}: BottomTabProps<typeof SCREENS.SIMULATOR_HOME>) {
  // Titles have no route, so flatMap drops them: the eleven entries give seven routes to preload.
  usePreloadRoutes(SIMULATOR_MENU.flatMap(({ route }) => (route === undefined ? [] : [route])));
  // The route is taken out of each entry and survives only inside the handler, so Menu receives
  // display fields and, for buttons, onPress.
  const data = SIMULATOR_MENU.map(({ route, ...entry }) =>
    route === undefined
      ? entry
      : { ...entry, onPress: () => navigation.navigate(route, undefined) },
  );
  return (
    <ScreenContainer headerLabel="Simulateurs" headerVariant="primary">
      <Layout.Content>
        <Menu data={data} />
      </Layout.Content>
    </ScreenContainer>
  );
}
