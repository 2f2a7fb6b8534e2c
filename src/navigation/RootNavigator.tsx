/*
 * Builds the app's outermost stack from a table of screens, a fixed route order and two switches:
 * whether the user is signed in and whether debug tools are on. rootRoutes turns these into the
 * list of routes to register, and initialRootRoute picks the starting one from that list. Each
 * route then gets its component, initial parameters and any options of its own. When the sign-in
 * state changes, the list is computed again and React Navigation drops the history entries whose
 * routes are gone. The tabs and the sheets are navigators nested as ordinary routes here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';

import { ENV } from '../constants/ENV';
import { SCREENS } from '../constants/SCREENS';
import { useAppContext } from '../contexts';
import {
  BestDealDetailScreen,
  BiometricRequestScreen,
  CguValidationScreen,
  ForgottenPasswordScreen,
  HomeScreen,
  NotFoundScreen,
  PincodeForgottenScreen,
  PincodeScreen,
  ProfileAccessCodeScreen,
  ProfileAlertsListScreen,
  ProfileAlertsScreen,
  ProfileCguScreen,
  ProfileLegalNoticeScreen,
  ProfileNotificationsBalanceScreen,
  ProfileNotificationsBestDealsScreen,
  ProfileNotificationsChooseScreen,
  ProfileNotificationsScreen,
  ProfileOpinionScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  SandboxHomeScreen,
  SandboxTestScreen,
  SandboxUIScreen,
  SignInScreen,
  SignUpScreen,
  SimulatorADEResultScreen,
  SimulatorADEStepOneScreen,
  SimulatorADEStepThreeScreen,
  SimulatorADEStepTwoScreen,
  SimulatorCarInsuranceResultScreen,
  SimulatorCarInsuranceStepOneScreen,
  SimulatorConsumerCreditResultScreen,
  SimulatorConsumerCreditStepOneScreen,
  SimulatorInvestmentResultScreen,
  SimulatorInvestmentStepOneScreen,
  SimulatorInvestmentStepTwoScreen,
  SimulatorMortgageCapitalResultScreen,
  SimulatorMortgageCapitalStepOneScreen,
  SimulatorMortgageInstalmentResultScreen,
  SimulatorMortgageInstalmentStepOneScreen,
  SimulatorNotaryFeesResultScreen,
  SimulatorNotaryFeesStepOneScreen,
  SimulatorNotaryFeesStepTwoScreen,
} from '../screens';
import BottomNavigator from './BottomNavigator';
import ModalNavigator from './ModalNavigator';
import { registerPreloads } from './preload';
import { initialRootRoute, rootRoutes } from './routeRules';
import { stackScreenOptions } from './stackScreenOptions';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './types';

/** The routes of the root stack that exist, each with the component that its route props fit. */
export type RootScreenTable = { [Name in RootRouteName]?: ComponentType<RootScreenProps<Name>> };

/** The full-screen routes; `ROOT_ROUTE_ORDER` lays them out. */
export const ROOT_SCREENS: RootScreenTable = {
  [SCREENS.HOME]: HomeScreen,
  [SCREENS.SIGN_UP]: SignUpScreen,
  [SCREENS.SIGN_IN]: SignInScreen,
  [SCREENS.BOTTOM_NAVIGATOR]: BottomNavigator,
  [SCREENS.FORGOTTEN_PASSWORD]: ForgottenPasswordScreen,
  [SCREENS.CGU_VALIDATION]: CguValidationScreen,
  [SCREENS.NOT_FOUND]: NotFoundScreen,
  [SCREENS.BEST_DEAL_DETAIL]: BestDealDetailScreen,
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
  [SCREENS.MODAL_NAVIGATOR]: ModalNavigator,
  [SCREENS.PROFILE]: ProfileScreen,
  [SCREENS.PROFILE_SETTINGS]: ProfileSettingsScreen,
  [SCREENS.PROFILE_CGU]: ProfileCguScreen,
  [SCREENS.PROFILE_LEGAL_NOTICE]: ProfileLegalNoticeScreen,
  [SCREENS.PROFILE_OPINION]: ProfileOpinionScreen,
  [SCREENS.PROFILE_ALERTS_LIST]: ProfileAlertsListScreen,
  [SCREENS.SANDBOX_HOME]: SandboxHomeScreen,
  [SCREENS.SANDBOX_UI]: SandboxUIScreen,
  [SCREENS.SANDBOX_TEST]: SandboxTestScreen,
  [SCREENS.PROFILE_NOTIFICATIONS]: ProfileNotificationsScreen,
  [SCREENS.PROFILE_NOTIFICATIONS_BALANCE]: ProfileNotificationsBalanceScreen,
  [SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS]: ProfileNotificationsBestDealsScreen,
  [SCREENS.PROFILE_ALERTS]: ProfileAlertsScreen,
  [SCREENS.PROFILE_NOTIFICATIONS_CHOOSE]: ProfileNotificationsChooseScreen,
  [SCREENS.BIOMETRIC_REQUEST]: BiometricRequestScreen,
  [SCREENS.PINCODE_CURRENT]: PincodeScreen,
  [SCREENS.PINCODE_DISABLE]: PincodeScreen,
  [SCREENS.PINCODE_FIRST_NEW]: PincodeScreen,
  [SCREENS.PINCODE_FIRST_NEW_VERIFY]: PincodeScreen,
  [SCREENS.PINCODE_FORGOTTEN]: PincodeForgottenScreen,
  [SCREENS.PINCODE_NEW]: PincodeScreen,
  [SCREENS.PINCODE_NEW_VERIFY]: PincodeScreen,
  [SCREENS.PINCODE_REQUEST]: PincodeScreen,
  [SCREENS.PROFILE_ACCESS_CODE]: ProfileAccessCodeScreen,
};
// Runs once, at import, on the default table; a table passed through the screens prop is not
// registered here. Several route names share PincodeScreen, so one component can appear under more
// than one name.
registerPreloads(ROOT_SCREENS);

