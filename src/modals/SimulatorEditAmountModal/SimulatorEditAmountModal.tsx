import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { notaryAmountSheetField } from '../../utils/notaryFeesRules';
import AmountSheet from '../shared/AmountSheet';
import { editModalParams } from '../shared/editModalParams';

/** The price of the notary-fee result, edited in a sheet; 0 is accepted, an emptied field is not. */
export default function SimulatorEditAmountModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_EDIT_AMOUNT>) {
  const { value, setValue } = editModalParams(route.params);
  return (
    <AmountSheet
      title="Ajuster le prix du bien"
      amount={value.amount}
      field={notaryAmountSheetField}
      onValidate={(amount) => setValue?.({ amount })}
    />
  );
}
