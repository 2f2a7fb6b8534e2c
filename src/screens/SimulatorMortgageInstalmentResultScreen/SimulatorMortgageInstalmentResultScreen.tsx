import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SIMULATORS } from '../../constants/SIMULATORS';
import { URLS } from '../../constants/URLS';
import { mortgageInstalmentResult } from '../mortgageRules';
import { MORTGAGE_INSTALMENT_HEADER } from '../SimulatorMortgageInstalmentStepOneScreen/mortgageHeaders';
import MortgageResult from './MortgageResult';
import { useMortgageResult } from './useMortgageResult';

export interface ISimulatorMortgageInstalmentResultParams {
  /** The loan, euros. */
  amount: number;
}

const { minDuration, maxDuration } = SIMULATORS.mortgageInstalment;

/** Mortgage instalment, the result: what the loan costs each month and in all. */
export default function SimulatorMortgageInstalmentResultScreen({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { inputs, setInputs, result } = useMortgageResult(route.params, mortgageInstalmentResult);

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
