import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { useDataContext } from '../../contexts';
import { Button, Layout, Progress, ScreenContainer, TextInput } from '../../ui-kit';
import { isNotaryFeesMissing } from '../../utils/referenceChecks';
import { notaryAmountField } from '../notaryFeesRules';
import { NOTARY_HEADER_LABEL } from './notaryHeaderLabel';
import { useDataNotAvailable } from '../../modals/DataNotAvailableModal';

/** Notary fees, step one: the price of the property. */
export default function SimulatorNotaryFeesStepOneScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const [{ reference }] = useDataContext();
  useDataNotAvailable(isNotaryFeesMissing(reference));
  const [text, setText] = useState('0');
  const field = notaryAmountField(text);

  return (
    <ScreenContainer
      headerLabel={NOTARY_HEADER_LABEL}
      headerVariant="secondaryB"
      headerContent={<Progress value={50} />}
    >
      <Layout.Column spacingI={44}>
        <TextInput.Amount
          label="Montant de mon futur bien"
          testID="amount-input"
          autoFocus
          value={field.value}
          onChangeText={(typed) => setText(notaryAmountField(typed).value)}
          error={field.error}
          errorMsg={field.errorMsg}
        />
        <Button.Primary
          disabled={!field.canValidate}
          onPress={() =>
            navigation.navigate(SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO, { amount: field.amount })
          }
        >
          Valider le montant
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
