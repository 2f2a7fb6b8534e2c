import { lazyScreen } from '../navigation/lazyScreen';

// The account forms come in one chunk: the form and schema libraries they share stay out of the
// start-up scripts.
const accountScreens = () => import('./account/accountScreens');

// The first screens of a run (a guest's welcome, the tabs' first) are in the start bundle; every
// other one loads on first use.
export { default as HomeScreen } from './HomeScreen';
export { default as SimulatorHomeScreen } from './SimulatorHomeScreen';

export const SignUpScreen = lazyScreen(async () => ({
  default: (await accountScreens()).SignUpScreen,
}));

export const RateMortgageScreen = lazyScreen(
  () => import('./RateMortgageScreen/RateMortgageScreen'),
);
export const RateConsumerCreditScreen = lazyScreen(
  () => import('./RateConsumerCreditScreen/RateConsumerCreditScreen'),
);
export const SimulatorADEStepOneScreen = lazyScreen(
  () => import('./SimulatorADEStepOneScreen/SimulatorADEStepOneScreen'),
);
export const SimulatorADEStepTwoScreen = lazyScreen(
  () => import('./SimulatorADEStepTwoScreen/SimulatorADEStepTwoScreen'),
);
export const SimulatorADEStepThreeScreen = lazyScreen(
  () => import('./SimulatorADEStepThreeScreen/SimulatorADEStepThreeScreen'),
);
export const SimulatorADEResultScreen = lazyScreen(
  () => import('./SimulatorADEResultScreen/SimulatorADEResultScreen'),
);
export const SimulatorNotaryFeesStepOneScreen = lazyScreen(
  () => import('./SimulatorNotaryFeesStepOneScreen/SimulatorNotaryFeesStepOneScreen'),
);
export const SimulatorNotaryFeesStepTwoScreen = lazyScreen(
  () => import('./SimulatorNotaryFeesStepTwoScreen/SimulatorNotaryFeesStepTwoScreen'),
);
export const SimulatorNotaryFeesResultScreen = lazyScreen(
  () => import('./SimulatorNotaryFeesResultScreen/SimulatorNotaryFeesResultScreen'),
);
export const SimulatorInvestmentStepOneScreen = lazyScreen(
  () => import('./SimulatorInvestmentStepOneScreen/SimulatorInvestmentStepOneScreen'),
);
export const SimulatorInvestmentStepTwoScreen = lazyScreen(
  () => import('./SimulatorInvestmentStepTwoScreen/SimulatorInvestmentStepTwoScreen'),
);
export const SimulatorInvestmentResultScreen = lazyScreen(
  () => import('./SimulatorInvestmentResultScreen/SimulatorInvestmentResultScreen'),
);
export const SimulatorMortgageInstalmentStepOneScreen = lazyScreen(
  () =>
    import('./SimulatorMortgageInstalmentStepOneScreen/SimulatorMortgageInstalmentStepOneScreen'),
);
export const SimulatorMortgageInstalmentResultScreen = lazyScreen(
  () => import('./SimulatorMortgageInstalmentResultScreen/SimulatorMortgageInstalmentResultScreen'),
);
export const SimulatorMortgageCapitalStepOneScreen = lazyScreen(
  () => import('./SimulatorMortgageCapitalStepOneScreen/SimulatorMortgageCapitalStepOneScreen'),
);
export const SimulatorMortgageCapitalResultScreen = lazyScreen(
  () => import('./SimulatorMortgageCapitalResultScreen/SimulatorMortgageCapitalResultScreen'),
);
export const SimulatorConsumerCreditStepOneScreen = lazyScreen(
  () => import('./SimulatorConsumerCreditStepOneScreen/SimulatorConsumerCreditStepOneScreen'),
);
export const SimulatorConsumerCreditResultScreen = lazyScreen(
  () => import('./SimulatorConsumerCreditResultScreen/SimulatorConsumerCreditResultScreen'),
);
export const SimulatorCarInsuranceStepOneScreen = lazyScreen(
  () => import('./SimulatorCarInsuranceStepOneScreen/SimulatorCarInsuranceStepOneScreen'),
);
export const SimulatorCarInsuranceResultScreen = lazyScreen(
  () => import('./SimulatorCarInsuranceResultScreen/SimulatorCarInsuranceResultScreen'),
);
export const SignInScreen = lazyScreen(async () => ({
  default: (await accountScreens()).SignInScreen,
}));
export const ForgottenPasswordScreen = lazyScreen(async () => ({
  default: (await accountScreens()).ForgottenPasswordScreen,
}));
export const CguValidationScreen = lazyScreen(async () => ({
  default: (await accountScreens()).CguValidationScreen,
}));
export const NotFoundScreen = lazyScreen(() => import('./NotFoundScreen/NotFoundScreen'));
export const BestDealHomeScreen = lazyScreen(
  () => import('./BestDealHomeScreen/BestDealHomeScreen'),
);
export const BestDealDetailScreen = lazyScreen(
  () => import('./BestDealDetailScreen/BestDealDetailScreen'),
);
export const ServiceScreen = lazyScreen(() => import('./ServiceScreen/ServiceScreen'));
export const ProjectScreen = lazyScreen(() => import('./ProjectScreen/ProjectScreen'));
export const BankAccountListScreen = lazyScreen(
  () => import('./BankAccountListScreen/BankAccountListScreen'),
);
export const BankAccountDetailScreen = lazyScreen(
  () => import('./BankAccountDetailScreen/BankAccountDetailScreen'),
);
