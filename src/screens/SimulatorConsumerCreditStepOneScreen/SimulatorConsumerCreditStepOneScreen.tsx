/*
 * Asks for a credit's purpose and amount, and opens the result screen once both are valid. The raw
 * text and the purpose key are the only form state; each render passes them to
 * `consumerCreditStep`, which returns the field to display and whether the button is enabled. The
 * typed text thus flows through the rule before it returns to the input. While the rates are
 * missing, a loading view replaces the form.
 */
import { useState } from 'react';

import SelectorType from '../../components/SelectorType';
import { SCREENS } from '../../constants/SCREENS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import Progress from '../../ui-kit/Progress';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import TextInput from '../../ui-kit/TextInput';
import { isConsumerCreditRatesMissing } from '../../utils/referenceChecks';
import { CONSUMER_CREDIT_HEADER } from '../consumerCredit/consumerCreditHeader';
import ReferenceLoading from '../shared/ReferenceLoading';
import { CONSUMER_CREDIT_PURPOSES, consumerCreditStep } from './rules';

/**
 * Copies the read-only `as const` list into a mutable array of plain objects. Doing it at module
 * level keeps one array across renders.
 */
const PURPOSES = CONSUMER_CREDIT_PURPOSES.map((purpose) => ({ ...purpose }));

/** The consumer credit's purpose and amount. */
export default function SimulatorConsumerCreditStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE>) {
  usePreloadRoutes([SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]);
  const [{ reference }] = useDataContext();
  // Kept as typed; the number is derived from it, and navigation sends `field.amount` instead of
  // this string.
  const [text, setText] = useState('');
  // An empty string means no purpose is chosen yet, which `consumerCreditStep` refuses.
  const [type, setType] = useState('');
  // Called after the state hooks and before the early return, so the hook order is the same
  // whether or not the data is there.
  const loading = useDataNotAvailable(isConsumerCreditRatesMissing(reference));
  if (loading) {
    return (
      <ReferenceLoading
        headerLabel={CONSUMER_CREDIT_HEADER}
        headerContent={<Progress value={80} />}
      />
    );
  }

  const { field, canValidate } = consumerCreditStep(text, type);

  return (
    <ScreenContainer
      headerLabel={CONSUMER_CREDIT_HEADER}
      headerVariant="secondaryB"
      headerContent={<Progress value={80} />}
    >
      <Layout.Column spacingI={20}>
        <SelectorType title="Je finance" data={PURPOSES} selectedData={type} setData={setType} />
        <TextInput.AmountSmall
          color="light"
          spacing1={10}
          testID="amount-input"
          label="Je souhaite emprunter"
          maxLength={8}
          value={field.value}
          onChangeText={setText}
          error={field.error}
          errorMsg={field.errorMsg}
        />
        <Button.Primary
          disabled={!canValidate}
          onPress={() =>
            navigation.navigate(SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT, {
              amount: field.amount,
              type,
            })
          }
        >
          Valider le montant
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
