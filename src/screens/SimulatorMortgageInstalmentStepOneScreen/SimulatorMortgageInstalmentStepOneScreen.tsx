/*
 * Binds the shared amount step to the instalment simulator: it supplies the wording and the amount
 * rule, and turns a validated amount into navigation. The amount travels to the result as a route
 * parameter, so this screen keeps no state of its own.
 */
import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import { instalmentAmountField } from '../../utils/mortgageAmountFields';
import MortgageAmountStep from '../mortgage/MortgageAmountStep';
import { MORTGAGE_INSTALMENT_HEADER } from '../mortgage/mortgageHeaders';

/** Mortgage instalment, the step: the amount to borrow. */
export default function SimulatorMortgageInstalmentStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE>) {
  // The result is the one screen reachable from here, so its route is preloaded while the amount
  // is typed.
  usePreloadRoutes([SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT]);
  return (
    <MortgageAmountStep
      headerLabel={MORTGAGE_INSTALMENT_HEADER}
      label="Je souhaite emprunter"
      field={instalmentAmountField}
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT, { amount })
      }
    />
  );
}
