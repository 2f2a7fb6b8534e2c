// Host names and campaign tags are build settings; the defaults are the production ones.
const MAIN = process.env.EXPO_PUBLIC_SITE_MAIN ?? 'https://www.corvanta.fr';
/**
 * Host of both car insurance forms and of the home insurance form. Expo replaces EXPO_PUBLIC_
 * variables by their written name when the bundle is built, so each one is spelled out in full and
 * not read through a computed key.
 */
const WEBAPPS = process.env.EXPO_PUBLIC_SITE_WEBAPPS ?? 'https://webapps.corvanta.fr';
/**
 * Without a slash at the end, like the other site values: the paths joined to it bring their own.
 */
const INVESTMENT = process.env.EXPO_PUBLIC_SITE_INVESTMENT ?? 'https://placement.corvanta.fr';
const NEWS = process.env.EXPO_PUBLIC_SITE_NEWS ?? 'https://www.ostrevia.fr';
const PLAY_STORE = process.env.EXPO_PUBLIC_PLAY_STORE ?? 'https://play.google.com';
/**
 * The itms-apps scheme opens the App Store app on iOS instead of a web page.
 */
const APP_STORE = process.env.EXPO_PUBLIC_APP_STORE ?? 'itms-apps://apps.apple.com';
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'fr.corvanta.app';
/**
 * Digits only: the template below writes the letters "id" in front of them.
 */
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1234567890';
/** The style sheet of the article pages' web font; empty leaves the pages on the fallback font. */
const WEB_FONTS =
  process.env.EXPO_PUBLIC_WEB_FONTS_URL ??
  'https://fonts.googleapis.com/css2?family=Poppins:wght@300&display=swap';
/** The partner widget ends on these addresses; in the web build they sit on the app's own origin. */
const WIDGET_RETURN = process.env.EXPO_PUBLIC_WIDGET_RETURN_ORIGIN ?? 'http://localhost';

/**
 * Part of each address that form() builds. It stands ahead of the fragment, so the site's server
 * receives it.
 */
const FORM_QUERY = 'IDAPPORTEUR=CVA_APPLI';
/**
 * Ends on the name utm_term without an equals sign; the caller adds the sign and the term, as in
 * "=habitation".
 */
const UTM = 'utm_source=application&utm_campaign=services&utm_medium=mobile&utm_term';

/**
 * Joins site, path, fixed query and fragment, in that order. The tag and the campaign stand after
 * the #, a part that browsers don't send to the server, so it is left to scripts on the page. For
 * PROJECTS_CAR_INSURANCE the fragment starts with xtor=AD-APP-SERVICE-AUTO and ends with
 * utm_term=auto; without a campaign it stops at the tag, with no trailing ampersand. Nothing is
 * escaped here, so the arguments have to be fit for an address already.
 */
const form = (site: string, path: string, tag: string, campaign = '') =>
  `${site}${path}?${FORM_QUERY}#xtor=${tag}${campaign ? `&${campaign}` : ''}`;

/**
 * Built once, when the module loads. Several entries lead to the same form and differ by their tag
 * alone: mortgage capital, mortgage instalment and notary fees share one path, so swapping their
 * tags would mix up the origin of the visits without breaking a link.
 */
export const URLS = {
  PLAY_STORE_APP: `${PLAY_STORE}/store/apps/details?id=${ANDROID_PACKAGE}`,
  APP_STORE_APP: `${APP_STORE}/app/id${APP_STORE_ID}`,
  SIMULATOR_CAR_INSURANCE: form(WEBAPPS, '/assurance-auto', 'AD-APP-SIMU-AUTO'),
  SIMULATOR_CONSUMER_CREDIT: form(
    MAIN,
    '/demande-simulation/credit-consommation/',
    'AD-APP-SIMU-CONSO',
  ),
  SIMULATOR_MORTGAGE_CAPITAL: form(
    MAIN,
    '/demande-simulation/credit-immobilier/',
    'AD-APP-SIMU-CAPACITE',
  ),
  SIMULATOR_MORTGAGE_INSTALMENT: form(
    MAIN,
    '/demande-simulation/credit-immobilier/',
    'AD-APP-SIMU-MENSUALITE',
  ),
  SIMULATOR_NOTARY_FEES: form(
    MAIN,
    '/demande-simulation/credit-immobilier/',
    'AD-APP-SIMU-NOTAIRE',
  ),
  SIMULATOR_INVESTMENT: form(INVESTMENT, '/assurance-vie/', 'AD-APP-SIMU-EPARGNE'),
  SIMULATOR_ADE: form(MAIN, '/demande-simulation/assurance-de-pret/', 'AD-APP-SIMU-ADE'),
  RATE_CONSUMER_CREDIT: form(MAIN, '/demande-simulation/credit-consommation/', 'AD-APP-TAUX-CONSO'),
  RATE_MORTGAGE: form(MAIN, '/demande-simulation/credit-immobilier/', 'AD-APP-TAUX-IMMO'),
  OXLIN_REDIRECT: `${WIDGET_RETURN}/url_redirect`,
  OXLIN_CALLBACK: `${WIDGET_RETURN}/url_callback`,
  PROJECTS_ADE: form(MAIN, '/demande-simulation/assurance-de-pret/', 'AD-APP-SERVICE-ADE'),
  PROJECTS_RAC: form(MAIN, '/demande-simulation/rachat-de-credits/', 'AD-APP-SERVICE-RAC'),
  PROJECTS_HOME_INSURANCE: form(
    WEBAPPS,
    '/assurance-habitation',
    'AD-APP-SERVICE-MRH',
    `${UTM}=habitation`,
  ),
  PROJECTS_CAR_INSURANCE: form(WEBAPPS, '/assurance-auto', 'AD-APP-SERVICE-AUTO', `${UTM}=auto`),
  PROJECTS_SAVINGS: form(INVESTMENT, '/', 'AD-APP-SERVICE-EPARGNE'),
  PROJECTS_ENERGY: form(MAIN, '/demande-simulation/energie/', 'AD-APP-SERVICE-ENERGIE'),
  PROJECTS_CONSUMER_CREDIT: form(
    MAIN,
    '/demande-simulation/credit-consommation/',
    'AD-APP-SERVICE-CONSO',
  ),
  PROJECTS_MORTGAGE: form(MAIN, '/demande-simulation/credit-immobilier/', 'AD-APP-SERVICE-IMMO'),
  PROFILE_LEGAL_NOTICE: `${MAIN}/a-propos-de-corvanta/mentions-legales.html`,
  PROFILE_CGU: `${MAIN}/a-propos-de-corvanta/mentions-legales/condition-utilisation-application-mobile.html`,
  CORVANTA: `${MAIN}/`,
  OSTREVIA: `${NEWS}/`,
  PLACEMENT: `${INVESTMENT}/`,
  WEB_FONTS,
} as const;
