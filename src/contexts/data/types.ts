import type { INewsItem } from '../../services/INewsItem';
import type { IReferenceData } from './referenceData';

export type LoadStatus = '' | 'loading' | 'success' | 'error';

export interface IDataState {
  ready: boolean;
  newsStatus: LoadStatus;
  newsUpdatedAt: string;
  news: INewsItem[];
  referenceStatus: LoadStatus;
  referenceUpdatedAt: string;
  reference: IReferenceData;
}
