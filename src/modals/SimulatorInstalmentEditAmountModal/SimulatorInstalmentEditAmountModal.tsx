import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { instalmentAmountSheetField } from '../../screens/mortgageRules';
import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import AmountSheet from '../AmountSheet';

/** The loan amount of the mortgage instalment result. */
export default function SimulatorInstalmentEditAmountModal({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { value, setValue } = editModalParams(route.params);
  return (
    <AmountSheet
      title="Ajuster le montant de votre prêt"
      amount={value.amount}
      field={instalmentAmountSheetField}
      onValidate={(amount) => setValue?.({ amount })}
    />
  );
}
