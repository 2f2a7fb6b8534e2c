export { default } from './SimulatorEditDepartmentModal';
export { default as SimulatorEditDepartmentModal } from './SimulatorEditDepartmentModal';
