import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { editModalParams } from '../SimulatorEditAmountModal/editModalParams';
import InvestmentFigureSheet from '../SimulatorInvestmentAmountEditModal/InvestmentFigureSheet';
import { monthlyPaymentSheetField } from './rules';

/** The monthly saving of the savings result; an emptied field hands back 0. */
export default function SimulatorInvestmentMonthlyPaymentEditModal({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  return (
    <InvestmentFigureSheet
      {...editModalParams(route.params)}
      field="monthlyPayment"
      title="Ajuster le montant de l’épargne mensuelle"
      rule={monthlyPaymentSheetField}
    />
  );
}
