/*
 * Renders one sheet for two routes, a suggested update and a forced one. The route's `isForced`
 * parameter decides which ways out are shown, and the store's state, compared with the running
 * version, decides whether the navigation may remove the route. The store button opens the
 * platform's page and leaves the sheet open in both variants.
 */
import { usePreventRemove } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { ENV } from '../../constants/ENV';
import type { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { useAppContext } from '../../contexts';
import { isUpdateForced } from '../../hooks/modalTriggerRules';
import type { ModalScreenProps } from '../../navigation/types';
import { browser } from '../../platform/browser';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import Button from '../../ui-kit/Button';
import Modal from '../../ui-kit/Modal';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

const LOGO_STARS = require('../../assets/images/logo-cva-stars.png') as ImageSourcePropType;

type Props =
  ModalScreenProps<typeof SCREENS.FORCE_UPDATE> | ModalScreenProps<typeof SCREENS.SUGGEST_UPDATE>;

/**
 * `usePreventRemove` wants a callback for each blocked removal; nothing has to happen, the sheet
 * just stays.
 */
const ignore = () => undefined;

/** Announces a new version; a forced one leaves no way out but the store. */
export default function UpdateModal({ route }: Props) {
  // The suggested route may be opened with no parameters at all, so anything but an explicit true
  // counts as not forced.
  const isForced = route.params?.isForced === true;
  const [state] = useAppContext();
  const { open, close } = useSheetClose();
  // No back action leaves a forced update while it still applies; once lifted, the scheduler
  // takes the member back.
  usePreventRemove(isForced && isUpdateForced(state, ENV.VERSION), ignore);

  // The platform is read at each press: 'android' gives the Play Store page, any other value the
  // App Store one. The catch keeps a refused opening from becoming an unhandled rejection.
  const openStore = () => {
    const url = device.os() === 'android' ? URLS.PLAY_STORE_APP : URLS.APP_STORE_APP;
    // A store page that cannot open leaves the sheet as it is.
    browser.open(url).catch((error: unknown) => crashReporter.recordError(error));
  };

  // JSX drops white space around a line break, so the spaces on both sides of "disponible" sit
  // inside the coloured text; without them the words would run together.
  const title = (
    <>
      La <Text.H2 color="primary">nouvelle version</Text.H2> de votre application est
      <Text.H2 color="primary"> disponible </Text.H2>!
    </>
  );

  // Leaving out `onClose` also takes the arrow away. These handlers follow the route parameter
  // only, so a forced sheet whose update is lifted still shows no arrow and leaves through the
  // navigation.
  return (
    <Modal.Arrow
      open={open}
      onClose={isForced ? undefined : close}
      onSwipeClose={isForced ? undefined : close}
      title={title}
      testID={isForced ? 'ForceUpdateModal' : 'SuggestUpdateModal'}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={LOGO_STARS}
        resizeMode="contain"
        style={styles.logo}
        testID="update-logo"
      />
      <Text.Body align="center">Profitez des dernières fonctionnalités au plus vite…</Text.Body>
      <Spacer mt={25} />
      <Button.Primary onPress={openStore}>Je mets à jour maintenant</Button.Primary>
      {!isForced && (
        <>
          <Spacer mt={15} />
          <Button.PrimaryInverted onPress={close}>Je le ferai plus tard</Button.PrimaryInverted>
        </>
      )}
    </Modal.Arrow>
  );
}

const styles = StyleSheet.create({
  logo: { height: 200, width: '100%' },
});
