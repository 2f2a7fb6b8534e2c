import { useState } from 'react';

import type { IAmountField } from '../../utils/amountFieldRule';
import { Modal, TextInput } from '../../ui-kit';
import { useSheetClose } from './useSheetClose';

export interface IAmountSheet {
  title: string;
  /** The current amount; none, or one that is not a number, starts the field at 0. */
  amount: number | undefined;
  /** The field's state for a typed text: its bound, error and whether it may be validated. */
  field: (text: string) => IAmountField;
  postValue?: string;
  onValidate: (amount: number) => void;
}

/** An amount typed in a sheet; above its maximum it cannot be validated, an emptied one gives 0. */
export default function AmountSheet({
  title,
  amount,
  field: fieldOf,
  postValue,
  onValidate,
}: IAmountSheet) {
  const { open, close } = useSheetClose();
  const [text, setText] = useState(() =>
    amount !== undefined && Number.isFinite(amount) ? String(amount) : '0',
  );
  const field = fieldOf(text);

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title={title}
      titleVariant="secondary"
      error={!field.canValidate}
      onValidate={() => {
        if (!field.canValidate) return;
        onValidate(field.amount);
        close();
      }}
      onCancel={close}
    >
      <TextInput.AmountSmall
        testID="amount-input"
        autoFocus
        value={field.value}
        postValue={postValue}
        onChangeText={setText}
        error={field.error}
        errorMsg={field.errorMsg}
      />
    </Modal.Arrow>
  );
}
