import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { Button, Layout, Progress, ScreenContainer, TextInput } from '../../ui-kit';
import { INVESTMENT_HEADER_LABEL } from './investmentHeaderLabel';
import { investmentAmountField } from './rules';

/** Savings, step one: the initial sum. */
export default function SimulatorInvestmentStepOneScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const [text, setText] = useState('0');
  const field = investmentAmountField(text);

  return (
    <ScreenContainer
      headerLabel={INVESTMENT_HEADER_LABEL}
      headerVariant="secondaryB"
      headerContent={<Progress value={50} />}
    >
      <Layout.Column spacingI={44}>
        <TextInput.Amount
          label="Mon investissement initial est de"
          testID="amount-input"
          autoFocus
          value={field.value}
          onChangeText={(typed) => setText(investmentAmountField(typed).value)}
          error={field.error}
          errorMsg={field.errorMsg}
        />
        <Button.Primary
          disabled={!field.canValidate}
          onPress={() =>
            navigation.navigate(SCREENS.SIMULATOR_INVESTMENT_STEP_TWO, { amount: field.amount })
          }
        >
          Valider le montant
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
