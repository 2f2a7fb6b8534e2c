/*
 * Keeps the typed text as its one piece of state and derives everything else from it on each
 * render. The caller's `field` rule turns that text into the value shown, the error and the right
 * to validate, so bounds stay with the caller. Once the rule accepts, the button hands the rule's
 * `amount`, not the raw text, to `onValidate`.
 */
import { useState } from 'react';

import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../modals/DataNotAvailableModal';
import { Button, Layout, Progress, ScreenContainer, TextInput } from '../../ui-kit';
import { isMortgageRateMissing } from '../../utils/referenceChecks';
import type { IAmountField } from '../amountFieldRule';

export interface IMortgageAmountStep {
  headerLabel: string;
  label: string;
  postValue?: string;
  /** The field's state for a typed text. */
  field: (text: string) => IAmountField;
  onValidate: (amount: number) => void;
}

/** The one step of a mortgage simulator: an amount, validated within its bounds. */
export default function MortgageAmountStep({
  headerLabel,
  label,
  postValue,
  field: fieldOf,
  onValidate,
}: IMortgageAmountStep) {
  const [{ reference }] = useDataContext();
  useDataNotAvailable(isMortgageRateMissing(reference));
  // Text rather than a number, so an emptied or half-typed field can be held as it is and judged
  // by the rule.
  const [text, setText] = useState('0');
  const field = fieldOf(text);

  return (
    <ScreenContainer
      headerLabel={headerLabel}
      headerVariant="secondaryB"
      headerContent={<Progress value={80} />}
    >
      <Layout.Column spacingI={44}>
        <TextInput.Amount
          label={label}
          postValue={postValue}
          autoFocus
          value={field.value}
          onChangeText={setText}
          error={field.error}
          errorMsg={field.errorMsg}
        />
        <Button.Primary
          disabled={!field.canValidate}
          onPress={() => {
            // The rule is checked again here so that `onValidate` does not depend on the button's
            // disabled state alone.
            if (field.canValidate) onValidate(field.amount);
          }}
        >
          Valider le montant
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
