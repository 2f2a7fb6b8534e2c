export { default } from './SimulatorEditDepartmentModal';
