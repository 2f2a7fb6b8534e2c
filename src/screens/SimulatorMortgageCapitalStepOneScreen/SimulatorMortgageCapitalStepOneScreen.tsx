import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SCREENS } from '../../constants/SCREENS';
import { capitalAmountField } from '../mortgageRules';
import { MORTGAGE_CAPITAL_HEADER } from '../SimulatorMortgageInstalmentStepOneScreen/mortgageHeaders';
import MortgageAmountStep from '../SimulatorMortgageInstalmentStepOneScreen/MortgageAmountStep';

/** Mortgage capital, the step: the monthly instalment the user can pay. */
export default function SimulatorMortgageCapitalStepOneScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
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
