export { default } from './SimulatorEditAmountModal';
export { default as SimulatorEditAmountModal } from './SimulatorEditAmountModal';
export type { IEditModalParams } from './IEditModalParams';
