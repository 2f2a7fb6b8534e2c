/*
 * Defines the cached state: news and reference data, each with a load status and a last-update
 * time that may be null.
 */
import type { INewsItem } from '../../services/INewsItem';
import type { IReferenceData } from './referenceData';

export type LoadStatus = '' | 'loading' | 'success' | 'error';

export interface IDataState {
  ready: boolean;
  newsStatus: LoadStatus;
  newsUpdatedAt: string | null;
  news: INewsItem[];
  referenceStatus: LoadStatus;
  referenceUpdatedAt: string | null;
  reference: IReferenceData;
}
