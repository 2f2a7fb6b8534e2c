/**
 * Shapes of the reference data that the backend serves and the data store keeps. Every record
 * starts empty and the backend may send anything inside it, so readers must cope with any
 * field being absent; the compute functions check what they read.
 */

/** A number that the backend may also send as numeric text. */
export type NumericValue = number | string;

/** One quoted rate, in annual percent, with its trend: "=" stable, "-" falling, "+" rising. */
interface IRateQuote {
  value?: number;
  tendency?: string;
}

/** One market rate quotation: the best, average and highest rates seen. */
export interface IRateEntry {
  min?: IRateQuote;
  avg?: IRateQuote;
  max?: IRateQuote;
}

/** Duration in whole years (as text) → rate entry. */
type IDurationRateTable = Record<string, IRateEntry>;

/** A borrower-insurance row, in annual percent of the initial loan amount. */
interface IAgeRate {
  single?: number;
  group?: number;
}

/** Lowest age of each bracket (whole years as text) → its rates. */
export type IAgeRateTable = Record<string, IAgeRate>;

export interface IMortgageRate {
  /** Region key (`national`, `parisIDF`, ...) → duration table. */
  rates?: Record<string, IDurationRateTable>;
  updateDate?: string;
  /** Default borrower-insurance rate of the mortgage simulators, annual percent. */
  insuranceRate?: number;
  insurance?: { byAge?: IAgeRateTable };
}

export interface IConsumerCredit {
  /** Credit kind (`newCar`, `usedCar`, `appliance`, `constructionDecoration`) → rate entry. */
  rates?: Record<string, IRateEntry>;
  updateDate?: string;
}

/** An amount bracket of the consumer-credit simulator: its average rate (APR), annual percent. */
interface IAmountBracket {
  avg?: number;
}

/** Lowest amount of each bracket (whole euros as text) → bracket. */
type IAmountTable = Record<string, IAmountBracket>;

/** Duration in whole years (as text) → amount table. */
export type IConsumerCreditDurationTable = Record<string, IAmountTable>;

interface IConsumerCreditSimulator {
  /** Credit kind → duration table. */
  rates?: Record<string, IConsumerCreditDurationTable>;
}

/** A scale step: from `min` (euros of price, or lots) up to the next step's `min`, `pct` percent. */
export interface ITranche {
  min?: NumericValue;
  pct?: NumericValue;
}

export interface INotaryFees {
  pct?: {
    departement?: {
      /** Department code ("01", "2A", "971") → departmental duty, percent of the price. */
      list?: Record<string, NumericValue>;
      /** Rate of a department absent from `list`. */
      default?: NumericValue;
    };
    commune?: NumericValue;
    securiteImmobiliere?: NumericValue;
    publiciteFonciere?: NumericValue;
    /** Percent of the departmental duty. */
    assietteDepartement?: NumericValue;
  };
  emolumentsTranches?: ITranche[];
  nbLotsTranches?: ITranche[];
  /** Fixed amounts in euros; `formalites` before VAT. */
  mt?: { debours?: NumericValue; formalites?: NumericValue };
  /** VAT rates in percent. */
  tva?: { metropole?: NumericValue; dom?: NumericValue };
}

export interface ICarInsurance {
  /** Price key holding a code such as "B21" (car, bonus-malus id, cover id) → yearly price. */
  prices?: Record<string, number>;
}

export interface IReferenceData {
  carInsurance: ICarInsurance;
  consumerCredit: IConsumerCredit;
  consumerCreditSimulator: IConsumerCreditSimulator;
  mortgageRate: IMortgageRate;
  notaryFees: INotaryFees;
}
