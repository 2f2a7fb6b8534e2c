/*
 * Checks that comparing a web export's scripts with the build's variables accepts matching
 * settings and words each difference exactly. The bundles are texts made in memory: envModule sets
 * three raw source fragments into a minified module, files names the texts as scripts, and
 * expectedSettings derives the other side from a map of variables.
 */
import { checkBundleSettings, expectedSettings } from './bundleSettings';

/** The settings module as the minified export writes it, with the three values in their places. */
const envModule = (env: string, baseUrl: string, debug: string) =>
  `__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,'__esModule',{value:!0}),e.ENV=void 0;` +
  `e.ENV={VERSION:(_=r(d[0]),_&&_.__esModule?_:{default:_}).default.version,VERSION_CODE:'1055',` +
  `ENV:${env},API_BASE_URL:(0,r(d[1]).safeBaseUrl)(${baseUrl}),` +
  `API_EMAIL_ACCOUNT:"app-service@corvanta.test",API_PASSWORD_ACCOUNT:"not-shown",` +
  `WITH_DEBUG_TOOLS:${debug}}},513,[514,515]);`;

/**
 * Its `{ENV:t}` matches the search for an ENV key, but with no API_BASE_URL and WITH_DEBUG_TOOLS
 * beside it the object is passed over.
 */
const OTHER_MODULE =
  '__d(function(g,r,i,a,m,e,d){e.routeForPath=function(n,t=r(d[1]).ENV.WITH_DEBUG_TOOLS){return{ENV:t}}},600,[513]);';

/**
 * The name and debug tools stay unset, so expectedSettings fills in 'PROD' and false, which
 * LOCAL_BUNDLE carries as 'PROD' and `!1`.
 */
const LOCAL = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/' };
const LOCAL_BUNDLE = envModule("'PROD'", '"http://127.0.0.1:4010/"', '!1');

const files = (...texts: string[]) =>
  texts.map((text, index) => ({ name: `index-${index}.js`, text }));

describe('checkBundleSettings', () => {
  it('passes a bundle built with the settings, beside modules that only read them', () => {
    expect(checkBundleSettings(files(OTHER_MODULE, LOCAL_BUNDLE), expectedSettings(LOCAL))).toEqual(
      { ok: true },
    );
  });

  // Both sides' addresses go through safeBaseUrl before they are compared, so `void 0` equals an
  // unset variable and a missing last slash makes no difference.
  it.each([
    {
      name: 'the environment name and debug tools',
      env: { ...LOCAL, EXPO_PUBLIC_ENV: 'RECETTE', EXPO_PUBLIC_WITH_DEBUG_TOOLS: 'true' },
      bundle: envModule('"RECETTE"', '"http://127.0.0.1:4010/"', '!0'),
    },
    {
      name: 'an unset backend address',
      env: {},
      bundle: envModule("'PROD'", 'void 0', '!1'),
    },
    {
      name: 'an address without its last slash, as the app completes it',
      env: { EXPO_PUBLIC_API_BASE_URL: 'https://api.corvanta.fr/v2' },
      bundle: envModule("'PROD'", '"https://api.corvanta.fr/v2"', '!1'),
    },
  ])('passes $name that the build set', ({ env, bundle }) => {
    expect(checkBundleSettings(files(bundle), expectedSettings(env))).toEqual({ ok: true });
  });

  // Each bundle departs from LOCAL in one value, so one error line is expected. An address of
  // `void 0` shows as "" and not as unset, since safeBaseUrl has already made it an empty text;
  // `n.env.EXPO_PUBLIC_ENV` is no literal, so it is reported as unreadable.
  it.each([
    {
      name: 'debug tools left on by an earlier build',
      bundle: envModule("'PROD'", '"http://127.0.0.1:4010/"', '!0'),
      error: "index-0.js: debug tools is true, the build's settings say false",
    },
    {
      name: "another build's backend",
      bundle: envModule("'PROD'", '"http://127.0.0.1:4110/"', '!1'),
      error:
        'index-0.js: backend address is "http://127.0.0.1:4110/", the build\'s settings say "http://127.0.0.1:4010/"',
    },
    {
      name: "another build's environment",
      bundle: envModule('"RECETTE"', '"http://127.0.0.1:4010/"', '!1'),
      error: 'index-0.js: environment name is "RECETTE", the build\'s settings say "PROD"',
    },
    {
      name: 'a bundle whose backend is not set',
      bundle: envModule("'PROD'", 'void 0', '!1'),
      error:
        'index-0.js: backend address is "", the build\'s settings say "http://127.0.0.1:4010/"',
    },
    {
      name: 'a value computed at run time',
      bundle: envModule('n.env.EXPO_PUBLIC_ENV', '"http://127.0.0.1:4010/"', '!1'),
      error: 'index-0.js: the environment name cannot be read from the bundle',
    },
  ])('fails on $name', ({ bundle, error }) => {
    expect(checkBundleSettings(files(bundle), expectedSettings(LOCAL))).toEqual({
      ok: false,
      errors: [error],
    });
  });

  it('fails when one of two copies differs, and when no copy is found', () => {
    // The first copy matches, yet this one must still be compared; as the second text it is named
    // index-1.js.
    const stale = envModule("'PROD'", '"http://127.0.0.1:4010/"', '!0');
    expect(checkBundleSettings(files(LOCAL_BUNDLE, stale), expectedSettings(LOCAL))).toEqual({
      ok: false,
      errors: ["index-1.js: debug tools is true, the build's settings say false"],
    });
    // Finding no settings object is an error in itself; otherwise a bundle that was never compared
    // would pass.
    expect(checkBundleSettings(files(OTHER_MODULE), expectedSettings(LOCAL))).toEqual({
      ok: false,
      errors: ['no build settings found in the exported scripts'],
    });
  });
});
