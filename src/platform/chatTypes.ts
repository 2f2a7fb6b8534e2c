/** The chat service as the app drives it; every call is fire-and-forget and never throws. */
export interface IChat {
  /** Hands the device's push token over. */
  setPushToken(token: string): void;
  /** Lets the service handle the notification that opened the app. */
  handleOpeningNotification(): void;
  /** Registers an identified user. */
  loginIdentifiedUser(attributes: { email: string }): void;
  /** Updates the current user's attributes. */
  updateUser(attributes: { name: string }): void;
  /** Registers an unidentified user. */
  loginUnidentifiedUser(): void;
  /** Ends the current user's session and clears the service's local copy. */
  logout(): void;
  /** Bottom offset of the launcher, in points. */
  setLauncherOffset(offset: number): void;
  setLauncherVisible(visible: boolean): void;
}
