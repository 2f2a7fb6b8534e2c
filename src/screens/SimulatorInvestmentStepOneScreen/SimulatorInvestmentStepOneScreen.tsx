/*
 * Asks for the initial sum through the shared amount step, with the field rule of this simulator,
 * and sends the validated number to step two as a route param.
 */
import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import { INVESTMENT_HEADER_LABEL } from '../investment/investmentHeaderLabel';
import AmountStep from '../shared/AmountStep';
import { investmentAmountField } from './rules';

/** Savings, step one: the initial sum. */
export default function SimulatorInvestmentStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_INVESTMENT_STEP_ONE>) {
  // Step two is the only screen reachable from here, so it is the one to preload.
  usePreloadRoutes([SCREENS.SIMULATOR_INVESTMENT_STEP_TWO]);
  return (
    <AmountStep
      headerLabel={INVESTMENT_HEADER_LABEL}
      progress={50}
      label="Mon investissement initial est de"
      field={investmentAmountField}
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_INVESTMENT_STEP_TWO, { amount })
      }
    />
  );
}
