import { useState } from 'react';

import type { IAmountField } from '../../screens/amountFieldRule';
import { Modal, TextInput } from '../../ui-kit';
import type { IReceivedEditParams } from '../SimulatorEditAmountModal/editModalParams';
import { useSheetClose } from '../useSheetClose';

export interface IInvestmentFigureSheet extends IReceivedEditParams {
  /** The field of the savings inputs that the sheet edits. */
  field: 'amount' | 'monthlyPayment';
  title: string;
  rule: (text: string) => IAmountField;
}

/** A savings amount edited in a sheet: validated within its maximum, handed back as a number. */
export default function InvestmentFigureSheet({
  value,
  setValue,
  field,
  title,
  rule,
}: IInvestmentFigureSheet) {
  const { open, close } = useSheetClose();
  const current = value[field];
  const [text, setText] = useState(
    () => rule(typeof current === 'number' ? String(current) : '0').value,
  );
  const state = rule(text);

  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title={title}
      titleVariant="secondary"
      error={!state.canValidate}
      onValidate={() => {
        if (!state.canValidate) return;
        setValue?.({ [field]: state.amount });
        close();
      }}
      onCancel={close}
    >
      <TextInput.AmountSmall
        testID="amount-input"
        autoFocus
        value={state.value}
        onChangeText={setText}
        error={state.error}
        errorMsg={state.errorMsg}
      />
    </Modal.Arrow>
  );
}
