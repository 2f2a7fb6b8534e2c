// Shapes of the bodies that the app reads, as this server sends them.

export type Tendency = '=' | '-' | '+';

export interface RateQuote {
  value: number;
  tendency: Tendency;
}

export interface RateEntry {
  min: RateQuote;
  avg: RateQuote;
  max: RateQuote;
}

export interface Transaction {
  label: string;
  amount: number;
  date: string;
  category?: string;
}

export interface BankAccount {
  bankAccountIdEnc: string;
  accountType: 'CHECKINGS' | 'CREDIT_CARD' | 'SAVINGS' | 'LOAN';
  /**
   * Arrives as a number or as a string, so a reader has to convert it before any arithmetic: with
   * the string '12.5', balance + 1 gives '12.51' in JavaScript, not 13.5.
   */
  balance: number | string;
  bankName: string;
  accountName: string;
  synchroDate: string;
  synchroStatus: string;
  /**
   * Date and amount come together or the whole object is left out, so one test for its presence
   * covers both.
   */
  prediction?: { date: string; amount: number };
  transactions: Transaction[];
}

export interface BalancePreferences {
  bankAccountIdEnc: string | null;
  byEmail: boolean;
  byNotification: boolean;
  frequency: 'DAILY' | 'WEEKLY';
}

export interface NewsPreferences {
  byNotification: boolean;
}

export interface AlertingPreferences {
  bankAccountIdEnc: string | null;
  /**
   * Can be null, as can the account id above, while thresholdAmount is a number in every case: the
   * threshold alone doesn't tell whether a direction or an account is chosen.
   */
  trigger: 'ASC' | 'DESC' | null;
  thresholdAmount: number;
  byEmail: boolean;
  byNotification: boolean;
}

export interface Preferences {
  balancePreferences: BalancePreferences;
  newsPreferences: NewsPreferences;
  alertingPreferences: AlertingPreferences;
}

export interface NewsItem {
  /** Any other type is drawn as an invitation card. */
  type: 'BON_PLAN' | 'ACTUALITE' | 'PLACEMENT' | 'PARRAINAGE';
  source: 'CVA' | 'OSTREVIA' | 'CVA_PLACEMENT';
  xreference: string;
  title: string;
  description: string;
  content: string;
  category: string;
  pubDate: string;
  imgSrc: string;
  thumbnailImgSrc: string;
  link: string;
  attribs?: { wording: string; url: string };
  tags: string[];
  author: string;
  priority: string;
  shouldBeConnected: boolean;
}

export type ReferenceMember =
  'carInsurance' | 'consumerCredit' | 'consumerCreditSimulator' | 'mortgageRate' | 'notaryFees';

/**
 * The union type is gone at run time, so code that loops over the names needs this array. The
 * annotation rejects a name outside the union but doesn't notice one left out: a member added to
 * ReferenceMember must be added here too.
 */
export const REFERENCE_MEMBERS: readonly ReferenceMember[] = [
  'carInsurance',
  'consumerCredit',
  'consumerCreditSimulator',
  'mortgageRate',
  'notaryFees',
];
