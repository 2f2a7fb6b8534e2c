import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { Button, Layout, Progress, ScreenContainer, TextInput } from '../../ui-kit';
import { ADE_HEADER } from '../SimulatorADEStepOneScreen/rules';
import { adeAmountField } from './rules';

export interface ISimulatorADEStepTwoParams {
  mortgatorAge: number;
  coMortgatorAge: number;
}

type Routes = Record<string, object | undefined> & {
  [SCREENS.SIMULATOR_ADE_STEP_TWO]: Partial<ISimulatorADEStepTwoParams> | undefined;
};
type Props = NativeStackScreenProps<Routes, typeof SCREENS.SIMULATOR_ADE_STEP_TWO>;

/** The initial amount of the loan. */
export default function SimulatorADEStepTwoScreen({ navigation, route }: Props) {
  const [text, setText] = useState('');
  const field = adeAmountField(text);

  return (
    <ScreenContainer
      headerLabel={ADE_HEADER}
      headerVariant="secondaryB"
      headerContent={<Progress value={60} />}
    >
      <Layout.Column spacingI={44}>
        <TextInput.Amount
          testID="amount-input"
          label="Montant initial du prêt"
          autoFocus
          maxLength={8}
          value={field.value}
          onChangeText={setText}
          error={field.error}
          errorMsg={field.errorMsg}
        />
        <Button.Primary
          disabled={!field.canValidate}
          onPress={() =>
            navigation.navigate(SCREENS.SIMULATOR_ADE_STEP_THREE, {
              amount: field.amount,
              coMortgatorAge: Number(route.params?.coMortgatorAge) || 0,
              mortgatorAge: Number(route.params?.mortgatorAge) || 0,
            })
          }
        >
          Valider
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
