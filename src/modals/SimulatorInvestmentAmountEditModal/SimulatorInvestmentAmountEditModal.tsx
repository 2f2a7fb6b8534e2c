/*
 * Connects the initial sum of the savings result to the shared amount sheet, with
 * `investmentAmountSheetField` judging each text. The validated number goes back as `amount`.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import AmountSheet from '../shared/AmountSheet';
import { editModalParams } from '../shared/editModalParams';
import { investmentAmountSheetField } from './rules';

/** The initial sum of the savings result; 0 is accepted, an emptied field is not. */
export default function SimulatorInvestmentAmountEditModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT>) {
  // Without a `setValue` function in the parameters, validating hands back nothing and does not
  // throw.
  const { value, setValue } = editModalParams(route.params);
  return (
    <AmountSheet
      title="Ajuster le montant de l’investissement initial"
      amount={value.amount}
      field={investmentAmountSheetField}
      onValidate={(amount) => setValue?.({ amount })}
    />
  );
}
