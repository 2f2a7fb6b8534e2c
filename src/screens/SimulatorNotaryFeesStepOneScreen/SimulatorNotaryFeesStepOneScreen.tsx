/*
 * Takes the property's price and sends it to step two as a route parameter. Input, bounds and
 * button belong to the shared amount step, which receives the notary rule from here.
 */
import { SCREENS } from '../../constants/SCREENS';
import { useDataContext } from '../../contexts';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { usePreloadRoutes } from '../../navigation/preload';
import type { RootScreenProps } from '../../navigation/types';
import { notaryAmountField } from '../../utils/notaryFeesRules';
import { isNotaryFeesMissing } from '../../utils/referenceChecks';
import { NOTARY_HEADER_LABEL } from '../notaryFees/notaryHeaderLabel';
import AmountStep from '../shared/AmountStep';

/** Notary fees, step one: the price of the property. */
export default function SimulatorNotaryFeesStepOneScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE>) {
  usePreloadRoutes([SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO]);
  const [{ reference }] = useDataContext();
  // Also reports whether the scales are still loading; the amount step is given this flag instead
  // of being replaced by a loading screen, as the result is.
  const loading = useDataNotAvailable(isNotaryFeesMissing(reference));
  return (
    <AmountStep
      headerLabel={NOTARY_HEADER_LABEL}
      progress={50}
      label="Montant de mon futur bien"
      field={notaryAmountField}
      loading={loading}
      onValidate={(amount) =>
        navigation.navigate(SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO, { amount })
      }
    />
  );
}
