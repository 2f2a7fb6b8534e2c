/*
 * Renders a titled screen with an empty content area; it reads no state and ignores its navigation
 * props.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';

/** A page for opinions, with nothing on it yet. */
export default function ProfileOpinionScreen(
  _props: RootScreenProps<typeof SCREENS.PROFILE_OPINION>,
) {
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="Avis" spacing={0}>
      <Layout.Content />
    </ScreenContainer>
  );
}
