/*
 * Turns key presses into an entry and a complete entry into effects, leaving the decisions to the
 * rules. A digit goes through pressDigit; once it completes the entry, pincodeStep gives the
 * effects and runPincodeEffects carries them out. Refs hold what must be current between renders:
 * the typed digits, the secrets, the running step and the target of the effects. Routes that check
 * a stored code read it again on each focus.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import { IconNew } from '../../icons';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { useSnackBar } from '../../ui-kit/SnackBar';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import {
  deleteDigit,
  isCheckedRoute,
  PINCODE_LENGTH,
  PINCODE_TEXTS,
  type PincodeEffect,
  type PincodeRoute,
  pincodeStep,
  pressDigit,
} from './pincodeRules';
import { readPincodeSecrets } from './pincodeSecrets';
import { type IPincodeEffectTarget, runPincodeEffects } from './runPincodeEffects';
import { useBiometricUnlock } from './useBiometricUnlock';

/** The one screen of the seven access-code routes: create, change, unlock with and remove the code. */
export default function PincodeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const name = route.name as PincodeRoute;
  const param = (route.params as { pincode?: unknown } | undefined)?.pincode;
  // Anything but a string reads as an empty text, which no four-digit entry equals, so a
  // confirmation without its parameter ends as a mismatch.
  const pincode = typeof param === 'string' ? param : '';
  const [state, dispatch] = useAppContext();
  const snackBar = useSnackBar();
  const [entry, setShownEntry] = useState('');
  // The entry as the keys left it, ahead of the next render.
  const typed = useRef('');
  const setEntry = useCallback((next: string) => {
    typed.current = next;
    setShownEntry(next);
  }, []);
  const secrets = useRef({ code: '', wrongCodes: 0 });
  // One step at a time: keys pressed while a step is being stored change nothing.
  const stepping = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!isCheckedRoute(name)) return undefined;
      let focused = true;
      void readPincodeSecrets().then((read) => {
        // A read that finishes after the screen lost focus, or after the route changed, is
        // dropped.
        if (!focused) return;
        if (read.code !== '') secrets.current.code = read.code;
        // Wrong codes typed before the read still count.
        secrets.current.wrongCodes = Math.max(secrets.current.wrongCodes, read.wrongCodes);
      });
      return () => {
        focused = false;
      };
    }, [name]),
  );

  const target = useRef<IPincodeEffectTarget | null>(null);
  // There is no dependency list on purpose of freshness: it runs after each render, so effects
  // that are still running get the latest navigation, dispatch and remote setting.
  useEffect(() => {
    target.current = {
      navigation,
      dispatch,
      showSnackBar: (message) => snackBar.showSnackBar(message),
      setEntry,
      secrets: secrets.current,
      remoteBiometric: state.remoteConfig.user?.biometric === true,
    };
  });
  // Passes a getter and not the target itself, so the callback can keep one identity across
  // renders without working on old values.
  const run = useCallback(
    (effects: readonly PincodeEffect[]) =>
      runPincodeEffects(effects, () => target.current as IPincodeEffectTarget),
    [],
  );
  const runNow = useCallback((effects: PincodeEffect[]) => void run(effects), [run]);
  useBiometricUnlock(name, runNow);

  const typeDigit = (digit: string) => {
    if (stepping.current) return;
    // Works from the ref, not from the rendered entry, so quick presses between two renders all
    // count: from 1, pressing 2 then 3 gives 123.
    const press = pressDigit(name, typed.current, digit, secrets.current.wrongCodes);
    if (press.effects.length > 0) {
      runNow(press.effects);
      return;
    }
    // A fifth digit gives back the same entry. Returning here keeps a full entry from being
    // stepped a second time.
    if (press.entry === typed.current) return;
    setEntry(press.entry);
    if (press.entry.length !== PINCODE_LENGTH) return;
    // Set before the effects start and released in finally, so a run that fails does not leave the
    // pad dead.
    stepping.current = true;
    const effects = pincodeStep({
      route: name,
      entry: press.entry,
      pincode,
      stored: secrets.current.code,
      wrongCodes: secrets.current.wrongCodes,
    });
    void run(effects).finally(() => {
      stepping.current = false;
    });
  };

  const texts = PINCODE_TEXTS[name];
  return (
    <ScreenContainer headerVariant="none" color="light" spacingV={45} spacingH={20}>
      {texts.lock && (
        <Layout.Column spacingV={10} alignItems="center">
          <IconNew name="lock" color="dark100" width={36} />
        </Layout.Column>
      )}
      <Layout.Column spacingV={20}>
        {texts.title !== undefined && <Text.H2 align="center">{texts.title}</Text.H2>}
        {texts.subtitle !== undefined && <Text.Body align="center">{texts.subtitle}</Text.Body>}
      </Layout.Column>
      <TextInput.Pincode
        value={entry}
        setValue={typeDigit}
        deleteValue={() => {
          // Deleting is held back during a step too, or the entry could change while it is being
          // stored.
          if (!stepping.current) setEntry(deleteDigit(typed.current));
        }}
        hideBiometric
      />
      <Layout.Column spacingV={20} alignItems="center">
        {texts.link === 'forgotten' ? (
          <Text.H5 color="primary" onPress={() => navigation.navigate(SCREENS.PINCODE_FORGOTTEN)}>
            Code oublié ?
          </Text.H5>
        ) : (
          <Text.H5 onPress={() => navigation.goBack()}>Annuler</Text.H5>
        )}
      </Layout.Column>
    </ScreenContainer>
  );
}
