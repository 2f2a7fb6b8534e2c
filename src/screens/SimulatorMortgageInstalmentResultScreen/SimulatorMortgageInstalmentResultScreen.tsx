/*
 * Connects the instalment calculation to the shared mortgage result view. Params and rule go into
 * the hook, and its inputs, setter, result and loading flag go straight on to the view; only the
 * rule, header, bounds and form address are chosen here.
 */
import { SCREENS } from '../../constants/SCREENS';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import type { RootScreenProps } from '../../navigation/types';
import { MORTGAGE_INSTALMENT_HEADER } from '../mortgage/mortgageHeaders';
import MortgageResult from '../mortgage/MortgageResult';
import { mortgageInstalmentResult } from '../mortgage/mortgageRules';
import { useMortgageResult } from '../mortgage/useMortgageResult';

/**
 * Read from the instalment settings, so its slider range can differ from the capital simulator's.
 */
const { minDuration, maxDuration } = SIMULATORS.mortgageInstalment;

/** Mortgage instalment, the result: what the loan costs each month and in all. */
export default function SimulatorMortgageInstalmentResultScreen({
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT>) {
  // The rule is what makes this the instalment result: the same hook given the capital rule would
  // read the amount as a monthly payment.
  const { inputs, setInputs, result, loading } = useMortgageResult(
    route.params,
    mortgageInstalmentResult,
  );

  return (
    <MortgageResult
      headerLabel={MORTGAGE_INSTALMENT_HEADER}
      inputs={inputs}
      setInputs={setInputs}
      result={result}
      loading={loading}
      minDuration={minDuration}
      maxDuration={maxDuration}
      formUrl={URLS.SIMULATOR_MORTGAGE_CAPITAL}
    />
  );
}
