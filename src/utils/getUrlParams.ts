import { crashReporter } from '../platform/crashReporter';

/** The query parameters of a URL, name to value; a later repeat of a name wins. */
export function getUrlParams(url: string): Record<string, string> {
  try {
    const params: Record<string, string> = {};
    new URL(url).searchParams.forEach((value, name) => {
      params[name] = value;
    });
    return params;
  } catch (error) {
    crashReporter.recordError(error);
    return {};
  }
}
