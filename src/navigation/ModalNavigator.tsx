/*
 * Builds the nested stack that holds the app's sheets. A table maps route names to components,
 * SHEET_ROUTE_ORDER decides the order of registration, and builtRoutes combines the two into the
 * list of screens to render. Callers reach a sheet by navigating to the root stack's
 * MODAL_NAVIGATOR route with a nested screen name and its parameters; without a nested name the
 * first registered sheet opens. The table is also handed to registerPreloads when the module is
 * loaded.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS } from '../constants/SCREENS';
import {
  BankAccountAggregateModal,
  BankAccountDisconnectModal,
  BankAccountResynchroModal,
  BonusMalusModal,
  DataNotAvailableModal,
  EmailAlreadyExistModal,
  EmailRequestActivationModal,
  ForgotPasswordModal,
  MortgageInfoModal,
  NewsModal,
  RateInfoModal,
  ReviewModal,
  SignInInviteModal,
  SignOutModal,
  SimulatorCapitalEditAmountModal,
  SimulatorEditAmountModal,
  SimulatorEditDepartmentModal,
  SimulatorEditTypeModal,
  SimulatorInfoLotModal,
  SimulatorInfoTypeModal,
  SimulatorInstalmentEditAmountModal,
  SimulatorInstalmentEditInsuranceRateModal,
  SimulatorInstalmentEditRate,
  SimulatorInvestmentAmountEditModal,
  SimulatorInvestmentMonthlyPaymentEditModal,
  SimulatorInvestmentRateEditModal,
  TrackingModal,
  UpdateModal,
  WhySignUpModal,
} from '../modals';
import { registerPreloads } from './preload';
import { builtRoutes } from './routeRules';
import { SHEET_ROUTE_ORDER } from './sheetRoutes';
import type {
  ModalRouteName,
  ModalScreenProps,
  ModalStackParamList,
  RootScreenProps,
} from './types';

/** The sheets that exist, by route name, each with the component that its route props fit. */
type ModalScreenTable = { [Name in ModalRouteName]?: ComponentType<ModalScreenProps<Name>> };

/** The sheets, by route name. */
export const MODAL_SCREENS: ModalScreenTable = {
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
  [SCREENS.EMAIL_ALREADY_EXIST]: EmailAlreadyExistModal,
  [SCREENS.EMAIL_REQUEST_ACTIVATION]: EmailRequestActivationModal,
  [SCREENS.WHY_SIGN_UP]: WhySignUpModal,
  [SCREENS.FORGOT_PASSWORD]: ForgotPasswordModal,
  [SCREENS.SIGN_IN_INVITE]: SignInInviteModal,
  [SCREENS.SIGN_OUT]: SignOutModal,
  [SCREENS.REVIEW]: ReviewModal,
  [SCREENS.FORCE_UPDATE]: UpdateModal,
  [SCREENS.SUGGEST_UPDATE]: UpdateModal,
  [SCREENS.TRACKING]: TrackingModal,
  [SCREENS.NEWS]: NewsModal,
  [SCREENS.BANK_ACCOUNT_AGGREGATE]: BankAccountAggregateModal,
  [SCREENS.BANK_ACCOUNT_RESYNCHRO]: BankAccountResynchroModal,
  [SCREENS.BANK_ACCOUNT_DISCONNECT]: BankAccountDisconnectModal,
};
// Runs once, at import, on the default table; a table given through the screens prop does not pass
// through here.
registerPreloads(MODAL_SCREENS);

/**
 * Both update routes render UpdateModal, so the parameter is what tells the two uses apart. React
 * Navigation merges these values under the ones passed in the move: { isForced: false } with {
 * isForced: true } gives true, and with no parameters stays false.
 */
const INITIAL_PARAMS: { [Name in ModalRouteName]?: ModalStackParamList[Name] } = {
  [SCREENS.FORCE_UPDATE]: { isForced: false },
  [SCREENS.SUGGEST_UPDATE]: { isForced: false },
};

/** Sheets enter from the bottom on a transparent card; each draws its own bottom sheet. */
const SHEET_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
};

/**
 * Created once at module level. A call during render would make new component types each time, so
 * React would remount the stack and lose its state.
 */
const Stack = createStackNavigator<ModalStackParamList>();

/** The stack of the app's sheets, over the screen that opened them. */
export default function ModalNavigator({
  screens = MODAL_SCREENS,
}: Partial<RootScreenProps<typeof SCREENS.MODAL_NAVIGATOR>> & { screens?: ModalScreenTable }) {
  // The table only says which sheets exist, so the order of its keys has no effect. No
  // initialRouteName is set below, which makes the first name of this result the sheet shown when
  // none is asked for. Object.keys returns plain strings, hence the cast.
  const routes = builtRoutes(SHEET_ROUTE_ORDER, new Set(Object.keys(screens) as ModalRouteName[]));
  // React Navigation throws for a navigator without screens, so an empty table renders nothing
  // instead.
  if (routes.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={SHEET_OPTIONS}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each table entry is checked against its own route's props where the table is typed.
          component={screens[name] as ComponentType}
          initialParams={INITIAL_PARAMS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
