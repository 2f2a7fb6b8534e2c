/*
 * Gathers the app's screens under one import while keeping most of their code out of the start
 * bundle. Two home screens are re-exported directly; the rest are wrapped by `lazyScreen` around a
 * loader, which `fromChunk` builds from a family's import function and the name of a screen in
 * that family. Importing from here therefore evaluates the two home modules but only defines the
 * loaders of the others.
 */
import { fromChunk, lazyScreen } from '../navigation/lazyScreen';

// Routes come in chunks by family, screens and sheets together: a module that two chunks share is
// fetched with the start-up scripts, so routes that share parts are fetched as one.
const accountRoutes = () => import('../navigation/chunks/accountRoutes');
/**
 * Like its neighbours, this is a function and not a started import: calling `import()` directly at
 * this level would fetch the chunk as soon as the module is evaluated. The path stays a literal so
 * that the bundler can find the chunk when it builds.
 */
const simulatorRoutes = () => import('../navigation/chunks/simulatorRoutes');
const newsRoutes = () => import('../navigation/chunks/newsRoutes');
const projectRoutes = () => import('../navigation/chunks/projectRoutes');
const linkedAccountRoutes = () => import('../navigation/chunks/linkedAccountRoutes');
/**
 * Several screens name this same function, and a module reached again by `import()` is not
 * evaluated twice, so the family's screens share one loaded module.
 */
const profileRoutes = () => import('../navigation/chunks/profileRoutes');
const sandboxRoutes = () => import('../navigation/chunks/sandboxRoutes');
const bankLinkingRoutes = () => import('../navigation/chunks/bankLinkingRoutes');
const accessCodeRoutes = () => import('../navigation/chunks/accessCodeRoutes');

// The first screens of a run (a guest's welcome, the tabs' first) are in the start bundle; every
// other one loads on first use.
export { default as HomeScreen } from './HomeScreen';
export { default as SimulatorHomeScreen } from './SimulatorHomeScreen';

/**
 * The string picks the screen out of the chunk, so it has to match an export of that chunk's
 * module; renaming a screen means changing it there as well as here. The exported constant is a
 * separate name that the rest of the app imports.
 */
export const SignUpScreen = lazyScreen(fromChunk(accountRoutes, 'SignUpScreen'));

/**
 * From here to the car insurance result, each screen comes from the simulator chunk, so opening
 * the first step of one simulator also brings the code of the others' steps and results.
 */
export const RateMortgageScreen = lazyScreen(fromChunk(simulatorRoutes, 'RateMortgageScreen'));
export const RateConsumerCreditScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'RateConsumerCreditScreen'),
);
export const SimulatorADEStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorADEStepOneScreen'),
);
export const SimulatorADEStepTwoScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorADEStepTwoScreen'),
);
export const SimulatorADEStepThreeScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorADEStepThreeScreen'),
);
export const SimulatorADEResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorADEResultScreen'),
);
export const SimulatorNotaryFeesStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorNotaryFeesStepOneScreen'),
);
export const SimulatorNotaryFeesStepTwoScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorNotaryFeesStepTwoScreen'),
);
export const SimulatorNotaryFeesResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorNotaryFeesResultScreen'),
);
export const SimulatorInvestmentStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorInvestmentStepOneScreen'),
);
export const SimulatorInvestmentStepTwoScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorInvestmentStepTwoScreen'),
);
export const SimulatorInvestmentResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorInvestmentResultScreen'),
);
export const SimulatorMortgageInstalmentStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorMortgageInstalmentStepOneScreen'),
);
export const SimulatorMortgageInstalmentResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorMortgageInstalmentResultScreen'),
);
export const SimulatorMortgageCapitalStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorMortgageCapitalStepOneScreen'),
);
export const SimulatorMortgageCapitalResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorMortgageCapitalResultScreen'),
);
export const SimulatorConsumerCreditStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorConsumerCreditStepOneScreen'),
);
export const SimulatorConsumerCreditResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorConsumerCreditResultScreen'),
);
export const SimulatorCarInsuranceStepOneScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorCarInsuranceStepOneScreen'),
);
export const SimulatorCarInsuranceResultScreen = lazyScreen(
  fromChunk(simulatorRoutes, 'SimulatorCarInsuranceResultScreen'),
);
/**
 * Sign-in, the forgotten password and the terms validation use the same chunk as `SignUpScreen`
 * above, because these forms share their form and schema libraries.
 */
export const SignInScreen = lazyScreen(fromChunk(accountRoutes, 'SignInScreen'));
export const ForgottenPasswordScreen = lazyScreen(
  fromChunk(accountRoutes, 'ForgottenPasswordScreen'),
);
export const CguValidationScreen = lazyScreen(fromChunk(accountRoutes, 'CguValidationScreen'));
/**
 * This screen belongs to no family: it gives `lazyScreen` its own import, without `fromChunk`, so
 * its module is loaded through its default export.
 */
