export interface BackendOptions {
  /** Port to listen on; 0 picks a free one. Default: `BACKEND_PORT`, else 4010. */
  port?: number;
  /** Service-account e-mail; default `EXPO_PUBLIC_API_EMAIL_ACCOUNT`. */
  serviceEmail?: string;
  /** Service-account password; default `EXPO_PUBLIC_API_PASSWORD_ACCOUNT`. */
  servicePassword?: string;
  /**
   * Origin on which the widget page ends; default `WIDGET_RETURN_ORIGIN`, else the app's own
   * `EXPO_PUBLIC_WIDGET_RETURN_ORIGIN`, else http://localhost.
   */
  widgetReturnOrigin?: string;
  /** Receives the lines meant for the console (activation links, requests); default: none. */
  print?: (line: string) => void;
  /** Settings read when an option is absent; default `process.env`. */
  env?: Record<string, string | undefined>;
  /** The clock of lifetimes and sign-in locks; default `Date.now`. */
  now?: () => number;
}

export interface BackendSettings {
  port: number;
  serviceEmail: string;
  servicePassword: string;
  widgetReturnOrigin: string;
  print: (line: string) => void;
}

export const DEFAULT_PORT = 4010;
const DEFAULT_RETURN_ORIGIN = 'http://localhost';

/** Merges the options with the environment; a missing setting is an error that names it. */
export function readBackendSettings(
  options: BackendOptions,
): { ok: true; settings: BackendSettings } | { ok: false; error: string } {
  const env = options.env ?? process.env;
  const port = options.port ?? parsePort(env.BACKEND_PORT);
  if (port === undefined) return { ok: false, error: 'BACKEND_PORT must be a port number' };
  const serviceEmail = options.serviceEmail ?? env.EXPO_PUBLIC_API_EMAIL_ACCOUNT ?? '';
  const servicePassword = options.servicePassword ?? env.EXPO_PUBLIC_API_PASSWORD_ACCOUNT ?? '';
  if (serviceEmail === '' || servicePassword === '') {
    return {
      ok: false,
      error:
        'the service account is not set: EXPO_PUBLIC_API_EMAIL_ACCOUNT and EXPO_PUBLIC_API_PASSWORD_ACCOUNT',
    };
  }
  const origin = parseOrigin(
    options.widgetReturnOrigin ?? env.WIDGET_RETURN_ORIGIN ?? env.EXPO_PUBLIC_WIDGET_RETURN_ORIGIN,
  );
  if (origin === undefined) return { ok: false, error: 'WIDGET_RETURN_ORIGIN must be an origin' };
  return {
    ok: true,
    settings: {
      port,
      serviceEmail,
      servicePassword,
      widgetReturnOrigin: origin,
      print: options.print ?? (() => undefined),
    },
  };
}

function parsePort(raw: string | undefined): number | undefined {
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : undefined;
}

// Only an http(s) origin may be a redirect target of the widget page, never a script or data URL.
function parseOrigin(raw: string | undefined): string | undefined {
  if (raw === undefined || raw.trim() === '') return DEFAULT_RETURN_ORIGIN;
  try {
    const url = new URL(raw);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}
