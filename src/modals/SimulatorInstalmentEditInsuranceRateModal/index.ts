export { default } from './SimulatorInstalmentEditInsuranceRateModal';
export { default as SimulatorInstalmentEditInsuranceRateModal } from './SimulatorInstalmentEditInsuranceRateModal';
