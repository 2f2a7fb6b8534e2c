import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../modals/DataNotAvailableModal';
import {
  initialMortgageInputs,
  isMortgageResultMissing,
  mortgageInstalmentResult,
} from '../mortgageRules';
import { MORTGAGE_INSTALMENT_HEADER } from '../SimulatorMortgageInstalmentStepOneScreen/mortgageHeaders';
import MortgageResult from './MortgageResult';
import { routeAmount } from './routeAmount';

export interface ISimulatorMortgageInstalmentResultParams {
  /** The loan, euros. */
  amount: number;
}

const { minDuration, maxDuration } = SIMULATORS.mortgageInstalment;

/** Mortgage instalment, the result: what the loan costs each month and in all. */
export default function SimulatorMortgageInstalmentResultScreen({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const [{ reference }] = useDataContext();
  const { mortgageRate } = reference;
  const [inputs, setInputs] = useState(() =>
    initialMortgageInputs(routeAmount(route.params), mortgageRate),
  );
  useDataNotAvailable(isMortgageResultMissing(mortgageRate, inputs));
  // Kept between renders, so that the chart rebuilds only when the inputs change.
  const result = useMemo(
    () => mortgageInstalmentResult(inputs, mortgageRate),
    [inputs, mortgageRate],
  );

  return (
    <MortgageResult
      headerLabel={MORTGAGE_INSTALMENT_HEADER}
      inputs={inputs}
      setInputs={setInputs}
      result={result}
      minDuration={minDuration}
      maxDuration={maxDuration}
      formUrl={URLS.SIMULATOR_MORTGAGE_CAPITAL}
    />
  );
}
