export { default } from './SimulatorInfoLotModal';
export { default as SimulatorInfoLotModal } from './SimulatorInfoLotModal';
