import { safeBaseUrl } from '../src/constants/baseUrl';

/** The build settings that a web export must carry as they were given to its build. */
export interface IBundleSettings {
  /** The backend base URL the app talks to, as the app reads it ('' when unusable). */
  apiBaseUrl: string;
  /** The environment name. */
  env: string;
  /** Whether the debug tools are in. */
  withDebugTools: boolean;
}

export interface IBundleFile {
  name: string;
  text: string;
}

/** The settings as `src/constants/ENV.ts` reads them from the build's variables. */
export function expectedSettings(env: Record<string, string | undefined>): IBundleSettings {
  return {
    apiBaseUrl: safeBaseUrl(env.EXPO_PUBLIC_API_BASE_URL),
    env: env.EXPO_PUBLIC_ENV ?? 'PROD',
    withDebugTools: env.EXPO_PUBLIC_WITH_DEBUG_TOOLS === 'true',
  };
}

type Literal = string | boolean | undefined;
const UNREADABLE = Symbol('unreadable');

/** Index just past the string literal that opens at `start` (its quote). */
function stringEnd(text: string, start: number): number {
  const quote = text[start];
  let index = start + 1;
  while (index < text.length && text[index] !== quote) index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The text of the property value at `start`, up to the `,` or `}` that closes it. */
function valueText(text: string, start: number): { value: string; end: number } {
  let depth = 0;
  let index = start;
  while (index < text.length) {
    const char = text[index]!;
    if (char === '"' || char === "'" || char === '`') {
      index = stringEnd(text, index);
      continue;
    }
    if (char === '(' || char === '[' || char === '{') depth += 1;
    else if (char === ')' || char === ']' || char === '}') {
      if (depth === 0) break;
      depth -= 1;
    } else if (char === ',' && depth === 0) break;
    index += 1;
  }
  return { value: text.slice(start, index).trim(), end: index };
}

/** A minified literal: a quoted text, `!0`/`!1`, `true`/`false`, `void 0`/`undefined`. */
function literalOf(source: string): Literal | typeof UNREADABLE {
  if (source === '!0' || source === 'true') return true;
  if (source === '!1' || source === 'false') return false;
  if (source === 'void 0' || source === 'undefined') return undefined;
  const quote = source[0];
  if ((quote === '"' || quote === "'") && stringEnd(source, 0) === source.length) {
    const body = source.slice(1, -1);
    const json = quote === '"' ? body : body.replace(/\\'/g, "'").replace(/"/g, '\\"');
    try {
      return JSON.parse(`"${json}"`) as string;
    } catch {
      return UNREADABLE;
    }
  }
  return UNREADABLE;
}

/** The argument of a one-argument call such as `(0,r(d[1]).safeBaseUrl)("https://…/")`. */
function callArgument(source: string): Literal | typeof UNREADABLE {
  if (!source.endsWith(')')) return UNREADABLE;
  for (let open = source.lastIndexOf('('); open > 0; open = source.lastIndexOf('(', open - 1)) {
    const argument = literalOf(source.slice(open + 1, -1).trim());
    if (argument !== UNREADABLE) return argument;
  }
  return UNREADABLE;
}

/** Every property of the object literal whose properties go on from `start`. */
function properties(text: string, start: number): Map<string, string> {
  const found = new Map<string, string>();
  let index = start;
  for (;;) {
    const key = /^([A-Za-z_$][\w$]*):/.exec(text.slice(index, index + 200));
    if (!key) break;
    const { value, end } = valueText(text, index + key[0].length);
    found.set(key[1]!, value);
    if (text[end] !== ',') break;
    index = end + 1;
  }
  return found;
}

type IFoundSettings = { [K in keyof IBundleSettings]: Literal | typeof UNREADABLE };

/** The settings objects of a bundle: objects with the keys ENV, API_BASE_URL, WITH_DEBUG_TOOLS. */
function settingsObjects(text: string): IFoundSettings[] {
  const found: IFoundSettings[] = [];
  for (const match of text.matchAll(/[{,]ENV:/g)) {
    const props = properties(text, match.index + 1);
    const baseUrl = props.get('API_BASE_URL');
    const name = props.get('ENV');
    const debug = props.get('WITH_DEBUG_TOOLS');
    if (baseUrl === undefined || name === undefined || debug === undefined) continue;
    const rawBase = callArgument(baseUrl);
    found.push({
      apiBaseUrl:
        rawBase === UNREADABLE || typeof rawBase === 'boolean' ? UNREADABLE : safeBaseUrl(rawBase),
      env: literalOf(name),
      withDebugTools: literalOf(debug),
    });
  }
  return found;
}

const LABELS: Record<keyof IBundleSettings, string> = {
  apiBaseUrl: 'backend address',
  env: 'environment name',
  withDebugTools: 'debug tools',
};

const shownValue = (value: Literal) => (value === undefined ? 'unset' : JSON.stringify(value));

/**
 * Compares the build settings baked into a web export's scripts with the build's own: a stale
 * transform cache ships the settings of an earlier build. Each difference is one error line.
 */
export function checkBundleSettings(
  files: readonly IBundleFile[],
  expected: IBundleSettings,
): { ok: true } | { ok: false; errors: string[] } {
  const errors: string[] = [];
  let seen = 0;
  for (const file of files) {
    for (const found of settingsObjects(file.text)) {
      seen += 1;
      for (const key of Object.keys(LABELS) as (keyof IBundleSettings)[]) {
        const value = found[key];
        if (value === UNREADABLE) {
          errors.push(`${file.name}: the ${LABELS[key]} cannot be read from the bundle`);
        } else if (value !== expected[key]) {
          errors.push(
            `${file.name}: ${LABELS[key]} is ${shownValue(value)}, the build's settings say ${shownValue(expected[key])}`,
          );
        }
      }
    }
  }
  if (seen === 0) errors.push('no build settings found in the exported scripts');
  return errors.length === 0 ? { ok: true } : { ok: false, errors };
}
