/*
 * Pins the tables that tie route names to screens and sheets: which names exist, in what order,
 * and which components load on demand. The expected lists are written out in full, so adding,
 * removing or moving an entry means editing the matching list here. Laziness is judged by the
 * presence of a preload member on the component. The last groups combine the root table with the
 * route rules and the link parser to check a build without debug tools, then check the
 * bank-account stack.
 */
import { ENV } from '../constants/ENV';
import { MODAL_REGISTRY } from '../modals';
import * as SCREENS_INDEX from '../screens';
import { BANK_ACCOUNT_SCREENS } from './BankAccountNavigator';
import { stateFromPath } from './LinkingConfiguration';
import { MODAL_SCREENS } from './ModalNavigator';
import { ROOT_ROUTE_ORDER, ROOT_SCREENS } from './RootNavigator';
import { rootRoutes } from './routeRules';
import { SHEET_ROUTE_ORDER } from './sheetRoutes';
import type { RootRouteName } from './types';

/**
 * A lazy component carries the preload function that lazyScreen attaches, while one imported
 * directly has none. This is also the member that registerPreloads looks for.
 */
const isLazy = (component: unknown) => typeof component === 'function' && 'preload' in component;

describe('the sheets registry', () => {
  it('exports the built sheets in the registry order, each loaded on first use', () => {
    // Object.keys gives these string keys in insertion order, so the comparison covers the order
    // of the table as well as its content. These are component names, which need not equal route
    // names: TrackingModal is listed here, Tracking in the route order below.
    expect(Object.keys(MODAL_REGISTRY)).toEqual([
      'DataNotAvailableModal',
      'BonusMalusModal',
      'SimulatorEditAmountModal',
      'SimulatorEditDepartmentModal',
      'SimulatorEditTypeModal',
      'SimulatorInfoLotModal',
      'SimulatorInfoTypeModal',
      'SimulatorInvestmentRateEditModal',
      'SimulatorInvestmentAmountEditModal',
      'SimulatorInvestmentMonthlyPaymentEditModal',
      'SimulatorInstalmentEditRate',
      'SimulatorInstalmentEditAmountModal',
      'SimulatorInstalmentEditInsuranceRateModal',
      'SimulatorCapitalEditAmountModal',
      'MortgageInfoModal',
      'RateInfoModal',
      'EmailAlreadyExistModal',
      'EmailRequestActivationModal',
      'WhySignUpModal',
      'ForgotPasswordModal',
      'SignInInviteModal',
      'SignOutModal',
      'ReviewModal',
      'UpdateModal',
      'TrackingModal',
      'NewsModal',
      'BankAccountAggregateModal',
      'BankAccountResynchroModal',
      'BankAccountDisconnectModal',
    ]);
    // One sheet imported directly would make this false, and its code would no longer wait for
    // first use.
    expect(Object.values(MODAL_REGISTRY).every(isLazy)).toBe(true);
  });

  it('lays out the modal stack in the routes order, the built sheets registered under it', () => {
    expect(SHEET_ROUTE_ORDER).toEqual([
      'Tracking',
      'ReviewModal',
      'BonusMalus',
      'BankAccountDisconnect',
      'BankAccountResynchro',
      'EmailRequestActivation',
      'EmailAlreadyExist',
      'ForgotPassword',
      'RateInfo',
      'SignInInvite',
      'SignOut',
      'MortgageInfo',
      'BankAccountAggregate',
      'DataNotAvailable',
      'ForceUpdate',
      'News',
      'SimulatorEditAmount',
      'SimulatorEditType',
      'SimulatorEditDepartment',
      'SimulatorInfoType',
      'SimulatorInfoLot',
      'SimulatorInvestmentEditRate',
      'SimulatorInvestmentEditAmount',
      'SimulatorInvestmentEditMonthlyPayment',
      'SimulatorInstalmentEditRate',
      'SimulatorInstalmentEditAmountModal',
      'SimulatorInstalmentEditInsuranceRateModal',
      'SimulatorCapitalEditAmountModal',
      'SuggestUpdate',
      'WhySignUp',
    ]);
    // The wider string type lets includes take any key of the modal table, not just the names in
    // the order's own type.
    const order: readonly string[] = SHEET_ROUTE_ORDER;
    // The check runs one way: each registered sheet must have a place in the order, but a name in
    // the order may lack a sheet without failing here.
    expect(Object.keys(MODAL_SCREENS).every((name) => order.includes(name))).toBe(true);
  });
});

