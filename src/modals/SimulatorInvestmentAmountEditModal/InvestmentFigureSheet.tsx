import type { IAmountField } from '../../screens/amountFieldRule';
import type { IReceivedEditParams } from '../SimulatorEditAmountModal/editModalParams';
import AmountSheet from '../AmountSheet';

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
  return (
    <AmountSheet
      title={title}
      amount={value[field]}
      field={rule}
      onValidate={(amount) => setValue?.({ [field]: amount })}
    />
  );
}
