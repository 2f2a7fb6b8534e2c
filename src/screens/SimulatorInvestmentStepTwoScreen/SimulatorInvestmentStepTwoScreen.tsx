import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { Button, Layout, Progress, ScreenContainer, TextInput } from '../../ui-kit';
import { INVESTMENT_HEADER_LABEL } from '../SimulatorInvestmentStepOneScreen/investmentHeaderLabel';
import { investmentStepTwoAmount, monthlyPaymentField } from './rules';

/** Savings, step two: the monthly saving (0 allowed). */
export default function SimulatorInvestmentStepTwoScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const [text, setText] = useState('0');
  const field = monthlyPaymentField(text);

  return (
    <ScreenContainer
      headerLabel={INVESTMENT_HEADER_LABEL}
      headerVariant="secondaryB"
      headerContent={<Progress value={75} />}
    >
      <Layout.Column spacingI={44}>
        <TextInput.Amount
          label="... et je peux mettre de côté"
          testID="amount-input"
          postValue=" /mois"
          autoFocus
          value={field.value}
          onChangeText={(typed) => setText(monthlyPaymentField(typed).value)}
          error={field.error}
          errorMsg={field.errorMsg}
        />
        <Button.Primary
          disabled={!field.canValidate}
          onPress={() =>
            navigation.push(SCREENS.SIMULATOR_INVESTMENT_RESULT, {
              amount: investmentStepTwoAmount(route.params),
              monthlyPayment: field.amount,
            })
          }
        >
          Valider le montant
        </Button.Primary>
      </Layout.Column>
    </ScreenContainer>
  );
}