describe('the screens index', () => {
  it('holds the first screens in the start bundle and every other screen on demand', () => {
    const entries = Object.entries(SCREENS_INDEX);
    // Keeps the entries without a preload member. A screen that loses its lazy wrapper shows up in
    // this list by name, and so does a new screen exported directly.
    expect(entries.filter(([, screen]) => !isLazy(screen)).map(([name]) => name)).toEqual([
      'HomeScreen',
      'SimulatorHomeScreen',
    ]);
    // Both sides are sorted, so the order of the exports is free and only a missing, extra or
    // renamed screen fails.
    expect(entries.map(([name]) => name).sort()).toEqual(
      [
        'HomeScreen',
        'CguValidationScreen',
        'ForgottenPasswordScreen',
        'NotFoundScreen',
        'SignInScreen',
        'BestDealDetailScreen',
        'BestDealHomeScreen',
        'ProjectScreen',
        'ServiceScreen',
        'RateConsumerCreditScreen',
        'RateMortgageScreen',
        'SimulatorADEResultScreen',
        'SimulatorADEStepOneScreen',
        'SimulatorADEStepThreeScreen',
        'SimulatorADEStepTwoScreen',
        'SimulatorCarInsuranceResultScreen',
        'SimulatorCarInsuranceStepOneScreen',
        'SimulatorConsumerCreditResultScreen',
        'SimulatorConsumerCreditStepOneScreen',
        'SimulatorHomeScreen',
        'SimulatorInvestmentResultScreen',
        'SimulatorInvestmentStepOneScreen',
        'SimulatorInvestmentStepTwoScreen',
        'SimulatorMortgageCapitalResultScreen',
        'SimulatorMortgageCapitalStepOneScreen',
        'SimulatorMortgageInstalmentResultScreen',
        'SimulatorMortgageInstalmentStepOneScreen',
        'SimulatorNotaryFeesResultScreen',
        'SimulatorNotaryFeesStepOneScreen',
        'SimulatorNotaryFeesStepTwoScreen',
        'SignUpScreen',
        'ProfileScreen',
        'ProfileSettingsScreen',
        'ProfileCguScreen',
        'ProfileLegalNoticeScreen',
        'ProfileOpinionScreen',
        'ProfileAlertsListScreen',
        'SandboxHomeScreen',
        'SandboxTestScreen',
        'SandboxUIScreen',
        'ProfileNotificationsScreen',
        'ProfileNotificationsBalanceScreen',
        'ProfileNotificationsBestDealsScreen',
        'ProfileAlertsScreen',
        'ProfileNotificationsChooseScreen',
        'BankAccountHomeScreen',
        'BankAccountWebViewScreen',
        'BankAccountSuccessScreen',
        'BankAccountListScreen',
        'BankAccountDetailScreen',
        'PincodeScreen',
        'PincodeInfoScreen',
        'BiometricRequestScreen',
        'PincodeForgottenScreen',
        'ProfileAccessCodeScreen',
      ].sort(),
    );
  });
});

