export { default } from './SimulatorInstalmentEditInsuranceRateModal';
