import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import MortgageRateSheet from '../SimulatorInstalmentEditRate/MortgageRateSheet';

/** The borrower-insurance rate of a mortgage result. */
export default function SimulatorInstalmentEditInsuranceRateModal({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { value, setValue } = editModalParams(route.params);
  const rate =
    typeof value.insuranceRate === 'number' && Number.isFinite(value.insuranceRate)
      ? value.insuranceRate
      : 0;
  return (
    <MortgageRateSheet
      title="Ajuster le taux d’assurance"
      rate={rate}
      maximumValue={2}
      onValidate={(working) => setValue?.({ insuranceRate: working })}
    />
  );
}
