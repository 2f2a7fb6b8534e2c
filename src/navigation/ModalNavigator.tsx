import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BonusMalusModal from '../modals/BonusMalusModal';
import DataNotAvailableModal from '../modals/DataNotAvailableModal';
import MortgageInfoModal from '../modals/MortgageInfoModal';
import RateInfoModal from '../modals/RateInfoModal';
import SimulatorCapitalEditAmountModal from '../modals/SimulatorCapitalEditAmountModal';
import SimulatorEditAmountModal from '../modals/SimulatorEditAmountModal';
import SimulatorEditDepartmentModal from '../modals/SimulatorEditDepartmentModal';
import SimulatorEditTypeModal from '../modals/SimulatorEditTypeModal';
import SimulatorInfoLotModal from '../modals/SimulatorInfoLotModal';
import SimulatorInfoTypeModal from '../modals/SimulatorInfoTypeModal';
import SimulatorInstalmentEditAmountModal from '../modals/SimulatorInstalmentEditAmountModal';
import SimulatorInstalmentEditInsuranceRateModal from '../modals/SimulatorInstalmentEditInsuranceRateModal';
import SimulatorInstalmentEditRate from '../modals/SimulatorInstalmentEditRate';
import SimulatorInvestmentAmountEditModal from '../modals/SimulatorInvestmentAmountEditModal';
import SimulatorInvestmentMonthlyPaymentEditModal from '../modals/SimulatorInvestmentMonthlyPaymentEditModal';
import SimulatorInvestmentRateEditModal from '../modals/SimulatorInvestmentRateEditModal';
import { SCREENS } from '../constants/SCREENS';
import { SHEET_ROUTE_ORDER } from './sheetRoutes';
import { builtRoutes } from './routeRules';
import { builtNames, type ScreenTable } from './ScreenComponent';

/** The sheets, by route name. */
export const MODAL_SCREENS: ScreenTable = {
  [SCREENS.BONUS_MALUS]: BonusMalusModal,
  [SCREENS.RATE_INFO]: RateInfoModal,
  [SCREENS.MORTGAGE_INFO]: MortgageInfoModal,
  [SCREENS.DATA_NOT_AVAILABLE]: DataNotAvailableModal,
  [SCREENS.SIMULATOR_EDIT_AMOUNT]: SimulatorEditAmountModal,
  [SCREENS.SIMULATOR_EDIT_TYPE]: SimulatorEditTypeModal,
  [SCREENS.SIMULATOR_EDIT_DEPARTMENT]: SimulatorEditDepartmentModal,
  [SCREENS.SIMULATOR_INFO_TYPE]: SimulatorInfoTypeModal,
  [SCREENS.SIMULATOR_INFO_LOT]: SimulatorInfoLotModal,
  [SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE]: SimulatorInvestmentRateEditModal,
  [SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT]: SimulatorInvestmentAmountEditModal,
  [SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT]: SimulatorInvestmentMonthlyPaymentEditModal,
  [SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE]: SimulatorInstalmentEditRate,
  [SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT]: SimulatorInstalmentEditAmountModal,
  [SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE]: SimulatorInstalmentEditInsuranceRateModal,
  [SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT]: SimulatorCapitalEditAmountModal,
};

/** Registration order of the sheets. */
export const MODAL_ROUTE_ORDER = SHEET_ROUTE_ORDER;

const INITIAL_PARAMS: Readonly<Record<string, object>> = {
  [SCREENS.FORCE_UPDATE]: { isForced: false },
  [SCREENS.SUGGEST_UPDATE]: { isForced: false },
};

const Stack = createNativeStackNavigator();

/** The stack of the app's sheets; each sheet draws its own bottom sheet over the screen below. */
export default function ModalNavigator({ screens = MODAL_SCREENS }: { screens?: ScreenTable }) {
  const routes = builtRoutes(MODAL_ROUTE_ORDER, builtNames(screens));
  if (routes.length === 0) return null;
  return (
    <Stack.Navigator
      screenOptions={{
        presentation: 'transparentModal',
        animation: 'slide_from_bottom',
        headerShown: false,
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]!}
          initialParams={INITIAL_PARAMS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
