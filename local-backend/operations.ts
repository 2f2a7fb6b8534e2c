/*
 * Answers the app's service calls. OPERATION_HANDLERS maps an operation name to a function that
 * reads untyped input from the RequestContext, changes the shared BackendState where needed and
 * returns an Answer. Sign-up creates an inactive member, and sign-in is refused until it is
 * active. Bank linking goes through a widget session: one call opens it, a bank name must then be
 * recorded on it, and validation turns it into accounts. Most member calls find their member by
 * accountIdEnc.
 */
import type { BackendSettings } from './backendSettings';
import { type BackendState, defaultPreferences, type Member, newSecret } from './backendState';
import { constantTimeEqual } from './constantTimeEqual';
import { bankAccountsFor } from './fixtures/bankAccounts';
import { NEWS_ITEMS, servedNews } from './fixtures/news';
import { type Answer, json } from './httpIo';
import { memberRules } from './memberRules';
import type { OperationName } from './operationNames';
import { hashPassword, verifyPassword } from './passwordHash';
import { parsePreferences } from './preferenceRules';

export interface RequestContext {
  state: BackendState;
  settings: BackendSettings;
  /** This server's own address, without a trailing slash. */
  publicUrl: string;
  body: Record<string, unknown>;
  query: URLSearchParams;
}

const MAX_TOKEN_LENGTH = 4096;
// Verified against when the e-mail is unknown, so that both refusals take the same time.
const DUMMY_HASH = hashPassword('not-a-member-password');

/**
 * Input of another type counts as absent, so handlers never meet a number or an object where they
 * expect text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function newActivationLink(ctx: RequestContext, member: Member): string {
  const token = newSecret();
  const url = `${ctx.publicUrl}/activation?jeton=${token}`;
  // Stored under its token, so the token in the link is enough to find the record again.
  ctx.state.activationLinks.set(token, {
    email: member.email,
    url,
    token,
    createdAt: new Date(ctx.state.now()).toISOString(),
    used: false,
  });
  ctx.settings.print(`Activation link for ${member.email}: ${url}`);
  return url;
}

/** The member named by `accountIdEnc` of the body (POST) or of the query (GET). */
function memberOf(ctx: RequestContext, from: 'body' | 'query'): Member | undefined {
  const id =
    from === 'body' ? text(ctx.body.accountIdEnc) : (ctx.query.get('accountIdEnc') ?? undefined);
  // An empty id is treated like a missing one and is never looked up.
  return id ? ctx.state.membersByAccountId.get(id) : undefined;
}

/**
 * One answer object is shared by several handlers, so it must not be modified.
 */
const UNKNOWN_MEMBER = json(401, { message: 'unknown account' });

function postApiLogin(ctx: RequestContext): Answer {
  const email = text(ctx.body.email) ?? '';
  const password = text(ctx.body.password) ?? '';
  // Both comparisons always run, so the answer time tells nothing about which one failed.
  const emailOk = constantTimeEqual(email, ctx.settings.serviceEmail);
  const passwordOk = constantTimeEqual(password, ctx.settings.servicePassword);
  if (!emailOk || !passwordOk) return json(401, { message: 'invalid credentials' });
  return json(200, { data: { token: ctx.state.issueServiceToken() } });
}

async function postAuthenticate(ctx: RequestContext): Promise<Answer> {
  const email = memberRules.normaliseEmail(text(ctx.body.email) ?? '');
  const password = text(ctx.body.password) ?? '';
  // Known or not, an e-mail is locked alike, so the lock tells nothing about who is a member.
  if (!ctx.state.signIns.begin(email)) return json(429, { message: 'too many attempts' });
  const member = ctx.state.members.get(email);
  // A hash is verified even when there is no member, so an unknown e-mail costs the same work as a
  // wrong password.
  const matches = await verifyPassword(password, member?.passwordHash ?? (await DUMMY_HASH));
  // The member test is needed besides the match: a password equal to the dummy one would match
  // without any member.
  if (!member || !matches) return json(400, { message: 'invalid e-mail or password' });
  // Reported before the activation check, so a right password on an inactive account still counts
  // as a success. The 403 below is therefore seen only by someone who knew the password.
  ctx.state.signIns.succeeded(email);
  if (!member.active) return json(403, { message: 'account not activated' });
  const installationId = text(ctx.body.installationId);
  // An absent or empty id leaves the one stored earlier in place.
  if (installationId) member.installationId = installationId;
  return json(200, {
    email: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    accountIdEnc: member.accountIdEnc,
    withAggregatedBankAccount: member.aggregated,
    withAnOngoingProject: member.ongoingProject,
    displayedTheCGU: !member.cguAccepted,
  });
}

