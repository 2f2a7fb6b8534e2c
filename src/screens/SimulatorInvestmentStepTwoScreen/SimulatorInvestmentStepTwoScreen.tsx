import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SCREENS } from '../../constants/SCREENS';
import AmountStep from '../AmountStep';
import { INVESTMENT_HEADER_LABEL } from '../SimulatorInvestmentStepOneScreen/investmentHeaderLabel';
import { investmentStepTwoAmount, monthlyPaymentField } from './rules';

/** Savings, step two: the monthly saving (0 allowed). */
export default function SimulatorInvestmentStepTwoScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  return (
    <AmountStep
      headerLabel={INVESTMENT_HEADER_LABEL}
      progress={75}
      label="... et je peux mettre de côté"
      postValue=" /mois"
      field={monthlyPaymentField}
      onValidate={(monthlyPayment) =>
        navigation.push(SCREENS.SIMULATOR_INVESTMENT_RESULT, {
          amount: investmentStepTwoAmount(route.params),
          monthlyPayment,
        })
      }
    />
  );
}
