import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import { instalmentAmountField } from '../mortgageRules';
import { MORTGAGE_INSTALMENT_HEADER } from './mortgageHeaders';
import MortgageAmountStep from './MortgageAmountStep';
import { usePreloadRoutes } from '../../navigation/preload';

/** Mortgage instalment, the step: the amount to borrow. */
export default function SimulatorMortgageInstalmentStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE>) {
  usePreloadRoutes([SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT]);
  return (
    <MortgageAmountStep
      headerLabel={MORTGAGE_INSTALMENT_HEADER}
      label="Je souhaite emprunter"
      field={instalmentAmountField}
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT, { amount })
      }
    />
  );
}
