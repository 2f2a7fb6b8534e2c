import { useState } from 'react';

import TextInput from '../../ui-kit/TextInput';
import type { IAmountField } from '../../utils/amountFieldRule';
import EditSheet from './EditSheet';

interface IAmountSheet {
  title: string;
  /** The current amount; none, or one that is not a number, starts the field at 0. */
  amount: number | undefined;
  /** The field's state for a typed text: its bound, error and whether it may be validated. */
  field: (text: string) => IAmountField;
  postValue?: string;
  onValidate: (amount: number) => void;
}

/** An amount typed in a sheet; empty, not a whole number or above its maximum, it cannot be validated. */
export default function AmountSheet({
  title,
  amount,
  field: fieldOf,
  postValue,
  onValidate,
}: IAmountSheet) {
  const [text, setText] = useState(() =>
    amount !== undefined && Number.isFinite(amount) ? String(amount) : '0',
  );
  const field = fieldOf(text);

  return (
    <EditSheet title={title} error={!field.canValidate} onValidate={() => onValidate(field.amount)}>
      <TextInput.AmountSmall
        testID="amount-input"
        autoFocus
        value={field.value}
        postValue={postValue}
        onChangeText={setText}
        error={field.error}
        errorMsg={field.errorMsg}
      />
    </EditSheet>
  );
}
