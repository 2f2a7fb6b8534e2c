/*
 * Maps each sheet's name to a component whose code is loaded on demand. Four loaders stand for
 * four chunks; `fromChunk` picks one sheet out of a chunk by name, and `sheet` joins that load
 * with the bottom sheet frame's before handing it to `lazyScreen`. The registry is then taken
 * apart into named exports, so a sheet can be reached through the registry or by its own import,
 * as the same component.
 */
import type { ComponentType } from 'react';

import { fromChunk, lazyScreen } from '../navigation/lazyScreen';
import { preloadSheetFrame } from '../ui-kit/SheetFrame';

// Sheets come in their screens' chunks (see the screens' registry).
const simulatorRoutes = () => import('../navigation/chunks/simulatorRoutes');
/**
 * The `import()` stays inside a function so that nothing is fetched when the registry is built. A
 * module is evaluated once, so after one account sheet has loaded, the others find the chunk
 * already there.
 */
const accountRoutes = () => import('../navigation/chunks/accountRoutes');
/**
 * Groups the sheets the app brings up as prompts, such as `UpdateModal` and `TrackingModal`, apart
 * from the simulator and account code.
 */
const promptRoutes = () => import('../navigation/chunks/promptRoutes');
/**
 * The path is written out in each loader, not built from a variable, because the bundler splits
 * chunks on literal import paths.
 */
const bankLinkingRoutes = () => import('../navigation/chunks/bankLinkingRoutes');

/** A sheet fetched on first use, together with the bottom sheet's own code. */
function sheet<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  // Both loads start together and the sheet waits for the slower one, so it does not render before
  // its frame is there; if either fails, the whole load fails. Only the first result is passed on,
  // since `lazyScreen` needs the module with its `default` component. For `TrackingModal`, that is
  // the component out of `promptRoutes`, with the frame's result dropped.
  return lazyScreen<P>(
    () => Promise.all([load(), preloadSheetFrame()]).then(([module]) => module),
    'sheet',
  );
}

/** The sheets, in registry order; each loads its code the first time it opens. */
export const MODAL_REGISTRY = {
  DataNotAvailableModal: sheet(fromChunk(simulatorRoutes, 'DataNotAvailableModal')),
  BonusMalusModal: sheet(fromChunk(simulatorRoutes, 'BonusMalusModal')),
  SimulatorEditAmountModal: sheet(fromChunk(simulatorRoutes, 'SimulatorEditAmountModal')),
  SimulatorEditDepartmentModal: sheet(fromChunk(simulatorRoutes, 'SimulatorEditDepartmentModal')),
  SimulatorEditTypeModal: sheet(fromChunk(simulatorRoutes, 'SimulatorEditTypeModal')),
  SimulatorInfoLotModal: sheet(fromChunk(simulatorRoutes, 'SimulatorInfoLotModal')),
  SimulatorInfoTypeModal: sheet(fromChunk(simulatorRoutes, 'SimulatorInfoTypeModal')),
  SimulatorInvestmentRateEditModal: sheet(
    fromChunk(simulatorRoutes, 'SimulatorInvestmentRateEditModal'),
  ),
  SimulatorInvestmentAmountEditModal: sheet(
    fromChunk(simulatorRoutes, 'SimulatorInvestmentAmountEditModal'),
  ),
  SimulatorInvestmentMonthlyPaymentEditModal: sheet(
    fromChunk(simulatorRoutes, 'SimulatorInvestmentMonthlyPaymentEditModal'),
  ),
  SimulatorInstalmentEditRate: sheet(fromChunk(simulatorRoutes, 'SimulatorInstalmentEditRate')),
  SimulatorInstalmentEditAmountModal: sheet(
    fromChunk(simulatorRoutes, 'SimulatorInstalmentEditAmountModal'),
  ),
  SimulatorInstalmentEditInsuranceRateModal: sheet(
    fromChunk(simulatorRoutes, 'SimulatorInstalmentEditInsuranceRateModal'),
  ),
  SimulatorCapitalEditAmountModal: sheet(
    fromChunk(simulatorRoutes, 'SimulatorCapitalEditAmountModal'),
  ),
  MortgageInfoModal: sheet(fromChunk(simulatorRoutes, 'MortgageInfoModal')),
  RateInfoModal: sheet(fromChunk(simulatorRoutes, 'RateInfoModal')),
  EmailAlreadyExistModal: sheet(fromChunk(accountRoutes, 'EmailAlreadyExistModal')),
  EmailRequestActivationModal: sheet(fromChunk(accountRoutes, 'EmailRequestActivationModal')),
  WhySignUpModal: sheet(fromChunk(accountRoutes, 'WhySignUpModal')),
  ForgotPasswordModal: sheet(fromChunk(accountRoutes, 'ForgotPasswordModal')),
  SignInInviteModal: sheet(fromChunk(accountRoutes, 'SignInInviteModal')),
  SignOutModal: sheet(fromChunk(accountRoutes, 'SignOutModal')),
  ReviewModal: sheet(fromChunk(promptRoutes, 'ReviewModal')),
  UpdateModal: sheet(fromChunk(promptRoutes, 'UpdateModal')),
  TrackingModal: sheet(fromChunk(promptRoutes, 'TrackingModal')),
  NewsModal: sheet(fromChunk(promptRoutes, 'NewsModal')),
  BankAccountAggregateModal: sheet(fromChunk(bankLinkingRoutes, 'BankAccountAggregateModal')),
  BankAccountResynchroModal: sheet(fromChunk(bankLinkingRoutes, 'BankAccountResynchroModal')),
  BankAccountDisconnectModal: sheet(fromChunk(bankLinkingRoutes, 'BankAccountDisconnectModal')),
};

/**
 * A new sheet has to be added in both lists: a name listed here but absent from the registry is a
 * type error, while one present only in the registry simply gets no named export.
 */
export const {
  DataNotAvailableModal,
  BonusMalusModal,
  SimulatorEditAmountModal,
  SimulatorEditDepartmentModal,
  SimulatorEditTypeModal,
  SimulatorInfoLotModal,
  SimulatorInfoTypeModal,
  SimulatorInvestmentRateEditModal,
  SimulatorInvestmentAmountEditModal,
  SimulatorInvestmentMonthlyPaymentEditModal,
  SimulatorInstalmentEditRate,
  SimulatorInstalmentEditAmountModal,
  SimulatorInstalmentEditInsuranceRateModal,
  SimulatorCapitalEditAmountModal,
  MortgageInfoModal,
  RateInfoModal,
  EmailAlreadyExistModal,
  EmailRequestActivationModal,
  WhySignUpModal,
  ForgotPasswordModal,
  SignInInviteModal,
  SignOutModal,
  ReviewModal,
  UpdateModal,
  TrackingModal,
  NewsModal,
  BankAccountAggregateModal,
  BankAccountResynchroModal,
  BankAccountDisconnectModal,
} = MODAL_REGISTRY;
