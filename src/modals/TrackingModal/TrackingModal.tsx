/*
 * Shows the analytics consent as a sheet around one switch bound to `fbaTracking` in the app
 * context. Moving the switch dispatches the change at once, so there is no working copy to save or
 * drop. The button, the arrow and the swipe therefore all end in `done`, which records the screen
 * as seen and then closes through `useSheetClose`.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import type { ModalScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Card from '../../ui-kit/Card';
import Modal from '../../ui-kit/Modal';
import Spacer from '../../ui-kit/Spacer';
import Switch from '../../ui-kit/Switch';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

/**
 * The path has to stay a literal: the bundler resolves `require` of an image when it builds, and
 * the cast gives its untyped result a type.
 */
const STARS = require('../../assets/images/stars.png') as ImageSourcePropType;

/** Asks for the consent to analytics; once seen, never again. */
export default function TrackingModal(_props: ModalScreenProps<typeof SCREENS.TRACKING>) {
  const [{ fbaTracking }, dispatch] = useAppContext();
  const { open, close } = useSheetClose();

  // The consent moves to the switch's position: a repeated event cannot flip it back.
  const changeConsent = (wanted: boolean) => {
    // The action carries no target value, so the comparison decides whether to send it: with
    // `fbaTracking` true, an event of true sends nothing and an event of false sends one switch.
    if (wanted !== fbaTracking) dispatch({ type: APP_ACTIONS.SWITCH_FBA_TRACKING });
  };
  // Leaving by any of the three ways counts as having seen the screen, whatever the switch shows;
  // the consent itself is not touched here.
  const done = () => {
    dispatch({ type: APP_ACTIONS.HAS_SEEN_TRACKING_SCREEN });
    close();
  };

  return (
    <Modal.Arrow
      open={open}
      onClose={done}
      onSwipeClose={done}
      titlePreContent={
        <Image
          accessibilityIgnoresInvertColors
          source={STARS}
          resizeMode="contain"
          style={styles.stars}
          testID="tracking-stars"
        />
      }
      title="Une expérience 3 étoiles dans le respect de votre vie privée"
      testID="TrackingModal"
    >
      <Text.Body>
        Grâce à nous, Corvanta et ses partenaires vous proposent une expérience optimale pour vous
        permettre de réaliser des économies. Nous collectons des informations de navigation à propos
        des pages visitées afin d&apos;optimiser votre expérience de navigation. Pour collecter ces
        informations, nous utilisons notre outil Firebase Analytics.
      </Text.Body>
      <Spacer mt={20} />
      <Card borderRadius="none">
        <View style={styles.row}>
          <Text.Body2 bold numberOfLines={2} style={styles.label}>
            J’accepte la collecte de ces données
          </Text.Body2>
          <Switch
            value={fbaTracking}
            onValueChange={changeConsent}
            accessibilityLabel="J’accepte la collecte de ces données"
            testID="tracking-consent"
          />
        </View>
      </Card>
      <Spacer mt={25} />
      <Button.Primary onPress={done}>OK pour moi !</Button.Primary>
    </Modal.Arrow>
  );
}

/**
 * `label` takes the width the switch leaves, so the long sentence wraps within its two lines
 * instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  stars: { height: 70, width: '100%' },
  row: { height: 75, flexDirection: 'row', alignItems: 'center', columnGap: 25 },
  label: { flex: 1 },
});
