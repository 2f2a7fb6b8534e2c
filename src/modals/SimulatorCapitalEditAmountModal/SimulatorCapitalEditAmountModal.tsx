import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { capitalAmountSheetField } from '../../screens/mortgageRules';
import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import AmountSheet from '../AmountSheet';

/** The monthly instalment of the mortgage capital result. */
export default function SimulatorCapitalEditAmountModal({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { value, setValue } = editModalParams(route.params);
  return (
    <AmountSheet
      title="Ajuster le montant de la mensualité"
      amount={value.amount}
      field={capitalAmountSheetField}
      postValue="/mois"
      onValidate={(amount) => setValue?.({ amount })}
    />
  );
}
