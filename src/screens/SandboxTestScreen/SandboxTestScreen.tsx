/*
 * Draws a secondary header labelled "Test" above a single title, keeps no state and reads none of
 * its route props, which are declared only to match the navigator's screen type.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';

/** An empty page for developers' trials. */
export default function SandboxTestScreen(_props: RootScreenProps<typeof SCREENS.SANDBOX_TEST>) {
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="Test" spacing={0}>
      <Layout.Column spacing={10}>
        <Text.H2>SandboxTestScreen</Text.H2>
      </Layout.Column>
    </ScreenContainer>
  );
}
