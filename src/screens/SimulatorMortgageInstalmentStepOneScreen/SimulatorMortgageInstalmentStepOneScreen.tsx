import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SCREENS } from '../../constants/SCREENS';
import { instalmentAmountField } from '../mortgageRules';
import { MORTGAGE_INSTALMENT_HEADER } from './mortgageHeaders';
import MortgageAmountStep from './MortgageAmountStep';

/** Mortgage instalment, the step: the amount to borrow. */
export default function SimulatorMortgageInstalmentStepOneScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  return (
    <MortgageAmountStep
      headerLabel={MORTGAGE_INSTALMENT_HEADER}
      label="Je souhaite emprunter"
      field={instalmentAmountField}
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT, { amount })
      }
    />
  );
}
