import { lazyScreen } from '../navigation/lazyScreen';

/** The sheets, in registry order; each loads its code the first time it opens. */
export const MODAL_REGISTRY = {
  DataNotAvailableModal: lazyScreen(
    () => import('./DataNotAvailableModal/DataNotAvailableModal'),
    'sheet',
  ),
  BonusMalusModal: lazyScreen(() => import('./BonusMalusModal/BonusMalusModal'), 'sheet'),
  SimulatorEditAmountModal: lazyScreen(
    () => import('./SimulatorEditAmountModal/SimulatorEditAmountModal'),
    'sheet',
  ),
  SimulatorEditDepartmentModal: lazyScreen(
    () => import('./SimulatorEditDepartmentModal/SimulatorEditDepartmentModal'),
    'sheet',
  ),
  SimulatorEditTypeModal: lazyScreen(
    () => import('./SimulatorEditTypeModal/SimulatorEditTypeModal'),
    'sheet',
  ),
  SimulatorInfoLotModal: lazyScreen(
    () => import('./SimulatorInfoLotModal/SimulatorInfoLotModal'),
    'sheet',
  ),
  SimulatorInfoTypeModal: lazyScreen(
    () => import('./SimulatorInfoTypeModal/SimulatorInfoTypeModal'),
    'sheet',
  ),
  SimulatorInvestmentRateEditModal: lazyScreen(
    () => import('./SimulatorInvestmentRateEditModal/SimulatorInvestmentRateEditModal'),
    'sheet',
  ),
  SimulatorInvestmentAmountEditModal: lazyScreen(
    () => import('./SimulatorInvestmentAmountEditModal/SimulatorInvestmentAmountEditModal'),
    'sheet',
  ),
  SimulatorInvestmentMonthlyPaymentEditModal: lazyScreen(
    () =>
      import('./SimulatorInvestmentMonthlyPaymentEditModal/SimulatorInvestmentMonthlyPaymentEditModal'),
    'sheet',
  ),
  SimulatorInstalmentEditRate: lazyScreen(
    () => import('./SimulatorInstalmentEditRate/SimulatorInstalmentEditRate'),
    'sheet',
  ),
  SimulatorInstalmentEditAmountModal: lazyScreen(
    () => import('./SimulatorInstalmentEditAmountModal/SimulatorInstalmentEditAmountModal'),
    'sheet',
  ),
  SimulatorInstalmentEditInsuranceRateModal: lazyScreen(
    () =>
      import('./SimulatorInstalmentEditInsuranceRateModal/SimulatorInstalmentEditInsuranceRateModal'),
    'sheet',
  ),
  SimulatorCapitalEditAmountModal: lazyScreen(
    () => import('./SimulatorCapitalEditAmountModal/SimulatorCapitalEditAmountModal'),
    'sheet',
  ),
  MortgageInfoModal: lazyScreen(() => import('./MortgageInfoModal/MortgageInfoModal'), 'sheet'),
  RateInfoModal: lazyScreen(() => import('./RateInfoModal/RateInfoModal'), 'sheet'),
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
} = MODAL_REGISTRY;
