import type { BackendSettings } from './backendSettings';
import { type BackendState, defaultPreferences, type Member, newSecret } from './backendState';
import { parseFaultRequest } from './faults';
import {
  ACCOUNT_SETS,
  type AccountSet,
  accountsOfSet,
  WIDGET_BANKS,
} from './fixtures/bankAccounts';
import { newsOfLength } from './fixtures/news';
import { type Answer, isRecord, json } from './httpIo';
import { memberRules } from './memberRules';
import { hashPassword } from './passwordHash';

export interface ControlContext {
  state: BackendState;
  settings: BackendSettings;
  method: string;
  /** The path after `/__control/`. */
  route: string;
  body: unknown;
}

const MAX_NEWS = 5000;

const bool = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/**
 * POST member: a ready-made member for the tests, active and past the terms unless told; a
 * linked one holds the `accounts` set (a household's by default), all paused by `consentPending`.
 */
async function seedMember(ctx: ControlContext): Promise<Answer> {
  const body = ctx.body;
  if (!isRecord(body)) return json(400, { message: 'a JSON record is expected' });
  const email = typeof body.email === 'string' ? memberRules.normaliseEmail(body.email) : '';
  const password = typeof body.password === 'string' ? body.password : '';
  if (!memberRules.isEmail(email) || password === '') {
    return json(400, { message: 'email and password are required' });
  }
  if (ctx.state.members.has(email)) return json(409, { message: 'e-mail already known' });
  const aggregated = bool(body.aggregated, false);
  const accounts = body.accounts ?? 'household';
  if (!ACCOUNT_SETS.includes(accounts as AccountSet)) {
    return json(400, { message: `accounts must be one of ${ACCOUNT_SETS.join(', ')}` });
  }
  const bankName = WIDGET_BANKS[0].name;
  const member: Member = {
    email,
    firstName: typeof body.firstName === 'string' ? body.firstName : 'Camille',
    lastName: typeof body.lastName === 'string' ? body.lastName : 'Martin',
    passwordHash: await hashPassword(password),
    installationId: '',
    active: bool(body.active, true),
    cguAccepted: bool(body.cguAccepted, true),
    ongoingProject: bool(body.ongoingProject, false),
    accountIdEnc: newSecret(),
    aggregated,
    bankAccounts: aggregated ? accountsOfSet(accounts as AccountSet, bankName, newSecret) : [],
    preferences: defaultPreferences(),
  };
  if (body.consentPending === true) {
    for (const account of member.bankAccounts) account.synchroStatus = 'Attente Consentement';
  }
  ctx.state.addMember(member);
  return json(201, { email, accountIdEnc: member.accountIdEnc });
}

/** POST reference: {replace: body} serves any body as it is; {patch: {member: value|null}} edits members. */
function setReference(ctx: ControlContext): Answer {
  const body = ctx.body;
  if (isRecord(body) && 'replace' in body) {
    ctx.state.reference = body.replace;
    return json(200, { ok: true });
  }
  if (isRecord(body) && isRecord(body.patch)) {
    const current = isRecord(ctx.state.reference) ? { ...ctx.state.reference } : {};
    for (const [key, value] of Object.entries(body.patch)) {
      if (value === null) delete current[key];
      else current[key] = value;
    }
    ctx.state.reference = current;
    return json(200, { ok: true });
  }
  return json(400, { message: 'expected {replace} or {patch}' });
}

/** What a control request tells of where it comes from. */
export interface ControlCaller {
  method: string;
  origin: string | undefined;
  contentType: string | undefined;
}

const isJsonType = (contentType: string | undefined): boolean =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * The refusal of a control request that a web page could have sent: a page's request names its
 * origin, and a page may post across sites only bodies that are not JSON. Tools send no origin.
 */
export function refuseControl(caller: ControlCaller, ownOrigin: string): Answer | undefined {
  if (caller.origin !== undefined && caller.origin !== ownOrigin) {
    return json(403, { message: 'foreign origin' });
  }
  if (caller.method === 'POST' && !isJsonType(caller.contentType)) {
    return json(415, { message: 'the body must be application/json' });
  }
  return undefined;
}

/** The test-only API: state, switches and what the backend saw. */
export async function handleControl(ctx: ControlContext): Promise<Answer> {
  const key = `${ctx.method} ${ctx.route}`;
  switch (key) {
    case 'GET log':
      return json(200, { requests: ctx.state.log.all() });
    case 'POST reset':
      ctx.state.reset();
      return json(200, { ok: true });
    case 'GET faults':
      return json(200, { faults: ctx.state.faults.list() });
    case 'POST fault': {
      const parsed = parseFaultRequest(ctx.body);
      if (!parsed.ok) return json(400, { message: parsed.error });
      ctx.state.faults.set(parsed.operation, parsed.fault);
      return json(200, { ok: true });
    }
    case 'POST faults/clear':
      ctx.state.faults.clear();
      return json(200, { ok: true });
    case 'POST reference':
      return setReference(ctx);
    case 'POST news':
      // {items: [...]} serves these items in place of the fixture's; {items: null} restores it;
      // {count: n} serves n items made from the fixture's.
      if (isRecord(ctx.body) && 'count' in ctx.body) {
        const count = ctx.body.count;
        if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > MAX_NEWS) {
          return json(400, { message: `count must be a whole number from 0 to ${MAX_NEWS}` });
        }
        ctx.state.news = newsOfLength(count as number);
        return json(200, { ok: true });
      }
      if (!isRecord(ctx.body) || !('items' in ctx.body)) {
        return json(400, { message: 'expected {items} or {count}' });
      }
      if (ctx.body.items === null) ctx.state.news = undefined;
      else if (Array.isArray(ctx.body.items)) ctx.state.news = ctx.body.items as unknown[];
      else return json(400, { message: 'items must be a list or null' });
      return json(200, { ok: true });
    case 'POST remote-config':
      // Members given here replace those of the document; null removes one.
      if (!isRecord(ctx.body)) return json(400, { message: 'a JSON record is expected' });
      for (const [key, value] of Object.entries(ctx.body)) {
        if (value === null) delete ctx.state.remoteConfig[key];
        else ctx.state.remoteConfig[key] = value;
      }
      return json(200, { ok: true });
    case 'GET activation-links':
      return json(200, {
        links: ctx.state.activationLinks.values().map(({ email, url, createdAt, used }) => ({
          email,
          url,
          createdAt,
          used,
        })),
      });
    case 'GET reset-mails':
      return json(200, { mails: ctx.state.resetMails.values() });
    case 'POST member':
      return seedMember(ctx);
    default:
      return json(404, { message: 'unknown control route' });
  }
}
