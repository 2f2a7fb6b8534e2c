import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ENV } from '../constants/ENV';
import { SCREENS } from '../constants/SCREENS';
import { useAppContext } from '../contexts';
import SimulatorADEResultScreen from '../screens/SimulatorADEResultScreen';
import SimulatorADEStepOneScreen from '../screens/SimulatorADEStepOneScreen';
import SimulatorADEStepThreeScreen from '../screens/SimulatorADEStepThreeScreen';
import SimulatorADEStepTwoScreen from '../screens/SimulatorADEStepTwoScreen';
import SimulatorCarInsuranceResultScreen from '../screens/SimulatorCarInsuranceResultScreen';
import SimulatorCarInsuranceStepOneScreen from '../screens/SimulatorCarInsuranceStepOneScreen';
import SimulatorConsumerCreditResultScreen from '../screens/SimulatorConsumerCreditResultScreen';
import SimulatorConsumerCreditStepOneScreen from '../screens/SimulatorConsumerCreditStepOneScreen';
import SimulatorInvestmentResultScreen from '../screens/SimulatorInvestmentResultScreen';
import SimulatorInvestmentStepOneScreen from '../screens/SimulatorInvestmentStepOneScreen';
import SimulatorInvestmentStepTwoScreen from '../screens/SimulatorInvestmentStepTwoScreen';
import SimulatorMortgageCapitalResultScreen from '../screens/SimulatorMortgageCapitalResultScreen';
import SimulatorMortgageCapitalStepOneScreen from '../screens/SimulatorMortgageCapitalStepOneScreen';
import SimulatorMortgageInstalmentResultScreen from '../screens/SimulatorMortgageInstalmentResultScreen';
import SimulatorMortgageInstalmentStepOneScreen from '../screens/SimulatorMortgageInstalmentStepOneScreen';
import SimulatorNotaryFeesResultScreen from '../screens/SimulatorNotaryFeesResultScreen';
import SimulatorNotaryFeesStepOneScreen from '../screens/SimulatorNotaryFeesStepOneScreen';
import SimulatorNotaryFeesStepTwoScreen from '../screens/SimulatorNotaryFeesStepTwoScreen';
import BottomNavigator, { BOTTOM_TABS, builtTabs } from './BottomNavigator';
import ModalNavigator, { MODAL_SCREENS } from './ModalNavigator';
import { rootRoutes } from './routeRules';
import { builtNames, type ScreenTable } from './ScreenComponent';
import { stackScreenOptions } from './stackScreenOptions';

/** The full-screen routes, by route name. */
export const ROOT_SCREENS: ScreenTable = {
  [SCREENS.BOTTOM_NAVIGATOR]: builtTabs(BOTTOM_TABS).length > 0 ? BottomNavigator : undefined,
  [SCREENS.SIMULATOR_ADE_STEP_ONE]: SimulatorADEStepOneScreen,
  [SCREENS.SIMULATOR_ADE_STEP_TWO]: SimulatorADEStepTwoScreen,
  [SCREENS.SIMULATOR_ADE_STEP_THREE]: SimulatorADEStepThreeScreen,
  [SCREENS.SIMULATOR_ADE_RESULT]: SimulatorADEResultScreen,
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE]: SimulatorNotaryFeesStepOneScreen,
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO]: SimulatorNotaryFeesStepTwoScreen,
  [SCREENS.SIMULATOR_NOTARY_FEES_RESULT]: SimulatorNotaryFeesResultScreen,
  [SCREENS.SIMULATOR_INVESTMENT_STEP_ONE]: SimulatorInvestmentStepOneScreen,
  [SCREENS.SIMULATOR_INVESTMENT_STEP_TWO]: SimulatorInvestmentStepTwoScreen,
  [SCREENS.SIMULATOR_INVESTMENT_RESULT]: SimulatorInvestmentResultScreen,
  [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE]: SimulatorMortgageInstalmentStepOneScreen,
  [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT]: SimulatorMortgageInstalmentResultScreen,
  [SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE]: SimulatorMortgageCapitalStepOneScreen,
  [SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT]: SimulatorMortgageCapitalResultScreen,
  [SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE]: SimulatorConsumerCreditStepOneScreen,
  [SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]: SimulatorConsumerCreditResultScreen,
  [SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE]: SimulatorCarInsuranceStepOneScreen,
  [SCREENS.SIMULATOR_CAR_INSURANCE_RESULT]: SimulatorCarInsuranceResultScreen,
  [SCREENS.MODAL_NAVIGATOR]: builtNames(MODAL_SCREENS).size > 0 ? ModalNavigator : undefined,
};

