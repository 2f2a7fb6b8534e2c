/*
 * Carries out a list of effects strictly one after another against the navigation, the store, the
 * snack bar, the typed entry and the stored code. The loop asks target() for a current target at
 * each effect, and effects that touch storage or the biometric check hold up the ones behind them.
 * Saving a code branches: its result picks one of two nested lists, run by the same function. The
 * secrets object is changed in place, so later effects see the new values only if target() keeps
 * handing out that same object.
 */
import type { NavigationProp } from '@react-navigation/native';

import { SCREENS } from '../../constants/SCREENS';
import type { IAppAction } from '../../contexts';
import type { RootStackParamList } from '../../navigation/types';
import type { useSnackBar } from '../../ui-kit/SnackBar';
import { checkBiometricAsync } from '../../utils/biometrics';
import { vibrateError } from '../../utils/haptics';
import { offersBiometric, PINCODE_SNACKS, type PincodeEffect } from './pincodeRules';
import { deletePincode, savePincode, writeWrongCodes } from './pincodeSecrets';

/** What the effects act on: the screen's navigation, store, snack bar and own state. */
export interface IPincodeEffectTarget {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'canGoBack'>;
  dispatch: (action: IAppAction) => void;
  showSnackBar: ReturnType<typeof useSnackBar>['showSnackBar'];
  setEntry: (entry: string) => void;
  /** The stored code and the count of wrong codes, as the screen knows them. */
  secrets: { code: string; wrongCodes: number };
  remoteBiometric: boolean;
}

function toBottomTab(
  navigation: IPincodeEffectTarget['navigation'],
  tab: typeof SCREENS.BANK_ACCOUNT_NAVIGATOR | typeof SCREENS.BEST_DEAL_HOME,
) {
  // With pop, React Navigation returns to a bottom navigator already in the stack, dropping the
  // screens above it, instead of pushing a second one.
  navigation.navigate(SCREENS.BOTTOM_NAVIGATOR, { screen: tab }, { pop: true });
}

/** Runs the effects in order, waiting for the stored ones; the code itself goes nowhere else. */
export async function runPincodeEffects(
  effects: readonly PincodeEffect[],
  target: () => IPincodeEffectTarget,
): Promise<void> {
  for (const effect of effects) {
    // Read again at each effect: a wait may have let the screen render anew.
    const now = target();
    switch (effect.kind) {
      case 'navigate':
        // The test is for the key, not its value, so an effect that carries an empty pincode still
        // passes it as a parameter.
        if ('pincode' in effect) now.navigation.navigate(effect.to, { pincode: effect.pincode });
        else now.navigation.navigate(effect.to);
        break;
      case 'bankTab':
        toBottomTab(now.navigation, SCREENS.BANK_ACCOUNT_NAVIGATOR);
        break;
      case 'bestDealTab':
        toBottomTab(now.navigation, SCREENS.BEST_DEAL_HOME);
        break;
      case 'offerBiometric': {
        const hardware = await checkBiometricAsync();
        // The hardware check is a wait inside the effect, so the target is read a second time; the
        // one read at the top of the loop could hold an outdated remote setting.
        const after = target();
        if (offersBiometric(hardware, after.remoteBiometric))
          after.navigation.navigate(SCREENS.BIOMETRIC_REQUEST);
        else toBottomTab(after.navigation, SCREENS.BANK_ACCOUNT_NAVIGATOR);
        break;
      }
      case 'goBack':
        // With no screen beneath there is nothing to go back to, and the effect does nothing.
        if (now.navigation.canGoBack()) now.navigation.goBack();
        break;
      case 'dispatch':
        now.dispatch(effect.action);
        break;
      case 'snack':
        now.showSnackBar({ ...PINCODE_SNACKS[effect.snack], align: 'center' });
        break;
      case 'vibrateError':
        vibrateError();
        break;
      case 'clearEntry':
        now.setEntry('');
        break;
      case 'wrongCodes':
        // The count in memory moves before the write is awaited, so whatever reads the secrets
        // meanwhile already gets the new number.
        now.secrets.wrongCodes = effect.count;
        await writeWrongCodes(effect.count);
        break;
      case 'saveCode':
        // The chosen list runs to its end before the outer loop takes its next effect, so effects
        // listed after a save wait for both.
        await runPincodeEffects(
          (await savePincode(effect.code)) ? effect.then : effect.otherwise,
          target,
        );
        break;
      case 'deleteCode':
        // Storage is emptied first: if the removal throws, the code and count in memory stay as
        // they were and the remaining effects do not run.
        await deletePincode();
        now.secrets.code = '';
        now.secrets.wrongCodes = 0;
        break;
    }
  }
}
