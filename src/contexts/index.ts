export { APP_ACTIONS, type IAppAction } from './app/actions';
export { AppProvider, useAppContext } from './app/AppProvider';
export { initialAppState } from './app/initialAppState';
export type { IAppState } from './app/types';
export { DATA_ACTIONS, type IDataAction } from './data/actions';
export { DataProvider, useDataContext } from './data/DataProvider';
export { initialDataState } from './data/initialDataState';
export type { IDataState } from './data/types';
