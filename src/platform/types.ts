// Contracts of the platform adapters: each has a native file, a web twin and a Jest double.

export interface IAnalytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export interface ITextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface IBiometrics {
  hasHardwareAsync(): Promise<boolean>;
  supportedTypesAsync(): Promise<BiometricKind[]>;
  isEnrolledAsync(): Promise<boolean>;
  /** Shows the platform prompt; true when the user passes it. */
  authenticateAsync(): Promise<boolean>;
  cancelAuthenticate(): Promise<void>;
}

export interface IHaptics {
  impactLight(): void;
  impactMedium(): void;
  impactHeavy(): void;
  vibrate(pattern: number[]): void;
}

export type PushPermission =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The part of a push message that the app reads. */
export interface IPushMessage {
  data?: Record<string, unknown>;
}

export interface IPush {
  getPermissionStatus(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; '' where the platform has none. */
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: IPushMessage) => Promise<void>): void;
  getInitialNotification(): Promise<IPushMessage | null>;
  /** Returns the function that stops listening. */
  onNotificationOpenedApp(listener: (message: IPushMessage) => void): () => void;
}

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export interface ITracking {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
}

export type OsName = 'android' | 'ios' | 'web';

interface IDeviceInfo {
  brand: string;
  model: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  buildVersion: string;
}

export interface IDevice {
  os(): OsName;
  /** The operating system's name, a slash and its version, as the backend headers carry it. */
  platformText(): string;
  deviceInfo(): IDeviceInfo;
  /** The device's year class; null where the platform gives none. */
  yearClass(): number | null;
  /** The platform's own record of details about the device. */
  platformRecord(): Record<string, unknown>;
}

export interface IBrowser {
  /** Opens an address outside the app; rejects when the platform refuses. */
  open(url: string): Promise<void>;
}

export interface ILinks {
  /** The app link the app was launched with; null for a plain launch. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each app link received while the app runs; returns the function that stops listening. */
  onLink(listener: (url: string) => void): () => void;
}

export interface IStoreReview {
  /** Whether the platform can show its in-app review prompt. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface IMailDraft {
  recipient: string;
  subject: string;
  body: string;
  /** The body is an HTML document. */
  isHtml: boolean;
}

export interface IMailComposer {
  /** Whether an e-mail app can take a draft. */
  isAvailable(): Promise<boolean>;
  /** Opens the e-mail app on the draft; rejects when the platform refuses. */
  compose(draft: IMailDraft): Promise<void>;
}
