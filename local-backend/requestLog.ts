import type { IncomingHttpHeaders } from 'node:http';

import { isRecord } from './httpIo';

/** One request as the control API shows it, with every secret masked. */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  operation?: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

export const REDACTED = '***';

// Members that carry a secret or a member's credential, in bodies and queries.
const SECRET_KEY = /password|token|secret|accountidenc|login|jeton|session/i;
const LOGGED_HEADERS = [
  'authorization',
  'x-installationid',
  'x-platformversion',
  'cache-control',
  'content-type',
  'origin',
];
const MAX_ENTRIES = 500;

/** Keeps the header's scheme so tests see whether a bearer was sent, never the token itself. */
function redactAuthorization(value: string): string {
  if (value === '') return '';
  const [scheme] = value.split(' ');
  return value.includes(' ') ? `${scheme ?? ''} ${REDACTED}` : REDACTED;
}

export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && item !== null && item !== ''
        ? REDACTED
        : redactValue(item, depth + 1);
  }
  return copy;
}

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const raw = headers[name];
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    kept[name] = name === 'authorization' ? redactAuthorization(value) : value;
  }
  return kept;
}

export function redactQuery(query: URLSearchParams): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of query) kept[key] = SECRET_KEY.test(key) ? REDACTED : value;
  return kept;
}

/** The last requests seen, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  clear(): void {
    this.entries = [];
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }
}
