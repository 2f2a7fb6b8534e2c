import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import MortgageRateSheet from './MortgageRateSheet';

/** The interest rate of a mortgage result, with the switch that freezes it against durations. */
export default function SimulatorInstalmentEditRate({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { value, setValue } = editModalParams(route.params);
  const rate = typeof value.rate === 'number' && Number.isFinite(value.rate) ? value.rate : 1;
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
