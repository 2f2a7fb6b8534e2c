/** The member's preference records, as the backend serves them. */
export interface IPreferences {
  balancePreferences?: unknown;
  newsPreferences?: unknown;
  alertingPreferences?: unknown;
}
