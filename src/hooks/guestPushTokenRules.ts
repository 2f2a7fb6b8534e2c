/** A guest's push token goes to the backend once the app state is ready and the service login succeeded. */
export function guestTokenDue(
  appReady: boolean,
  authenticated: boolean,
  loginOk: boolean,
): boolean {
  return appReady && !authenticated && loginOk;
}
