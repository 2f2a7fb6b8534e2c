/*
 * Connects the insurance rate of a result to the shared rate sheet, capped at 2, and hands the
 * validated rate back as `insuranceRate`.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import { editModalParams } from '../shared/editModalParams';
import MortgageRateSheet from '../shared/MortgageRateSheet';

/** The borrower-insurance rate of a mortgage result. */
export default function SimulatorInstalmentEditInsuranceRateModal({
  route,
}: ModalScreenProps<typeof SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE>) {
  const { value, setValue } = editModalParams(route.params);
  const { insuranceRate } = value;
  // `Number.isFinite` does not convert strings, so "0.34" gives 0, as do a missing rate and NaN.
  const rate = insuranceRate !== undefined && Number.isFinite(insuranceRate) ? insuranceRate : 0;
  return (
    <MortgageRateSheet
      title="Ajuster le taux d’assurance"
      rate={rate}
      maximumValue={2}
      onValidate={(working) => setValue?.({ insuranceRate: working })}
    />
  );
}
