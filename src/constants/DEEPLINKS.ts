/** Codes of the push field `action` that pick an app link. */
export const DEEPLINKS = Object.freeze({
  BANK_ACCOUNT: 'DEEPLINK_BANK_ACCOUNT',
  NEWS: 'DEEPLINK_NEWS',
} as const);
