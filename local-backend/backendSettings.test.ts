/*
 * Checks how options, environment and defaults combine into settings, and which values are
 * refused. Each case passes its own env object, so the variables of the machine running the tests
 * play no part.
 */
import { DEFAULT_PORT, readBackendSettings } from './backendSettings';

const account = {
  EXPO_PUBLIC_API_EMAIL_ACCOUNT: 'service@corvanta.test',
  EXPO_PUBLIC_API_PASSWORD_ACCOUNT: 'secret-secret-16',
};

describe('readBackendSettings', () => {
  it('takes the service account from the environment, with the default port and origin', () => {
    expect(readBackendSettings({ env: account })).toMatchObject({
      ok: true,
      settings: {
        port: DEFAULT_PORT,
        serviceEmail: 'service@corvanta.test',
        servicePassword: 'secret-secret-16',
        widgetReturnOrigin: 'http://localhost',
      },
    });
  });

  // The first row shows that a path is dropped and only the origin kept; the last, that
  // WIDGET_RETURN_ORIGIN wins when both variables are set.
  it.each([
    [{ WIDGET_RETURN_ORIGIN: 'http://127.0.0.1:4180/ignored/path' }, 'http://127.0.0.1:4180'],
    [{ EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: 'http://localhost:8081' }, 'http://localhost:8081'],
    [
      { WIDGET_RETURN_ORIGIN: 'https://a.example', EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: 'http://b' },
      'https://a.example',
    ],
  ])('reads the widget return origin from %p', (env, origin) => {
    expect(readBackendSettings({ env: { ...account, ...env } })).toMatchObject({
      settings: { widgetReturnOrigin: origin },
    });
  });

  // Every row but the first includes a valid account, so its refusal comes from the one bad value.
  it.each([
    ['no service account', {}],
    ['a script origin', { ...account, WIDGET_RETURN_ORIGIN: 'javascript:alert(1)' }],
    ['a port out of range', { ...account, BACKEND_PORT: '70000' }],
    ['a port that is no number', { ...account, BACKEND_PORT: 'http' }],
  ])('refuses %s', (_case, env) => {
    expect(readBackendSettings({ env })).toMatchObject({ ok: false });
  });

  // Port 0 is falsy yet must still beat 4500, so the merge has to test for absence, not
  // truthiness.
  it('lets the options win over the environment', () => {
    expect(
      readBackendSettings({ env: { ...account, BACKEND_PORT: '4500' }, port: 0 }),
    ).toMatchObject({ settings: { port: 0 } });
  });
});
