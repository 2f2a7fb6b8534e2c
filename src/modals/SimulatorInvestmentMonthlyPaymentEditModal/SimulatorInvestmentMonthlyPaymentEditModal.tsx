/*
 * Connects the monthly saving of the savings result to the shared amount sheet, under the rule
 * `monthlyPaymentSheetField`. The validated number goes back as `monthlyPayment`.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import AmountSheet from '../shared/AmountSheet';
import { editModalParams } from '../shared/editModalParams';
import { monthlyPaymentSheetField } from './rules';

/** The monthly saving of the savings result; 0 is accepted, an emptied field is not. */
export default function SimulatorInvestmentMonthlyPaymentEditModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT>) {
  // `setValue` may be undefined here, which is why the call below is optional.
  const { value, setValue } = editModalParams(route.params);
  return (
    <AmountSheet
      title="Ajuster le montant de l’épargne mensuelle"
      amount={value.monthlyPayment}
      field={monthlyPaymentSheetField}
      onValidate={(monthlyPayment) => setValue?.({ monthlyPayment })}
    />
  );
}
