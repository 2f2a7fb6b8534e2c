export { default } from './SimulatorEditAmountModal';
