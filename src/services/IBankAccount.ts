/** A forecast of an account's lowest balance and the day it falls on. */
export interface IPrediction {
  /** A date text. */
  date?: string | null;
  /** In euros. */
  amount?: number | string | null;
}

/** One transaction of a linked account. */
export interface ITransaction {
  label: string;
  /** Signed, in euros: above 0 a credit. */
  amount: number;
  /** A date text. */
  date: string;
  /** The id of a transaction category; may be absent or unknown. */
  category?: string;
}

/** One linked bank account, as the accounts request lists it. */
export interface IBankAccount {
  bankAccountIdEnc: string;
  /** "CHECKINGS", "CREDIT_CARD", "SAVINGS" or "LOAN". */
  accountType: string;
  /** A number, or a text holding one. */
  balance: number | string;
  bankName: string;
  accountName: string;
  /** A date text: the last synchronisation with the bank. */
  synchroDate: string;
  /** "Attente Consentement" while the bank's consent must be renewed. */
  synchroStatus: string;
  prediction?: IPrediction;
  transactions: ITransaction[];
}
