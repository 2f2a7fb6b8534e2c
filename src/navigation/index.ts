export { default } from './AppNavigationRoot';
export type * from './types';
