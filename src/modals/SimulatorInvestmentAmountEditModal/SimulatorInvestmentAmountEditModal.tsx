import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import InvestmentFigureSheet from './InvestmentFigureSheet';
import { investmentAmountSheetField } from './rules';

/** The initial sum of the savings result; an emptied field hands back 0. */
export default function SimulatorInvestmentAmountEditModal({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  return (
    <InvestmentFigureSheet
      {...editModalParams(route.params)}
      field="amount"
      title="Ajuster le montant de l’investissement initial"
      rule={investmentAmountSheetField}
    />
  );
}
