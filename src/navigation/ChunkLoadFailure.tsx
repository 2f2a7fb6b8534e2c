import { useNavigation } from '@react-navigation/native';

import Layout from '../ui-kit/Layout';
import ScreenContainer from '../ui-kit/ScreenContainer';
import Text from '../ui-kit/Text';

/** Shown in place of a screen whose code could not be loaded: the catch-all error and a retry. */
export default function ChunkLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <ScreenContainer
      onValidate={onRetry}
      onValidateLabel="Réessayer"
      onCancel={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      <Layout.Column testID="chunk-load-failure" spacingI={15}>
        <Text.H2 align="center">Un problème est survenu</Text.H2>
        <Text.Body align="center">Le serveur a rencontré une erreur inconnue</Text.Body>
      </Layout.Column>
    </ScreenContainer>
  );
}
