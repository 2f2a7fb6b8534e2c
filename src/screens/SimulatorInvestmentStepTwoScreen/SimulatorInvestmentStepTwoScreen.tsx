/*
 * Asks for the monthly saving and opens the result with both amounts. The initial sum is not
 * editable here: it comes in with the route's params and is passed on.
 */
import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import { INVESTMENT_HEADER_LABEL } from '../investment/investmentHeaderLabel';
import AmountStep from '../shared/AmountStep';
import { routeFigure } from '../shared/routeFigure';
import { monthlyPaymentField } from './rules';

/** Savings, step two: the monthly saving (0 allowed). */
export default function SimulatorInvestmentStepTwoScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_INVESTMENT_STEP_TWO>) {
  // The result is the only screen this step leads to.
  usePreloadRoutes([SCREENS.SIMULATOR_INVESTMENT_RESULT]);
  // push adds a new result to the stack each time, so validating again starts from the new amounts
  // rather than from an earlier result's edited state. routeFigure turns an initial sum that is no
  // figure into 0.
  return (
    <AmountStep
      headerLabel={INVESTMENT_HEADER_LABEL}
      progress={75}
      label="... et je peux mettre de côté"
      postValue=" /mois"
      field={monthlyPaymentField}
      onValidate={(monthlyPayment) =>
        navigation.push(SCREENS.SIMULATOR_INVESTMENT_RESULT, {
          amount: routeFigure(route.params.amount),
          monthlyPayment,
        })
      }
    />
  );
}
