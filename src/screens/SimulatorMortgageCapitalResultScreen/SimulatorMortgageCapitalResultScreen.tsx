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
  mortgageCapitalResult,
} from '../mortgageRules';
import MortgageResult from '../SimulatorMortgageInstalmentResultScreen/MortgageResult';
import { routeAmount } from '../SimulatorMortgageInstalmentResultScreen/routeAmount';
import { MORTGAGE_CAPITAL_HEADER } from '../SimulatorMortgageInstalmentStepOneScreen/mortgageHeaders';

export interface ISimulatorMortgageCapitalResultParams {
  /** The monthly instalment, insurance included, euros. */
  amount: number;
}

const { minDuration, maxDuration } = SIMULATORS.mortgageCapital;

/** Mortgage capital, the result: how much a monthly instalment lets the user borrow. */
export default function SimulatorMortgageCapitalResultScreen({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const [{ reference }] = useDataContext();
  const { mortgageRate } = reference;
  const [inputs, setInputs] = useState(() =>
    initialMortgageInputs(routeAmount(route.params), mortgageRate),
  );
  useDataNotAvailable(isMortgageResultMissing(mortgageRate, inputs));
  // Kept between renders, so that the chart rebuilds only when the inputs change.
  const result = useMemo(() => mortgageCapitalResult(inputs, mortgageRate), [inputs, mortgageRate]);

  return (
    <MortgageResult
      headerLabel={MORTGAGE_CAPITAL_HEADER}
      inputs={inputs}
      setInputs={setInputs}
      result={result}
      minDuration={minDuration}
      maxDuration={maxDuration}
      formUrl={URLS.SIMULATOR_MORTGAGE_INSTALMENT}
    />
  );
}
