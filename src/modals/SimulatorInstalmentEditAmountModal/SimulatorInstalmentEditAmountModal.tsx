/*
 * Connects the loan amount of a result to the shared amount sheet. The field rule judges the typed
 * text, and the validated number goes back under the `amount` key.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { instalmentAmountSheetField } from '../../utils/mortgageAmountFields';
import AmountSheet from '../shared/AmountSheet';
import { editModalParams } from '../shared/editModalParams';

/** The loan amount of the mortgage instalment result. */
export default function SimulatorInstalmentEditAmountModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT>) {
  // `value.amount` is passed on unchecked, as received from the route.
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
