import { randomBytes } from 'node:crypto';

import { BoundedMap } from './boundedMap';
import { FaultBoard } from './faults';
import { REFERENCE_DATA } from './fixtures/referenceData';
import { REMOTE_CONFIG } from './fixtures/remoteConfig';
import { RequestLog } from './requestLog';
import { SignInLimiter } from './signInLimiter';
import type { BankAccount, Preferences } from './wireTypes';

export interface Member {
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  installationId: string;
  active: boolean;
  cguAccepted: boolean;
  ongoingProject: boolean;
  /** Opaque id handed out at sign-in; a member route needs it. */
  accountIdEnc: string;
  aggregated: boolean;
  bankAccounts: BankAccount[];
  preferences: Preferences;
}

export interface ActivationLink {
  email: string;
  url: string;
  token: string;
  createdAt: string;
  used: boolean;
}

export interface WidgetSession {
  accountIdEnc: string;
  /** The bank chosen once the member logged in; unset while the widget is not completed. */
  bankName?: string;
}

/** A random identifier fit for a URL, with 256 bits of entropy. */
export const newSecret = (): string => randomBytes(32).toString('base64url');

export function defaultPreferences(): Preferences {
  return {
    balancePreferences: {
      bankAccountIdEnc: null,
      byEmail: true,
      byNotification: true,
      frequency: 'DAILY',
    },
    newsPreferences: { byNotification: true },
    alertingPreferences: {
      bankAccountIdEnc: null,
      trigger: null,
      thresholdAmount: 0,
      byEmail: true,
      byNotification: true,
    },
  };
}

const MAX_SERVICE_TOKENS = 1000;
/** Most entries of each map of handed-out tokens; a new one drops the oldest. */
export const MAX_ISSUED = 1000;
export const WIDGET_SESSION_MS = 30 * 60 * 1000;
export const ACTIVATION_LINK_MS = 24 * 60 * 60 * 1000;

/** Everything the backend remembers, in memory only. */
/** A password-reset mail, as the tests read it back. */
export interface ResetMail {
  email: string;
  sentAt: string;
}

export class BackendState {
  readonly faults = new FaultBoard();
  readonly log = new RequestLog();
  readonly serviceTokens = new Set<string>();
  readonly signIns: SignInLimiter;
  members = new Map<string, Member>();
  membersByAccountId = new Map<string, Member>();
  /** By the link's token. */
  readonly activationLinks: BoundedMap<string, ActivationLink>;
  readonly widgetSessions: BoundedMap<string, WidgetSession>;
  /** The password-reset mails sent, by a running number. */
  readonly resetMails: BoundedMap<number, ResetMail>;
  private resetMailCount = 0;
  /** Customer-area access tokens: the member's account id by token. */
  readonly projectTokens: BoundedMap<string, string>;
  /** Push tokens by installation id. */
  readonly notificationTokens: BoundedMap<string, string>;
  reference: unknown = structuredClone(REFERENCE_DATA);
  /** The served news list in place of the fixture's, when a test sets one. */
  news: unknown[] | undefined = undefined;
  remoteConfig: Record<string, unknown> = structuredClone(REMOTE_CONFIG);

  /** `now` is the clock of every lifetime and lock; tests pass a fake one. */
  constructor(readonly now: () => number = Date.now) {
    this.signIns = new SignInLimiter(now);
    this.activationLinks = new BoundedMap({
      capacity: MAX_ISSUED,
      lifetimeMs: ACTIVATION_LINK_MS,
      now,
    });
    this.widgetSessions = new BoundedMap({
      capacity: MAX_ISSUED,
      lifetimeMs: WIDGET_SESSION_MS,
      now,
    });
    this.projectTokens = new BoundedMap({ capacity: MAX_ISSUED, now });
    this.resetMails = new BoundedMap({ capacity: MAX_ISSUED, now });
    this.notificationTokens = new BoundedMap({ capacity: MAX_ISSUED, now });
  }

  /** Back to a fresh start; the service tokens already handed out stay valid. */
  reset(): void {
    this.faults.clear();
    this.log.clear();
    this.signIns.clear();
    this.members = new Map();
    this.membersByAccountId = new Map();
    this.activationLinks.clear();
    this.resetMails.clear();
    this.widgetSessions.clear();
    this.projectTokens.clear();
    this.notificationTokens.clear();
    this.reference = structuredClone(REFERENCE_DATA);
    this.news = undefined;
    this.remoteConfig = structuredClone(REMOTE_CONFIG);
  }

  /** Records a password-reset mail to `email`. */
  sendResetMail(email: string): void {
    this.resetMailCount += 1;
    this.resetMails.set(this.resetMailCount, {
      email,
      sentAt: new Date(this.now()).toISOString(),
    });
  }

  issueServiceToken(): string {
    const token = newSecret();
    this.serviceTokens.add(token);
    if (this.serviceTokens.size > MAX_SERVICE_TOKENS) {
      const oldest = this.serviceTokens.values().next().value;
      if (oldest !== undefined) this.serviceTokens.delete(oldest);
    }
    return token;
  }

  addMember(member: Member): void {
    this.members.set(member.email, member);
    this.membersByAccountId.set(member.accountIdEnc, member);
  }
}
