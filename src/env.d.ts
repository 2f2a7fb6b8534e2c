// Settings read from the environment: EXPO_PUBLIC_* ones are inlined into the app at build time.
declare namespace NodeJS {
  // Merges into Node's own `ProcessEnv`, so `process.env` knows these names. It supplies no
  // values: each may be undefined at run time and is text when set.
  interface ProcessEnv {
    ANDROID_PACKAGE?: string;
    BACKEND_PORT?: string;
    CHROMIUM_PATH?: string;
    E2E_BACKEND_PORT?: string;
    E2E_DIST?: string;
    E2E_WEB_PORT?: string;
    EXPO_PUBLIC_ANDROID_PACKAGE?: string;
    EXPO_PUBLIC_API_BASE_URL?: string;
    EXPO_PUBLIC_API_EMAIL_ACCOUNT?: string;
    EXPO_PUBLIC_API_PASSWORD_ACCOUNT?: string;
    EXPO_PUBLIC_APP_STORE?: string;
    EXPO_PUBLIC_APP_STORE_ID?: string;
    EXPO_PUBLIC_ENV?: string;
    EXPO_PUBLIC_PLAY_STORE?: string;
    EXPO_PUBLIC_REMOTE_CONFIG_URL?: string;
    EXPO_PUBLIC_SITE_INVESTMENT?: string;
    EXPO_PUBLIC_SITE_MAIN?: string;
    EXPO_PUBLIC_SITE_NEWS?: string;
    EXPO_PUBLIC_SITE_WEBAPPS?: string;
    EXPO_PUBLIC_SUPPORT_EMAIL?: string;
    EXPO_PUBLIC_WEB_FONTS_URL?: string;
    /**
     * Digits arrive as text, so a numeric use needs parsing first.
     */
    EXPO_PUBLIC_VERSION_CODE?: string;
    EXPO_PUBLIC_WIDGET_RETURN_ORIGIN?: string;
    /**
     * As text, 'false' is truthy, so the flag has to be compared rather than tested directly.
     */
    EXPO_PUBLIC_WITH_DEBUG_TOOLS?: string;
    IOS_BUNDLE_ID?: string;
    VERSION_CODE?: string;
    WIDGET_RETURN_ORIGIN?: string;
  }
}