async function postSignUp(ctx: RequestContext): Promise<Answer> {
  const firstName = (text(ctx.body.firstName) ?? '').trim();
  const lastName = (text(ctx.body.lastName) ?? '').trim();
  const rawEmail = (text(ctx.body.email) ?? '').trim();
  const password = text(ctx.body.password) ?? '';
  // The address is checked as typed, capitals included, and put in small letters only afterwards
  // for lookup and storage.
  if (!memberRules.isEmail(rawEmail)) return json(400, { message: 'invalid e-mail' });
  if (
    !memberRules.isPlausibleName(firstName) ||
    !memberRules.isPlausibleName(lastName) ||
    !memberRules.isStrongPassword(password)
  ) {
    return json(403, { message: 'profile refused' });
  }
  const email = memberRules.normaliseEmail(rawEmail);
  // Refuses a known e-mail early, before the cost of hashing.
  if (ctx.state.members.has(email)) return json(409, { message: 'e-mail already known' });
  const member: Member = {
    email,
    firstName,
    lastName,
    passwordHash: await hashPassword(password),
    installationId: text(ctx.body.installationId) ?? '',
    active: false,
    cguAccepted: false,
    ongoingProject: false,
    accountIdEnc: newSecret(),
    aggregated: false,
    bankAccounts: [],
    preferences: defaultPreferences(),
  };
  // The e-mail may have been taken while the password was hashed.
  if (ctx.state.members.has(email)) return json(409, { message: 'e-mail already known' });
  // Nothing is awaited between the second check and this line, so no other sign-up can take the
  // e-mail in between.
  ctx.state.addMember(member);
  newActivationLink(ctx, member);
  return json(201, { email, firstName, lastName });
}

function postActivationLink(ctx: RequestContext): Answer {
  const member = ctx.state.members.get(memberRules.normaliseEmail(text(ctx.body.email) ?? ''));
  if (!member) return json(400, { message: 'unknown e-mail' });
  // An active member gets the same answer, but no new link is made.
  if (!member.active) newActivationLink(ctx, member);
  return json(200, { sent: true });
}

function postForgottenPassword(ctx: RequestContext): Answer {
  const member = ctx.state.members.get(memberRules.normaliseEmail(text(ctx.body.email) ?? ''));
  if (!member) return json(400, { message: 'unknown e-mail' });
  ctx.state.sendResetMail(member.email);
  ctx.settings.print(`Password reset e-mail sent to ${member.email}`);
  return json(200, { sent: true });
}

function postCGUAccepted(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'body');
  if (!member) return UNKNOWN_MEMBER;
  member.cguAccepted = true;
  return json(200, { cguAccepted: true });
}

function postTokenNotification(ctx: RequestContext): Answer {
  const installationId = text(ctx.body.installationId) ?? '';
  const token = text(ctx.body.notificationToken) ?? '';
  // Both values must be present and within their limits, 200 characters for the id and 4096 for
  // the token, which bounds what a client can have stored.
  if (!installationId || !token || installationId.length > 200 || token.length > MAX_TOKEN_LENGTH) {
    return json(400, { message: 'installationId and notificationToken are required' });
  }
  ctx.state.notificationTokens.set(installationId, token);
  return json(200, { registered: true });
}

function postGetWidgetUrl(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'body');
  if (!member) return UNKNOWN_MEMBER;
  const session = newSecret();
  // The session starts without a bankName; postBankValidate ignores it until one has been set.
  ctx.state.widgetSessions.set(session, { accountIdEnc: member.accountIdEnc });
  return json(200, { url: `${ctx.publicUrl}/widget?session=${session}` });
}

