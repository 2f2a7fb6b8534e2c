/*
 * Runs the review sheet as three steps held in one state value: a question, a choice of topics,
 * and a free-text box. A yes leads to the store's review prompt, while a no leads through the two
 * other steps to a feedback e-mail composed from the topics and words gathered on the way. Both
 * answers reset the review counter in the app context, whereas a plain dismissal may advance it,
 * as the rules module decides. One ref shared by the handlers lets a single answer through and
 * blocks dismissal after it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import { SUPPORT_EMAIL } from '../../constants/SUPPORT';
import { useAppContext } from '../../contexts';
import type { ModalScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { mailComposer } from '../../platform/mailComposer';
import { storeReview } from '../../platform/storeReview';
import Button from '../../ui-kit/Button';
import Card from '../../ui-kit/Card';
import Modal from '../../ui-kit/Modal';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import { useSheetClose } from '../shared/useSheetClose';
import {
  ANSWERED_ACTION,
  buildFeedbackBody,
  dismissalAction,
  FEEDBACK_SUBJECT,
  resetsOnOpen,
  REVIEW_TOPICS,
  toggleTopic,
} from './reviewRules';

const FRAME = require('../../assets/images/frame.png') as ImageSourcePropType;

type Step = 1 | 2 | 3;

/**
 * Failures are recorded and not rethrown, so the caller carries on to reset the counter and close
 * the sheet even when the store prompt throws.
 */
async function askStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/**
 * Without a mail composer it returns quietly. Errors end in the crash reporter, which lets the
 * caller leave the promise unawaited.
 */
async function sendFeedback(freeText: string, chosen: readonly number[]): Promise<void> {
  try {
    if (!(await mailComposer.isAvailable())) return;
    // Read once, so the body's format and the isHtml flag below are decided by the same value and
    // cannot disagree.
    const os = device.os();
    const body = buildFeedbackBody(freeText, chosen, {
      os,
      appVersion: device.deviceInfo().appVersion,
      yearClass: device.yearClass(),
      platformRecord: device.platformRecord(),
    });
    await mailComposer.compose({
      recipient: SUPPORT_EMAIL,
      subject: FEEDBACK_SUBJECT,
      body,
      isHtml: os === 'android',
    });
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** Asks whether the app pleases: a store review, or topics and words for a feedback e-mail. */
export default function ReviewModal(_props: ModalScreenProps<typeof SCREENS.REVIEW>) {
  const [state, dispatch] = useAppContext();
  const { count, date } = state.navigation.review;
  const { open, close } = useSheetClose();
  const [step, setStep] = useState<Step>(1);
  const [chosen, setChosen] = useState<number[]>([]);
  const [freeText, setFreeText] = useState('');
  // A ref, not state: it changes at once, so a second press arriving before the next render
  // already sees it. It is not set back to false while the sheet stays mounted.
  const answering = useRef(false);

  // Runs on mounting and again whenever the count changes, since the rule must see the current
  // counter.
  useEffect(() => {
    if (resetsOnOpen(count)) dispatch(ANSWERED_ACTION);
  }, [count, dispatch]);

  const dismiss = () => {
    if (answering.current) return;
    // Null when the stored date is unreadable or not yet past; the sheet then closes without
    // touching the counter.
    const action = dismissalAction(date);
    if (action) dispatch(action);
    close();
  };

  const likeIt = async () => {
    if (answering.current) return;
    answering.current = true;
    // The sheet stays open until the store request settles. Meanwhile the flag makes dismiss
    // return early, so one showing cannot both count a dismissal and reset the counter.
    await askStoreReview();
    dispatch(ANSWERED_ACTION);
    close();
  };

  const send = () => {
    if (answering.current) return;
    answering.current = true;
    dispatch(ANSWERED_ACTION);
    close();
    // Started after the reset and the close, so neither depends on the mail's outcome. The text
    // and topics are those of the render that was pressed.
    void sendFeedback(freeText, chosen);
  };

  let content;
  if (step === 1) {
    content = (
      <>
        <Text.H2 align="center">Aimez-vous utiliser l’app Corvanta ?</Text.H2>
        <Image
          accessibilityIgnoresInvertColors
          source={FRAME}
          resizeMode="contain"
          style={styles.frame}
          testID="review-frame"
        />
        <Spacer mt={20} />
        <Button.Primary onPress={() => void likeIt()}>OUI !</Button.Primary>
        <Spacer mt={20} />
        <Button.PrimaryInverted onPress={() => setStep(2)}>Pas vraiment</Button.PrimaryInverted>
        <Spacer mt={20} />
      </>
    );
  } else if (step === 2) {
    // Choosing a topic is optional: OK moves on with an empty list too, and the mail then names no
    // topic.
    content = (
      <>
        <Text.H2 align="center">Mince, on dirait que nous pouvons faire mieux !</Text.H2>
        <Text align="center">Sur quel(s) sujet(s) devons nous nous améliorer ? </Text>
        <View style={styles.topics}>
          {REVIEW_TOPICS.map(({ id, title }) => {
            const selected = chosen.includes(id);
            return (
              <Card
                key={id}
                borderRadius="xl"
                color={selected ? 'lavender' : 'grey500'}
                onPress={() => setChosen((list) => toggleTopic(list, id))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                style={styles.topic}
              >
                <Text.Button2 color={selected ? 'light' : 'grey200'}>{title}</Text.Button2>
              </Card>
            );
          })}
        </View>
        <Button.Primary onPress={() => setStep(3)}>OK</Button.Primary>
      </>
    );
  } else {
    content = (
      <>
        <Text.H2 align="center">Dites-nous en plus...</Text.H2>
        <Spacer mt={20} />
        <TextInput.Area
          autoFocus
          value={freeText}
          onChangeText={setFreeText}
          accessibilityLabel="Vos remarques"
        />
        <Spacer mt={20} />
        <Button.Primary onPress={send}>Envoyer</Button.Primary>
      </>
    );
  }

  return (
    <Modal.Arrow open={open} onClose={dismiss} onSwipeClose={dismiss} testID="ReviewModal">
      {content}
    </Modal.Arrow>
  );
}

/**
 * The undefined height lets aspectRatio set it in place of the image's own size: 600 / 360 makes a
 * 300-wide frame 180 high.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: undefined, aspectRatio: 600 / 360 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  topic: { marginVertical: 10, marginHorizontal: 20 / 2, padding: 12, width: 'auto' },
});