/** Registration order of the root stack; the first registered route is the initial one. */
export const ROOT_ROUTE_ORDER: readonly string[] = [
  SCREENS.HOME,
  SCREENS.SIGN_UP,
  SCREENS.SIGN_IN,
  SCREENS.BOTTOM_NAVIGATOR,
  SCREENS.FORGOTTEN_PASSWORD,
  SCREENS.CGU_VALIDATION,
  SCREENS.BEST_DEAL_DETAIL,
  SCREENS.BIOMETRIC_REQUEST,
  SCREENS.PINCODE_CURRENT,
  SCREENS.PINCODE_DISABLE,
  SCREENS.PINCODE_FIRST_NEW,
  SCREENS.PINCODE_FIRST_NEW_VERIFY,
  SCREENS.PINCODE_FORGOTTEN,
  SCREENS.PINCODE_NEW,
  SCREENS.PINCODE_NEW_VERIFY,
  SCREENS.PINCODE_REQUEST,
  SCREENS.PROFILE,
  SCREENS.PROFILE_NOTIFICATIONS,
  SCREENS.PROFILE_NOTIFICATIONS_BALANCE,
  SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS,
  SCREENS.PROFILE_NOTIFICATIONS_CHOOSE,
  SCREENS.PROFILE_ALERTS,
  SCREENS.PROFILE_ALERTS_LIST,
  SCREENS.PROFILE_OPINION,
  SCREENS.PROFILE_SETTINGS,
  SCREENS.PROFILE_ACCESS_CODE,
  SCREENS.PROFILE_CGU,
  SCREENS.PROFILE_LEGAL_NOTICE,
  SCREENS.SANDBOX_HOME,
  SCREENS.SANDBOX_UI,
  SCREENS.SANDBOX_TEST,
  SCREENS.NOT_FOUND,
  SCREENS.SIMULATOR_ADE_STEP_ONE,
  SCREENS.SIMULATOR_ADE_STEP_TWO,
  SCREENS.SIMULATOR_ADE_STEP_THREE,
  SCREENS.SIMULATOR_ADE_RESULT,
  SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE,
  SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO,
  SCREENS.SIMULATOR_NOTARY_FEES_RESULT,
  SCREENS.SIMULATOR_INVESTMENT_STEP_ONE,
  SCREENS.SIMULATOR_INVESTMENT_STEP_TWO,
  SCREENS.SIMULATOR_INVESTMENT_RESULT,
  SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
  SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT,
  SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE,
  SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT,
  SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE,
  SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT,
  SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE,
  SCREENS.SIMULATOR_CAR_INSURANCE_RESULT,
  SCREENS.MODAL_NAVIGATOR,
];

const NO_BANK_ACCOUNT = { accountName: null, bankAccountIdEnc: null };

const INITIAL_PARAMS: Readonly<Record<string, object>> = {
  [SCREENS.SIGN_UP]: { page: 1, total: 2 },
  [SCREENS.CGU_VALIDATION]: { accountIdEnc: '' },
  [SCREENS.PINCODE_FIRST_NEW_VERIFY]: { pincode: '' },
  [SCREENS.PINCODE_NEW]: { pincode: '' },
  [SCREENS.PINCODE_NEW_VERIFY]: { pincode: '' },
  [SCREENS.PROFILE_NOTIFICATIONS_BALANCE]: { selectedBankAccount: NO_BANK_ACCOUNT },
  [SCREENS.PROFILE_NOTIFICATIONS_CHOOSE]: { bankAccounts: [] },
  [SCREENS.PROFILE_ALERTS]: { selectedBankAccount: NO_BANK_ACCOUNT },
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO]: { amount: null },
  [SCREENS.SIMULATOR_NOTARY_FEES_RESULT]: { amount: null, type: '', lot: '', department: '' },
};

const TITLES: Readonly<Record<string, string>> = { [SCREENS.NOT_FOUND]: 'Oops!' };

/** The sheets lie on a transparent layer: the screen that opened one stays shown and laid out. */
export const SHEETS_ROUTE_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

function routeOptions(name: string): NativeStackNavigationOptions | undefined {
  if (name === SCREENS.MODAL_NAVIGATOR) return SHEETS_ROUTE_OPTIONS;
  return TITLES[name] ? { title: TITLES[name] } : undefined;
}

const Stack = createNativeStackNavigator();

/** The outermost stack: guest routes while signed out, the tabs, the full-screen routes, the sheets. */
export default function RootNavigator({
  screens = ROOT_SCREENS,
  withDebugTools = ENV.WITH_DEBUG_TOOLS,
}: {
  screens?: ScreenTable;
  withDebugTools?: boolean;
}) {
  const [state] = useAppContext();
  const routes = rootRoutes(
    ROOT_ROUTE_ORDER,
    builtNames(screens),
    state.user.authenticated,
    withDebugTools,
  );
  if (routes.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]!}
          initialParams={INITIAL_PARAMS[name]}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