describe('the root stack', () => {
  it('lays out its routes in the registration order', () => {
    // The position of each route counts here, not just its presence. NotFound sits between the
    // sandbox and simulator routes, and ModalNavigator closes the list.
    expect(ROOT_ROUTE_ORDER).toEqual([
      'Home',
      'SignUp',
      'SignIn',
      'BottomNavigator',
      'ForgottenPassword',
      'CguValidation',
      'BestDealDetail',
      'BiometricRequest',
      'PincodeCurrent',
      'PincodeDisable',
      'PincodeFirstNew',
      'PincodeFirstNewVerify',
      'PincodeForgotten',
      'PincodeNew',
      'PincodeNewVerify',
      'PincodeRequest',
      'Profile',
      'ProfileNotifications',
      'ProfileNotificationsBalance',
      'ProfileNotificationsBestDeals',
      'ProfileNotificationsChoose',
      'ProfileAlerts',
      'ProfileAlertsList',
      'ProfileOpinion',
      'ProfileSettings',
      'ProfileAccessCode',
      'ProfileCGU',
      'ProfileLegalNotice',
      'SandboxHome',
      'SandboxUI',
      'SandboxTest',
      'NotFound',
      'SimulatorADEStepOneScreen',
      'SimulatorADEStepTwoScreen',
      'SimulatorADEStepThreeScreen',
      'SimulatorADEResultScreen',
      'SimulatorNotaryFeesStepOne',
      'SimulatorNotaryFeesStepTwo',
      'SimulatorNotaryFeesResult',
      'SimulatorInvestmentStepOne',
      'SimulatorInvestmentStepTwo',
      'SimulatorInvestmentResult',
      'SimulatorMortgageInstalmentStepOneScreen',
      'SimulatorMortgageInstalmentResultScreen',
      'SimulatorMortgageCapitalStepOneScreen',
      'SimulatorMortgageCapitalResultScreen',
      'SimulatorConsumerCreditStepOneScreen',
      'SimulatorConsumerCreditResultScreen',
      'SimulatorCarInsuranceStepOne',
      'SimulatorCarInsuranceResult',
      'ModalNavigator',
    ]);
  });

  it('loads every full-screen route on demand but the welcome screen, the tabs and the sheets stack', () => {
    const eager = Object.entries(ROOT_SCREENS).filter(([, screen]) => !isLazy(screen));
    // BottomNavigator and ModalNavigator are containers for further routes, so being loaded
    // directly says nothing about the screens inside them. The names are compared in the table's
    // own order.
    expect(eager.map(([name]) => name)).toEqual(['Home', 'BottomNavigator', 'ModalNavigator']);
  });
});

describe('a production build (debug tools off)', () => {
  const SANDBOX = ['SandboxHome', 'SandboxUI', 'SandboxTest'];

  it('registers no sandbox screen, and the sandbox links open NotFound', () => {
    // The rest of the test rests on this flag being off, so a changed test environment fails here
    // with a clear cause.
    expect(ENV.WITH_DEBUG_TOOLS).toBe(false);
    const built = new Set(Object.keys(ROOT_SCREENS) as RootRouteName[]);
    // The sandbox screens do exist in the root table. Their absence from the registered routes
    // below therefore comes from the route rules, not from a missing entry.
    expect(SANDBOX.every((name) => built.has(name as RootRouteName))).toBe(true);
    // The rules take the full order, the set of names that have a screen and the debug flag, and
    // return the routes to register.
    const registered = rootRoutes(ROOT_ROUTE_ORDER, built, false, ENV.WITH_DEBUG_TOOLS);
    expect(registered.filter((name) => SANDBOX.includes(name))).toEqual([]);
    for (const path of ['sandbox/home', 'sandbox/ui', 'sandbox/test']) {
      // The state holds NotFound alone, with no sandbox route beneath it to go back to.
      expect(stateFromPath(path)).toEqual({ routes: [{ name: 'NotFound' }] });
    }
  });
});

describe('the bank-account stack', () => {
  it('registers the bank linking screens, each loaded on demand', () => {
    // arrayContaining asks for these three names in any order and tolerates more routes in the
    // stack.
    expect(Object.keys(BANK_ACCOUNT_SCREENS)).toEqual(
      expect.arrayContaining(['BankAccountHome', 'BankAccountWebView', 'BankAccountSuccess']),
    );
    // Unlike the name check, this covers every entry, so a further route in this stack must be
    // lazy too.
    expect(Object.values(BANK_ACCOUNT_SCREENS).every(isLazy)).toBe(true);
  });
});