export const NotFoundScreen = lazyScreen(() => import('./NotFoundScreen/NotFoundScreen'));
export const BestDealHomeScreen = lazyScreen(fromChunk(newsRoutes, 'BestDealHomeScreen'));
export const BestDealDetailScreen = lazyScreen(fromChunk(newsRoutes, 'BestDealDetailScreen'));
/**
 * `ServiceScreen` and `ProjectScreen` share the project chunk, whereas the two best-deal screens
 * above come with the news chunk.
 */
export const ServiceScreen = lazyScreen(fromChunk(projectRoutes, 'ServiceScreen'));
export const ProjectScreen = lazyScreen(fromChunk(projectRoutes, 'ProjectScreen'));
export const ProfileScreen = lazyScreen(fromChunk(profileRoutes, 'ProfileScreen'));
export const ProfileSettingsScreen = lazyScreen(fromChunk(profileRoutes, 'ProfileSettingsScreen'));
export const ProfileCguScreen = lazyScreen(fromChunk(profileRoutes, 'ProfileCguScreen'));
export const ProfileLegalNoticeScreen = lazyScreen(
  fromChunk(profileRoutes, 'ProfileLegalNoticeScreen'),
);
export const ProfileOpinionScreen = lazyScreen(fromChunk(profileRoutes, 'ProfileOpinionScreen'));
export const ProfileAlertsListScreen = lazyScreen(
  fromChunk(profileRoutes, 'ProfileAlertsListScreen'),
);
export const SandboxHomeScreen = lazyScreen(fromChunk(sandboxRoutes, 'SandboxHomeScreen'));
export const SandboxTestScreen = lazyScreen(fromChunk(sandboxRoutes, 'SandboxTestScreen'));
export const SandboxUIScreen = lazyScreen(fromChunk(sandboxRoutes, 'SandboxUIScreen'));
/**
 * The notification screens belong to the profile chunk; they only sit after the sandbox ones in
 * this list. The order of these exports has no effect on loading.
 */
export const ProfileNotificationsScreen = lazyScreen(
  fromChunk(profileRoutes, 'ProfileNotificationsScreen'),
);
export const ProfileNotificationsBalanceScreen = lazyScreen(
  fromChunk(profileRoutes, 'ProfileNotificationsBalanceScreen'),
);
export const ProfileNotificationsBestDealsScreen = lazyScreen(
  fromChunk(profileRoutes, 'ProfileNotificationsBestDealsScreen'),
);
export const ProfileAlertsScreen = lazyScreen(fromChunk(profileRoutes, 'ProfileAlertsScreen'));
export const ProfileNotificationsChooseScreen = lazyScreen(
  fromChunk(profileRoutes, 'ProfileNotificationsChooseScreen'),
);
/**
 * The bank account screens are split over two chunks: home, web view and success load with bank
 * linking, while the list and the detail below load with the linked accounts. A new screen should
 * join the chunk whose parts it uses, not the one its name suggests.
 */
export const BankAccountHomeScreen = lazyScreen(
  fromChunk(bankLinkingRoutes, 'BankAccountHomeScreen'),
);
export const BankAccountWebViewScreen = lazyScreen(
  fromChunk(bankLinkingRoutes, 'BankAccountWebViewScreen'),
);
export const BankAccountSuccessScreen = lazyScreen(
  fromChunk(bankLinkingRoutes, 'BankAccountSuccessScreen'),
);
export const BankAccountListScreen = lazyScreen(
  fromChunk(linkedAccountRoutes, 'BankAccountListScreen'),
);
export const BankAccountDetailScreen = lazyScreen(
  fromChunk(linkedAccountRoutes, 'BankAccountDetailScreen'),
);
export const PincodeScreen = lazyScreen(fromChunk(accessCodeRoutes, 'PincodeScreen'));
export const PincodeInfoScreen = lazyScreen(fromChunk(accessCodeRoutes, 'PincodeInfoScreen'));
export const BiometricRequestScreen = lazyScreen(
  fromChunk(accessCodeRoutes, 'BiometricRequestScreen'),
);
/**
 * Despite its prefix, this screen loads with the access code chunk, next to the pincode and
 * biometric screens, and not with the profile one.
 */
export const ProfileAccessCodeScreen = lazyScreen(
  fromChunk(accessCodeRoutes, 'ProfileAccessCodeScreen'),
);
/**
 * The forgotten pincode screen comes from the account chunk, unlike the other pincode screens.
 * Moving it to `accessCodeRoutes` would also need the export moved between the chunk modules.
 */
export const PincodeForgottenScreen = lazyScreen(
  fromChunk(accountRoutes, 'PincodeForgottenScreen'),
);
