/** The app's service functions, by the method and path of their request. */
export const OPERATION_ROUTES = {
  getPing: { method: 'GET', path: '/mobile/test' },
  getReferenceData: { method: 'GET', path: '/mobile/v1/reference-data' },
  postApiLogin: { method: 'POST', path: '/login' },
  postAuthenticate: { method: 'POST', path: '/mobile/v1/user/authenticate' },
  postSignUp: { method: 'POST', path: '/mobile/v1/user/create' },
  postTokenNotification: { method: 'POST', path: '/mobile/v1/user/notification-token' },
  postGetWidgetUrl: { method: 'POST', path: '/mobile/v1/user/bank/get-widget-url' },
  postBankValidate: { method: 'POST', path: '/mobile/v1/user/bank/validate' },
  getNewsData: { method: 'GET', path: '/mobile/v1/news' },
  postActivationLink: { method: 'POST', path: '/mobile/v1/user/send-activation-link' },
  getUserBankAccounts: { method: 'GET', path: '/mobile/v1/user/bank/accounts' },
  postDeleteBankAccount: { method: 'POST', path: '/mobile/v1/user/bank/delete-account' },
  getPreferences: { method: 'GET', path: '/mobile/v1/user/preferences' },
  postPreferences: { method: 'POST', path: '/mobile/v1/user/preferences' },
  postForgottenPassword: { method: 'POST', path: '/mobile/v1/user/forgot-password' },
  postGetProjects: { method: 'POST', path: '/espace-client/login' },
  postCGUAccepted: { method: 'POST', path: '/mobile/v1/user/cgu-accepted' },
} as const;

/**
 * Derived from the table's keys, so adding a route there also makes the compiler ask for a handler
 * in OPERATION_HANDLERS.
 */
export type OperationName = keyof typeof OPERATION_ROUTES;

/**
 * Object.keys is typed as plain strings; the cast holds because the table is a literal with just
 * these keys.
 */
export const OPERATION_NAMES = Object.keys(OPERATION_ROUTES) as OperationName[];

/**
 * Looks at own keys only, so inherited names such as "toString" or "constructor" are refused,
 * which the in operator would accept.
 */
export function isOperationName(value: unknown): value is OperationName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OPERATION_ROUTES, value);
}

/** The operation that a request addresses, if any. */
export function operationOf(method: string, path: string): OperationName | undefined {
  // Method and path must both match exactly: GET and POST on /mobile/v1/user/preferences are two
  // operations. The path must come without its query string, and a trailing slash makes it
  // unknown.
  return OPERATION_NAMES.find(
    (name) => OPERATION_ROUTES[name].method === method && OPERATION_ROUTES[name].path === path,
  );
}