function postBankValidate(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'body');
  if (!member) return UNKNOWN_MEMBER;
  // Repeating the call after a successful link changes nothing, so the existing accounts and their
  // ids are kept.
  if (member.aggregated) return json(200, { validated: true });
  // Requires a session of this member that has a bank name; one merely opened does not count.
  const completed = [...ctx.state.widgetSessions].find(
    ([, session]) => session.accountIdEnc === member.accountIdEnc && session.bankName,
  );
  if (!completed) return json(400, { message: 'no completed bank link' });
  const [, session] = completed;
  member.aggregated = true;
  // The find above already guarantees a non-empty bank name; the fallback only satisfies the type.
  member.bankAccounts = bankAccountsOf(session.bankName ?? '');
  // Unfinished sessions of the member go too, so none of them can serve a later validation.
  for (const [id, other] of ctx.state.widgetSessions) {
    if (other.accountIdEnc === member.accountIdEnc) ctx.state.widgetSessions.delete(id);
  }
  return json(200, { validated: true });
}

function postDeleteBankAccount(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'body');
  if (!member) return UNKNOWN_MEMBER;
  member.aggregated = false;
  member.bankAccounts = [];
  // Both preferences may point at an account that has just been removed, so they are reset with
  // it.
  member.preferences.balancePreferences.bankAccountIdEnc = null;
  member.preferences.alertingPreferences.bankAccountIdEnc = null;
  // Without this, a completed session left over could link the bank again with no new visit to the
  // widget.
  for (const [id, session] of ctx.state.widgetSessions) {
    if (session.accountIdEnc === member.accountIdEnc) ctx.state.widgetSessions.delete(id);
  }
  return json(200, { deleted: true });
}

function getUserBankAccounts(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'query');
  if (!member) return UNKNOWN_MEMBER;
  return json(200, { bankAccounts: member.aggregated ? member.bankAccounts : [] });
}

function getPreferences(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'query');
  if (!member) return UNKNOWN_MEMBER;
  return json(200, member.preferences);
}

function postPreferences(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'body');
  if (!member) return UNKNOWN_MEMBER;
  // The ids come from the member's own accounts, so the parser can tell them from those of others.
  const accountIds = new Set(member.bankAccounts.map((account) => account.bankAccountIdEnc));
  const parsed = parsePreferences(ctx.body, accountIds);
  if (!parsed.ok) return json(400, { message: parsed.error });
  // The merge is one level deep: a section present in the parsed result replaces the stored one
  // whole, and absent sections stay.
  member.preferences = { ...member.preferences, ...parsed.preferences };
  return json(200, member.preferences);
}

function postGetProjects(ctx: RequestContext): Answer {
  const member = memberOf(ctx, 'body');
  // An unknown account gives 400 here, not the 401 of the other member calls.
  if (!member) return json(400, { message: 'unknown account' });
  if (!member.active) return json(403, { message: 'account not activated' });
  const token = newSecret();
  ctx.state.projectTokens.set(token, member.accountIdEnc);
  // The address ends at "jeton=" and the token is sent beside it, so the caller has to join the
  // two.
  return json(200, { data: { url: `${ctx.publicUrl}/espace-client/acces?jeton=`, token } });
}

/**
 * newSecret is passed as a function, not called, so the fixture can draw fresh values itself.
 */
function bankAccountsOf(bankName: string) {
  return bankAccountsFor(bankName, newSecret);
}

type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

/**
 * The Record type makes the compiler reject a missing or misspelt operation.
 */
export const OPERATION_HANDLERS: Record<OperationName, Handler> = {
  getPing: () => json(200, { status: 'ok', time: new Date().toISOString() }),
  // Served as it stands, whatever shape the control API has put there.
  getReferenceData: (ctx) => json(200, ctx.state.reference),
  // Only an unset news list falls back to the fixture; an empty list is served as empty.
  getNewsData: (ctx) =>
    json(200, { news: servedNews(ctx.state.news ?? NEWS_ITEMS, ctx.publicUrl) }),
  postApiLogin,
  postAuthenticate,
  postSignUp,
  postActivationLink,
  postForgottenPassword,
  postCGUAccepted,
  postTokenNotification,
  postGetWidgetUrl,
  postBankValidate,
  postDeleteBankAccount,
  getUserBankAccounts,
  getPreferences,
  postPreferences,
  postGetProjects,
};
