import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { preloadSheetFrame } from '../ui-kit/SheetFrame';

/** A sheet fetched on first use, together with the bottom sheet's own code. */
function sheet<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazyScreen<P>(
    () => Promise.all([load(), preloadSheetFrame()]).then(([module]) => module),
    'sheet',
  );
}

/** The sheets, in registry order; each loads its code the first time it opens. */
export const MODAL_REGISTRY = {
  DataNotAvailableModal: sheet(() => import('./DataNotAvailableModal/DataNotAvailableModal')),
  BonusMalusModal: sheet(() => import('./BonusMalusModal/BonusMalusModal')),
  SimulatorEditAmountModal: sheet(
    () => import('./SimulatorEditAmountModal/SimulatorEditAmountModal'),
  ),
  SimulatorEditDepartmentModal: sheet(
    () => import('./SimulatorEditDepartmentModal/SimulatorEditDepartmentModal'),
  ),
  SimulatorEditTypeModal: sheet(() => import('./SimulatorEditTypeModal/SimulatorEditTypeModal')),
  SimulatorInfoLotModal: sheet(() => import('./SimulatorInfoLotModal/SimulatorInfoLotModal')),
  SimulatorInfoTypeModal: sheet(() => import('./SimulatorInfoTypeModal/SimulatorInfoTypeModal')),
  SimulatorInvestmentRateEditModal: sheet(
    () => import('./SimulatorInvestmentRateEditModal/SimulatorInvestmentRateEditModal'),
  ),
  SimulatorInvestmentAmountEditModal: sheet(
    () => import('./SimulatorInvestmentAmountEditModal/SimulatorInvestmentAmountEditModal'),
  ),
  SimulatorInvestmentMonthlyPaymentEditModal: lazyScreen(
    () =>
      import('./SimulatorInvestmentMonthlyPaymentEditModal/SimulatorInvestmentMonthlyPaymentEditModal'),
    'sheet',
  ),
  SimulatorInstalmentEditRate: sheet(
    () => import('./SimulatorInstalmentEditRate/SimulatorInstalmentEditRate'),
  ),
  SimulatorInstalmentEditAmountModal: sheet(
    () => import('./SimulatorInstalmentEditAmountModal/SimulatorInstalmentEditAmountModal'),
  ),
  SimulatorInstalmentEditInsuranceRateModal: lazyScreen(
    () =>
      import('./SimulatorInstalmentEditInsuranceRateModal/SimulatorInstalmentEditInsuranceRateModal'),
    'sheet',
  ),
  SimulatorCapitalEditAmountModal: sheet(
    () => import('./SimulatorCapitalEditAmountModal/SimulatorCapitalEditAmountModal'),
  ),
  MortgageInfoModal: sheet(() => import('./MortgageInfoModal/MortgageInfoModal')),
  RateInfoModal: sheet(() => import('./RateInfoModal/RateInfoModal')),
  EmailAlreadyExistModal: sheet(() => import('./EmailAlreadyExistModal/EmailAlreadyExistModal')),
  EmailRequestActivationModal: sheet(
    () => import('./EmailRequestActivationModal/EmailRequestActivationModal'),
  ),
  WhySignUpModal: sheet(() => import('./WhySignUpModal/WhySignUpModal')),
  ForgotPasswordModal: sheet(() => import('./ForgotPasswordModal/ForgotPasswordModal')),
  SignInInviteModal: sheet(() => import('./SignInInviteModal/SignInInviteModal')),
  SignOutModal: sheet(() => import('./SignOutModal/SignOutModal')),
  ReviewModal: sheet(() => import('./ReviewModal/ReviewModal')),
  UpdateModal: sheet(() => import('./UpdateModal/UpdateModal')),
  TrackingModal: sheet(() => import('./TrackingModal/TrackingModal')),
  NewsModal: sheet(() => import('./NewsModal/NewsModal')),
};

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
} = MODAL_REGISTRY;
