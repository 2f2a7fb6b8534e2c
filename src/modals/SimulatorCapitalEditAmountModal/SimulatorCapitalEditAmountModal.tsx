/*
 * Edits one amount in a shared sheet: the route's parameters supply the starting value and the
 * callback that receives the validated one.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { capitalAmountSheetField } from '../../utils/mortgageAmountFields';
import AmountSheet from '../shared/AmountSheet';
import { editModalParams } from '../shared/editModalParams';

/** The monthly instalment of the mortgage capital result. */
export default function SimulatorCapitalEditAmountModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT>) {
  // The callback may be undefined, hence the optional call below, which then hands the amount to
  // nobody.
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