/** Registration order of the root stack, as the routes are laid out (built or not). */
export const ROOT_ROUTE_ORDER: readonly RootRouteName[] = [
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

/**
 * One object serves as the initial value for two routes, so a screen must not mutate it. Both
 * fields are null, which stands for no account chosen yet.
 */
const NO_BANK_ACCOUNT = { accountName: null, bankAccountIdEnc: null };

/**
 * Values a route starts with when a move leaves them out. React Navigation merges them one level
 * deep, with the passed values winning: moving to SIGN_UP with { page: 2 } gives { page: 2, total:
 * 2 }. A nested value such as selectedBankAccount is replaced whole, not merged field by field.
 * Routes without an entry get no initial parameters. The mapped type checks each entry against the
 * parameters of its own route, so a changed parameter type shows up here at compile time.
 */
const INITIAL_PARAMS: { [Name in RootRouteName]?: RootStackParamList[Name] } = {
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

/**
 * The sheets lie on a transparent layer: the screen that opened one stays shown and laid out
 * (a covered card would otherwise be detached once the new one is in).
 */
const SHEETS_ROUTE_OPTIONS: StackNavigationOptions = { presentation: 'transparentModal' };

/**
 * Options returned here take precedence over the stack-wide stackScreenOptions, field by field.
 * The sheets change only their presentation and the not-found route only its title; the rest still
 * comes from the shared options.
 */
function routeOptions(name: RootRouteName): StackNavigationOptions | undefined {
  if (name === SCREENS.MODAL_NAVIGATOR) return SHEETS_ROUTE_OPTIONS;
  if (name === SCREENS.NOT_FOUND) return { title: 'Oops!' };
  // Undefined adds nothing, so the route keeps the shared options as they are.
  return undefined;
}

/**
 * Kept at module level so that the component types stay the same between renders. Creating the
 * stack inside the component would remount the navigator and lose the navigation history.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The outermost stack: guest routes while signed out, the tabs, the full-screen routes, the sheets. */
export default function RootNavigator({
  screens = ROOT_SCREENS,
  withDebugTools = ENV.WITH_DEBUG_TOOLS,
}: {
  /**
   * Pass a table with a stable identity: it is a dependency of the memo below, so an object
   * written inline would rebuild the element on each render of the parent.
   */
  screens?: RootScreenTable;
  /**
   * Passed on to rootRoutes. With false the sandbox home is not registered, so a move to it is
   * reported as unhandled and the focus stays where it was.
   */
  withDebugTools?: boolean;
}) {
  // Subscribes to the whole app state, so this component renders again on changes that have
  // nothing to do with routing; the memo below absorbs those.
  const [state] = useAppContext();
  // Taken out as a single value because the memo compares dependencies by identity. Depending on
  // state.user would rebuild the navigator whenever that object is replaced, even with the same
  // sign-in state.
  const { authenticated } = state.user;
  // The stack follows the sign-in only: other changes of the app state (each move of the route
  // among them) leave the navigator as it is.
  return useMemo(() => {
    // Only the keys are read: a name present in the table counts as built, whatever its position.
    // The cast is needed because Object.keys returns plain strings.
    const built = new Set(Object.keys(screens) as RootRouteName[]);
    // Signing in removes the guest routes from this list. For a guest who went from HOME to
    // SIGN_IN, both history entries disappear and the stack restarts on its initial route, the
    // tabs. Signing out puts the guest routes back in the list, but the tabs are still in the
    // history, so they stay focused. The initial route matters only when the stack has no history
    // to keep.
    const routes = rootRoutes(ROOT_ROUTE_ORDER, built, authenticated, withDebugTools);
    // React Navigation throws for a navigator without screens, and an empty list also offers no
    // initial route to pick, so nothing is rendered.
    if (routes.length === 0) return null;
    return (
      <Stack.Navigator
        screenOptions={stackScreenOptions}
        initialRouteName={initialRootRoute(routes)}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each table entry is checked against its own route's props where the table is typed.
            component={screens[name] as ComponentType}
            initialParams={INITIAL_PARAMS[name]}
            options={routeOptions(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }, [screens, authenticated, withDebugTools]);
}
