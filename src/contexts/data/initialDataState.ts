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
