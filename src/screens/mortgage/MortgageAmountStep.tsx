import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import type { IAmountField } from '../../utils/amountFieldRule';
import { isMortgageRateMissing } from '../../utils/referenceChecks';
import AmountStep from '../shared/AmountStep';

interface IMortgageAmountStep {
  headerLabel: string;
  label: string;
  postValue?: string;
  /** The field's state for a typed text. */
  field: (text: string) => IAmountField;
  onValidate: (amount: number) => void;
}

/** The one step of a mortgage simulator: an amount, validated within its bounds. */
export default function MortgageAmountStep(props: IMortgageAmountStep) {
  const [{ reference }] = useDataContext();
  const loading = useDataNotAvailable(isMortgageRateMissing(reference));
  return <AmountStep progress={80} {...props} loading={loading} />;
}
