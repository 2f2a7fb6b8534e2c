/*
 * Holds the HTTP plumbing between Node's request and response objects and the handlers. A body is
 * read as text within a size limit, then parsed to a record; handlers return an Answer value and
 * writeAnswer alone turns it into headers and bytes. Failures to read or parse come back as
 * values, not exceptions, so the caller must check them. Separate checks decide on CORS headers
 * and on whether a request is local.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers: a JSON body, an HTML page or a redirect. */
export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'html'; status: number; html: string; csp?: string }
  | { kind: 'redirect'; location: string }
  | { kind: 'png'; status: number; body: Buffer };

export const json = (status: number, body: unknown): Answer => ({ kind: 'json', status, body });

export const MAX_BODY_BYTES = 64 * 1024;

export type BodyRead =
  { ok: true; text: string } | { ok: false; status: 413 | 400; message: string };

/** Reads the whole request body, refusing bodies larger than the limit. */
export function readBody(req: IncomingMessage): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      // After a refusal the remaining chunks are still consumed but dropped, so memory use stays
      // bounded.
      if (done) return;
      size += chunk.length;
      // The limit counts bytes, not characters: 65536 bytes pass and one more is refused.
      if (size > MAX_BODY_BYTES) {
        done = true;
        resolve({ ok: false, status: 413, message: 'body too large' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoding waits until the chunks are joined, because a multi-byte character may be split
      // between two of them.
      if (!done) resolve({ ok: true, text: Buffer.concat(chunks).toString('utf8') });
      done = true;
    });
    req.on('error', () => {
      if (!done) resolve({ ok: false, status: 400, message: 'body could not be read' });
      done = true;
    });
  });
}

/** A JSON body as a record; an empty body is an empty record. */
export function parseJsonRecord(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is a list, a number or null is refused just like broken JSON.
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** CORS for the web app: any origin on the loopback host, with the headers the client sends. */
export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Set before the origin is checked, since caches must keep answers apart by origin even when no
  // CORS headers follow.
  res.setHeader('Vary', 'Origin');
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Cache-Control, X-installationId, X-PlatformVersion',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function writeAnswer(res: ServerResponse, answer: Answer): void {
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (answer.kind === 'redirect') {
    // A 303 makes the browser follow with GET, even after a form was posted.
    res.writeHead(303, { Location: answer.location });
    res.end();
    return;
  }
  if (answer.kind === 'png') {
    res.writeHead(answer.status, {
      'Content-Type': 'image/png',
      'Content-Length': answer.body.length,
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
    res.end(answer.body);
    return;
  }
  if (answer.kind === 'html') {
    res.writeHead(answer.status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy':
        answer.csp ?? "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
      'Referrer-Policy': 'no-referrer',
    });
    res.end(answer.html);
    return;
  }
  res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
  // JSON.stringify gives undefined for an undefined body, so null is written to keep the answer
  // valid JSON.
  res.end(JSON.stringify(answer.body ?? null));
}

/**
 * A dual-stack socket reports an IPv4 loopback client in the mapped ::ffff: form.
 */
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** A request that came over loopback and names a loopback host (no rebinding from a web page). */
export function isLoopbackRequest(req: IncomingMessage): boolean {
  // A missing address or Host header becomes an empty text, which matches neither check, so the
  // request is refused.
  const address = req.socket.remoteAddress ?? '';
  const host = req.headers.host ?? '';
  return LOOPBACK_ADDRESSES.has(address) && LOOPBACK_HOST.test(host);
}
