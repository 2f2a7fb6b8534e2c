/*
 * Recommends creating an access code and leaves two ways on: define it now, or put it off. Both
 * buttons dispatch the same seen action before they navigate, so either choice settles the matter.
 */
import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import { IconNew } from '../../icons';
import type { BankAccountScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';

/** The bank tab's first screen until seen once: recommends an access code. */
export default function PincodeInfoScreen({
  navigation,
}: BankAccountScreenProps<typeof SCREENS.PINCODE_INFO>) {
  const [, dispatch] = useAppContext();
  const seen = () => dispatch({ type: APP_ACTIONS.PINCODE_INFO_SCREEN_SEEN });
  return (
    <ScreenContainer
      headerVariant="none"
      color="light"
      onValidateLabel="Je définis mon code d’accès"
      onValidate={() => {
        // Recorded before leaving, so a member who gives up half way through the creation has
        // still seen the recommendation.
        seen();
        navigation.navigate(SCREENS.PINCODE_NEW);
      }}
      onCancelLabel="Je le ferai plus tard"
      onCancel={() => {
        // Putting it off counts as seen too. The dispatch comes first, and canGoBack is asked
        // afterwards because goBack needs a screen to return to.
        seen();
        // The seen flag takes this screen out of the tab's stack in any case.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Layout.Column spacingI={50} alignItems="center">
        <Text.H2 align="center">Sécurisez votre application</Text.H2>
        <IconNew name="biometricFull" />
        <Text.Body align="center">
          Afin de garantir la confidentialité et la sécurité de vos données,
          <Text.Body bold> nous vous recommandons de créer un code d’accès.</Text.Body>
        </Text.Body>
      </Layout.Column>
    </ScreenContainer>
  );
}
