/*
 * Asks for the loan amount and forwards it to step three together with the two ages received from
 * step one. The shared amount step handles the typing and the button, while adeAmountField
 * supplies the rule that decides whether a text is an acceptable amount.
 */
import { SCREENS } from '../../constants/SCREENS';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import { ADE_HEADER } from '../borrowerInsurance/adeHeader';
import AmountStep from '../shared/AmountStep';
import { adeAmountField } from './rules';

/** The initial amount of the loan. */
export default function SimulatorADEStepTwoScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.SIMULATOR_ADE_STEP_TWO>) {
  usePreloadRoutes([SCREENS.SIMULATOR_ADE_STEP_THREE]);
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
          coMortgatorAge: route.params.coMortgatorAge,
          mortgatorAge: route.params.mortgatorAge,
        })
      }
    />
  );
}
