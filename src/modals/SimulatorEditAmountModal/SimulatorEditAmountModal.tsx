import { useState } from 'react';

import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { notaryAmountSheetField } from '../../utils/notaryFeesRules';
import { Modal, TextInput } from '../../ui-kit';
import { editModalParams } from '../shared/editModalParams';
import { useSheetClose } from '../shared/useSheetClose';

/** The price of the notary-fee result, edited in a sheet; an emptied field hands back 0. */
export default function SimulatorEditAmountModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_EDIT_AMOUNT>) {
  const { value, setValue } = editModalParams(route.params);
  const { open, close } = useSheetClose();
  const [text, setText] = useState(() => notaryAmountSheetField(String(value.amount ?? 0)).value);
  const field = notaryAmountSheetField(text);

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="Ajuster le prix du bien"
      titleVariant="secondary"
      error={!field.canValidate}
      onValidate={() => {
        if (!field.canValidate) return;
        setValue?.({ amount: field.amount });
        close();
      }}
      onCancel={close}
    >
      <TextInput.AmountSmall
        testID="amount-input"
        autoFocus
        value={field.value}
        onChangeText={setText}
        error={field.error}
        errorMsg={field.errorMsg}
      />
    </Modal.Arrow>
  );
}
