export { default } from './SimulatorInfoLotModal';
