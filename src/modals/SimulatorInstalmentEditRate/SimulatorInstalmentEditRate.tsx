/*
 * Connects the interest rate and its freeze flag to the shared rate sheet, capped at 4. Both come
 * back in one `setValue` call on validation.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { editModalParams } from '../shared/editModalParams';
import MortgageRateSheet from '../shared/MortgageRateSheet';

/** The interest rate of a mortgage result, with the switch that freezes it against durations. */
export default function SimulatorInstalmentEditRate({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE>) {
  const { value, setValue } = editModalParams(route.params);
  // A missing, non-numeric or infinite rate starts the sheet at 1.
  const rate = value.rate !== undefined && Number.isFinite(value.rate) ? value.rate : 1;
  // Comparing with `true` makes the flag a strict boolean: anything else received counts as not
  // frozen.
  return (
    <MortgageRateSheet
      title="Ajuster le taux d’intérêt"
      rate={rate}
      maximumValue={4}
      isRateBlocked={value.isRateBlocked === true}
      onValidate={(working, isRateBlocked) => setValue?.({ rate: working, isRateBlocked })}
    />
  );
}
