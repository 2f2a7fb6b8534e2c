import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SCREENS } from '../../constants/SCREENS';
import AmountStep from '../AmountStep';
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
  return (
    <AmountStep
      headerLabel={ADE_HEADER}
      progress={60}
      label="Montant initial du prêt"
      initialText=""
      field={adeAmountField}
      buttonText="Valider"
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_ADE_STEP_THREE, {
          amount,
          coMortgatorAge: Number(route.params?.coMortgatorAge) || 0,
          mortgatorAge: Number(route.params?.mortgatorAge) || 0,
        })
      }
    />
  );
}
