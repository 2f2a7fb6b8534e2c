import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SCREENS } from '../../constants/SCREENS';
import AmountStep from '../AmountStep';
import { INVESTMENT_HEADER_LABEL } from './investmentHeaderLabel';
import { investmentAmountField } from './rules';

/** Savings, step one: the initial sum. */
export default function SimulatorInvestmentStepOneScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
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
