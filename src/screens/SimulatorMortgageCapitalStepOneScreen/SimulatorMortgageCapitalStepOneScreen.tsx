/*
 * Asks for a monthly instalment through the shared mortgage amount step and hands the validated
 * number to the capital result.
 */
import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import { capitalAmountField } from '../../utils/mortgageAmountFields';
import MortgageAmountStep from '../mortgage/MortgageAmountStep';
import { MORTGAGE_CAPITAL_HEADER } from '../mortgage/mortgageHeaders';

/** Mortgage capital, the step: the monthly instalment the user can pay. */
export default function SimulatorMortgageCapitalStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE>) {
  // Names the one screen this step can open, so it can be preloaded while the user types.
  usePreloadRoutes([SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT]);
  // The param is called amount, as in the other simulators, but here it carries euros per month,
  // as the "/mois" suffix tells the user.
  return (
    <MortgageAmountStep
      headerLabel={MORTGAGE_CAPITAL_HEADER}
      label="Je veux rembourser"
      postValue="/mois"
      field={capitalAmountField}
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT, { amount })
      }
    />
  );
}
