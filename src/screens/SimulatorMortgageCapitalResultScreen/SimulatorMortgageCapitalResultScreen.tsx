/*
 * Connects the capital calculation to the result view shared with the instalment simulator. The
 * hook takes the route's params and the rule and returns the inputs, their setter, the result and
 * a loading flag; the view receives them all, so this screen keeps no state of its own.
 */
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import type { RootScreenProps } from '../../navigation/types';
import { MORTGAGE_CAPITAL_HEADER } from '../mortgage/mortgageHeaders';
import MortgageResult from '../mortgage/MortgageResult';
import { mortgageCapitalResult } from '../mortgage/mortgageRules';
import { useMortgageResult } from '../mortgage/useMortgageResult';

/**
 * The bounds come from this simulator's own settings, not from those of the instalment one.
 */
const { minDuration, maxDuration } = SIMULATORS.mortgageCapital;

/** Mortgage capital, the result: how much a monthly instalment lets the user borrow. */
export default function SimulatorMortgageCapitalResultScreen({
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT>) {
  // The amount in these params is what the user pays each month, not the sum borrowed; the rule
  // passed here must read it that way.
  const { inputs, setInputs, result, loading } = useMortgageResult(
    route.params,
    mortgageCapitalResult,
  );

  return (
    <MortgageResult
      headerLabel={MORTGAGE_CAPITAL_HEADER}
      inputs={inputs}
      setInputs={setInputs}
      result={result}
      loading={loading}
      minDuration={minDuration}
      maxDuration={maxDuration}
      formUrl={URLS.SIMULATOR_MORTGAGE_INSTALMENT}
    />
  );
}
