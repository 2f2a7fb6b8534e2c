import type { IDataState } from './types';

export const initialDataState: IDataState = {
  ready: false,
  newsStatus: '',
  newsUpdatedAt: '',
  news: [],
  referenceStatus: '',
  referenceUpdatedAt: '',
  reference: {
    carInsurance: {},
    consumerCredit: {},
    consumerCreditSimulator: {},
    mortgageRate: {},
    notaryFees: {},
  },
};

/** Members that may also be restored as null: times that may be empty. */
export const NULLABLE_DATA_MEMBERS = ['newsUpdatedAt', 'referenceUpdatedAt'] as const;
