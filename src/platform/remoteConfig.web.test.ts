/*
 * Checks the web remote configuration against a mocked `fetch`: which address it asks for, how it
 * turns the document into texts, and that a bad reply leaves just the defaults. The module keeps
 * its defaults and values between tests, so each test that reads them sets its defaults first.
 */
import { remoteConfig } from './remoteConfig.web';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * A partial response with just `ok` and `json`, cast to the full type.
 */
const answer = (body: unknown, ok = true) =>
  Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);

describe('remoteConfig (web)', () => {
  it('reads the document next to the backend, each key as its text, over the defaults', async () => {
    // `interval` is an object and comes back as its JSON text, while `user` is already a string
    // and comes back unchanged, without a second pair of quotes.
    fetchMock.mockReturnValueOnce(
      answer({ interval: { value: 5, unit: 'minutes' }, user: '{"ios":{"biometric":true}}' }),
    );
    await remoteConfig.setDefaults({ ready: false, alert: '{"routes":[]}' });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('http://127.0.0.1:4999/remote-config.json');
    expect(remoteConfig.getAll()).toEqual({
      ready: 'false',
      alert: '{"routes":[]}',
      interval: '{"value":5,"unit":"minutes"}',
      user: '{"ios":{"biometric":true}}',
    });
  });

  it.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => answer({ interval: 1 }, false)],
    [
      'a body that is not JSON',
      () =>
        Promise.resolve({
          ok: true,
          json: () => Promise.reject(new SyntaxError('bad')),
        } as Response),
    ],
    ['a document that is not a record', () => answer(['interval'])],
  ])('gives no values for %s, without throwing', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await remoteConfig.setDefaults({ ready: false });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    // `alert` and `interval` from the test above must be gone: setting defaults replaces the
    // former set, and a failed fetch leaves no earlier values.
    expect(remoteConfig.getAll()).toEqual({ ready: 'false' });
  });
});

describe('remoteConfig (web) document setting', () => {
  // Without this the last address would stay set for whatever runs next in this process.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  });

  it.each([
    ['https://config.example.fr/app.json', 1],
    ['http://config.example.fr/app.json', 0],
    ['file:///etc/passwd', 0],
  ])('%s is fetched %i time(s)', async (url, times) => {
    // The module is already imported by now, so the setting has to be read at each fetch.
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = url;
    fetchMock.mockReturnValueOnce(answer({}));
    await remoteConfig.fetchAndActivate();
    // The count is for one case, so it relies on the mock's calls being cleared between tests.
    expect(fetchMock).toHaveBeenCalledTimes(times);
  });
});
