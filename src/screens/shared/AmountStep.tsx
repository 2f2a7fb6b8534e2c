import { useState } from 'react';

import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Loading from '../../ui-kit/Loading';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import TextInput from '../../ui-kit/TextInput';
import type { IAmountField } from '../../utils/amountFieldRule';

interface IAmountStep {
  headerLabel: string;
  /** How far the simulator is, 0 to 100. */
  progress: number;
  label: string;
  postValue?: string;
  /** The text the field starts with. */
  initialText?: string;
  /** The field's state for a typed text. */
  field: (text: string) => IAmountField;
  buttonText?: string;
  /** The reference data it needs are still loading: busy in place of the field. */
  loading?: boolean;
  onValidate: (amount: number) => void;
}

/** A simulator step that asks for one amount and goes on once it is valid. */
export default function AmountStep({
  headerLabel,
  progress,
  label,
  postValue,
  initialText = '0',
  field: fieldOf,
  buttonText = 'Valider le montant',
  loading = false,
  onValidate,
}: IAmountStep) {
  const [text, setText] = useState(initialText);
  const field = fieldOf(text);

  return (
    <ScreenContainer
      headerLabel={headerLabel}
      headerVariant="secondaryB"
      headerContent={<Progress value={progress} />}
    >
      {loading ? (
        <Loading />
      ) : (
        <Layout.Column spacingI={44}>
          <TextInput.Amount
            label={label}
            testID="amount-input"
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
              if (field.canValidate) onValidate(field.amount);
            }}
          >
            {buttonText}
          </Button.Primary>
        </Layout.Column>
      )}
    </ScreenContainer>
  );
}
