import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Menu } from '../../components';
import { Layout, ScreenContainer } from '../../ui-kit';
import { SIMULATOR_MENU } from './simulatorMenu';

/** The simulators tab: every simulator by family; a tap opens its first step afresh. */
export default function SimulatorHomeScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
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
