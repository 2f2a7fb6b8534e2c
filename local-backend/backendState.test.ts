/** @jest-environment node */
import type { BackendSettings } from './backendSettings';
import { ACTIVATION_LINK_MS, BackendState, MAX_ISSUED, WIDGET_SESSION_MS } from './backendState';
import type { BoundedMap } from './boundedMap';
import { handleControl } from './controlApi';
import type { Answer } from './httpIo';
import type { OperationName } from './operationNames';
import { OPERATION_HANDLERS } from './operations';
import { activate, showWidget } from './pages';

const settings: BackendSettings = {
  port: 0,
  serviceEmail: 'service@corvanta.test',
  servicePassword: 'secret-secret-16',
  widgetReturnOrigin: 'http://localhost',
  print: () => undefined,
};
const ACTIVE = 'active@example.fr';
const PENDING = 'pending@example.fr';

interface Members {
  state: BackendState;
  clock: { t: number };
  accountIdEnc: string;
}

/**
 * The clock is an object that the state's callback reads on each call, so a test ages everything
 * handed out by adding to its t field.
 */
async function backend(): Promise<Members> {
  const clock = { t: Date.UTC(2024, 0, 15) };
  const state = new BackendState(() => clock.t);
  // Seeds through the control handler directly, without a server, so the loopback and origin
  // checks of the HTTP layer do not run.
  const seed = (email: string, active: boolean) =>
    handleControl({
      state,
      settings,
      method: 'POST',
      route: 'member',
      body: { email, password: 'Azerty123', active },
    });
  await seed(ACTIVE, true);
  await seed(PENDING, false);
  const accountIdEnc = state.members.get(ACTIVE)?.accountIdEnc ?? '';
  return { state, clock, accountIdEnc };
}

/**
 * Calls the operation's handler straight away: no fault is played and no bearer token is needed.
 */
async function call(
  state: BackendState,
  operation: OperationName,
  body: Record<string, unknown>,
): Promise<Answer> {
  return OPERATION_HANDLERS[operation]({
    state,
    settings,
    publicUrl: 'http://127.0.0.1:4010',
    body,
    query: new URLSearchParams(),
  });
}

const pageContext = (state: BackendState, query: Record<string, string>) => ({
  state,
  settings,
  query: new URLSearchParams(query),
  form: new URLSearchParams(),
});

/**
 * Redirect answers are counted as 303, the same figure that the server prints for them.
 */
const status = (answer: Answer) => (answer.kind === 'redirect' ? 303 : answer.status);

describe('what the backend hands out', () => {
  // Each row gives an operation, a body for its i-th call and the map that the call fills. Push
  // tokens need a new installation id per call, since they are stored by that id.
  it.each<
    [
      string,
      OperationName,
      (m: Members, i: number) => Record<string, unknown>,
      (s: BackendState) => BoundedMap<string, unknown>,
    ]
  >([
    [
      'push tokens',
      'postTokenNotification',
      (_m, i) => ({ installationId: `install-${i}`, notificationToken: 'token' }),
      (s) => s.notificationTokens,
    ],
    [
      'widget sessions',
      'postGetWidgetUrl',
      (m) => ({ accountIdEnc: m.accountIdEnc }),
      (s) => s.widgetSessions,
    ],
    [
      'activation links',
      'postActivationLink',
      () => ({ email: PENDING }),
      (s) => s.activationLinks,
    ],
    [
      'customer-area tokens',
      'postGetProjects',
      (m) => ({ accountIdEnc: m.accountIdEnc }),
      (s) => s.projectTokens,
    ],
  ])('keeps at most the newest %s', async (_what, operation, body, issued) => {
    const members = await backend();
    const map = issued(members.state);
    const keys: string[] = [];
    // Issues 1005 entries into a map that holds 1000, so exactly the first five have to go.
    for (let i = 0; i < MAX_ISSUED + 5; i += 1) {
      expect(status(await call(members.state, operation, body(members, i)))).toBe(200);
      // Relies on the map iterating from oldest to newest: the last entry is the one just issued.
      keys.push([...map].pop()?.[0] ?? '');
    }
    expect(map.size).toBe(MAX_ISSUED);
    expect(keys.slice(0, 5).map((key) => map.get(key))).toEqual(Array(5).fill(undefined));
    expect(map.get(keys[keys.length - 1] ?? '')).toBeDefined();
  });

  // The lifetime's end is exclusive: at 1,799,999 ms the session still opens, at 1,800,000 ms it
  // is gone.
  it.each([
    [WIDGET_SESSION_MS - 1, 200],
    [WIDGET_SESSION_MS, 404],
  ])('opens a widget session %i ms old with %i', async (age, expected) => {
    const { state, clock, accountIdEnc } = await backend();
    const answer = await call(state, 'postGetWidgetUrl', { accountIdEnc });
    const url = answer.kind === 'json' ? (answer.body as { url: string }).url : '';
    clock.t += age;
    const session = new URL(url).searchParams.get('session') ?? '';
    expect(status(showWidget(pageContext(state, { session })))).toBe(expected);
  });

  // Same boundary for links, at 86,400,000 ms. The third column makes sure that an expired link
  // also leaves the member inactive, not merely that the page answers 404.
  it.each([
    [ACTIVATION_LINK_MS - 1, 200, true],
    [ACTIVATION_LINK_MS, 404, false],
  ])('follows an activation link %i ms old with %i', async (age, expected, active) => {
    const { state, clock } = await backend();
    await call(state, 'postActivationLink', { email: PENDING });
    // Only one link has been issued, so the first value is the right one. It is read before the
    // clock moves, while the link is still alive.
    const [link] = state.activationLinks.values();
    clock.t += age;
    expect(status(activate(pageContext(state, { jeton: link?.token ?? '' })))).toBe(expected);
    expect(state.members.get(PENDING)?.active).toBe(active);
  });
});
