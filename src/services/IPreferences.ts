/** The balance notification: one account, by e-mail and / or push, daily or weekly. */
export interface IBalancePreferences {
  bankAccountIdEnc: string | null;
  byEmail: boolean;
  byNotification: boolean;
  frequency: 'DAILY' | 'WEEKLY';
}

/** The push notification of each new best deal. */
export interface INewsPreferences {
  byNotification: boolean;
}

/** The alert on one account's balance: above ("ASC") or below ("DESC") a threshold. */
export interface IAlertingPreferences {
  bankAccountIdEnc: string | null;
  trigger: 'ASC' | 'DESC' | null;
  thresholdAmount: number;
  byEmail: boolean;
  byNotification: boolean;
}

/**
 * The member's preference records, as the backend serves them. Unchecked: a screen reads only its
 * own record, through its checks, and hands the others back as they came.
 */
export interface IPreferences {
  balancePreferences?: unknown;
  newsPreferences?: unknown;
  alertingPreferences?: unknown;
}
