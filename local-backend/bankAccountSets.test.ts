/** @jest-environment node */
import { TRANSACTION_CATEGORIES } from '../src/constants/TRANSACTION_CATEGORIES';
import { type RunningBackend, startBackend } from './app';
import type { BankAccount } from './wireTypes';

const SERVICE = { serviceEmail: 'service@corvanta.test', servicePassword: 'secret-secret-16' };
const MEMBER = { email: 'lea@example.fr', password: 'Azerty123', aggregated: true };

let backend: RunningBackend;

// Each test gets its own server on a free port, hence an empty state. Months count from 0, so the
// fixed clock stands at 31 December 2026, on which the dates expected below depend.
beforeEach(async () => {
  backend = await startBackend({ port: 0, ...SERVICE, now: () => Date.UTC(2026, 11, 31) });
});
// Returns the promise so that the runner waits for the server to stop before the next test.
afterEach(() => backend.close());

async function post(path: string, body: unknown) {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
}

/**
 * Signs in as the service account. The answer wraps its token in a data field of its own, hence
 * data twice: once from the helper, once from the body.
 */
async function token(): Promise<string> {
  const { data } = await post('/login', {
    email: SERVICE.serviceEmail,
    password: SERVICE.servicePassword,
  });
  return (data.data as { token: string }).token;
}

/**
 * Seeds a member, then reads the accounts back through the public route with a bearer token, so
 * the tests see what a client would. Fields in the seed override the default member's.
 */
async function accountsOf(seed: Record<string, unknown>) {
  const seeded = await post('/__control/member', { ...MEMBER, ...seed });
  expect(seeded.status).toBe(201);
  const answer = await fetch(
    `${backend.url}/mobile/v1/user/bank/accounts?accountIdEnc=${String(seeded.data.accountIdEnc)}`,
    { headers: { Authorization: `Bearer ${await token()}` } },
  );
  expect(answer.status).toBe(200);
  return {
    accountIdEnc: String(seeded.data.accountIdEnc),
    accounts: ((await answer.json()) as { bankAccounts: BankAccount[] }).bankAccounts,
  };
}

/**
 * Maps each category to its head: a subcategory to its parent's id, a head to itself.
 */
const headOf = new Map(TRANSACTION_CATEGORIES.map((row) => [row.id, row.parent?.id ?? row.id]));
/**
 * The first ten characters of the date are its day, so the set's size counts distinct days, not
 * transactions.
 */
const days = (account: BankAccount) =>
  new Set(account.transactions.map((row) => row.date.slice(0, 10)));

describe('the accounts a seeded member holds', () => {
  it('a household’s by default: every kind of account, credits and debits over many days, every expense head', async () => {
    const { accounts } = await accountsOf({});
    expect(accounts.map((account) => account.accountType).sort()).toEqual([
      'CHECKINGS',
      'CREDIT_CARD',
      'LOAN',
      'SAVINGS',
    ]);
    const rows = accounts.flatMap((account) => account.transactions);
    expect(rows.some((row) => row.amount > 0) && rows.some((row) => row.amount < 0)).toBe(true);
    expect(
      days(accounts.find((a) => a.accountType === 'CHECKINGS') as BankAccount).size,
    ).toBeGreaterThan(10);
    // A row without a category looks up an empty id and adds undefined here; that does not disturb
    // the check, which only asks whether each expense head is present.
    const shownHeads = new Set(rows.map((row) => headOf.get(row.category ?? '')));
    const expenseHeads = TRANSACTION_CATEGORIES.filter(
      (row) => row.type === 'EXPENSE' && row.parent === null,
    ).map((row) => row.id);
    // Comparing the missing heads with an empty list makes a failure print which ones are absent.
    expect(expenseHeads.filter((id) => !shownHeads.has(id))).toEqual([]);
    expect(rows.some((row) => row.category === undefined)).toBe(true);
  });

  it('the scale set: 50 and 5 000 transactions over the 365 days of 2026, of every category', async () => {
    const { accounts } = await accountsOf({ accounts: 'scale' });
    // The order counts as well: the destructuring below takes the first account as the small one.
    expect(accounts.map((account) => account.transactions.length)).toEqual([50, 5000]);
    const [small, large] = accounts as [BankAccount, BankAccount];
    // 2026 is not a leap year, so 365 distinct days that all start with 2026 cover the whole year.
    expect(days(large).size).toBe(365);
    expect([...days(large)].every((day) => day.startsWith('2026-'))).toBe(true);
    expect(days(small).size).toBeGreaterThan(40);
    const categories = new Set(large.transactions.map((row) => row.category));
    // The extra one is undefined, from the rows that carry no category.
    expect(categories.size).toBe(TRANSACTION_CATEGORIES.length + 1);
  });

  it('the many set: 30 accounts of every kind', async () => {
    const { accounts } = await accountsOf({ accounts: 'many' });
    expect(accounts).toHaveLength(30);
    expect(new Set(accounts.map((account) => account.accountType)).size).toBe(4);
    expect(new Set(accounts.map((account) => account.bankAccountIdEnc)).size).toBe(30);
  });

  it('pauses every account’s synchronisation when the consent is pending', async () => {
    const { accounts } = await accountsOf({ consentPending: true });
    expect(accounts.map((account) => account.synchroStatus)).toEqual(
      accounts.map(() => 'Attente Consentement'),
    );
  });

  it('refuses a set it does not know', async () => {
    // Posts directly because the seeding helper expects a 201 and would fail before the refusal
    // could be checked.
    expect((await post('/__control/member', { ...MEMBER, accounts: 'huge' })).status).toBe(400);
  });

  it.each([
    ['getUserBankAccounts', 'GET', '/mobile/v1/user/bank/accounts'],
    ['postBankValidate', 'POST', '/mobile/v1/user/bank/validate'],
  ])(
    'answers %s with the status set, for as many requests as told',
    async (operation, method, path) => {
      // Must come before the fault is set: the helper itself requests the accounts route and would
      // use up one of the two faulty answers.
      const { accountIdEnc } = await accountsOf({});
      expect((await post('/__control/fault', { operation, status: 503, times: 2 })).status).toBe(
        200,
      );
      const bearer = {
        Authorization: `Bearer ${await token()}`,
        'Content-Type': 'application/json',
      };
      const send = () =>
        method === 'GET'
          ? fetch(`${backend.url}${path}?accountIdEnc=${accountIdEnc}`, { headers: bearer })
          : fetch(`${backend.url}${path}`, {
              method,
              headers: bearer,
              body: JSON.stringify({ accountIdEnc }),
            });
      const statuses = [];
      // Sent one after another, so the order is certain: the first two requests use up the fault
      // and the third gets the normal answer.
      for (let i = 0; i < 3; i += 1) statuses.push((await send()).status);
      expect(statuses).toEqual([503, 503, 200]);
    },
  );
});
