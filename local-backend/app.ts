/*
 * Runs an HTTP backend on the loopback address, with its data held in memory. Apart from OPTIONS,
 * a request has its body read first, then goes either to the control API or through the request
 * log to an operation, a news picture or a page. For an operation, a fault is played before the
 * bearer token and the body are checked. The requests of one server share a single state object,
 * created at start, and the handler asks for the public address through a callback because the
 * port is known only after listening.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type BackendOptions, type BackendSettings, readBackendSettings } from './backendSettings';
import { BackendState } from './backendState';
import { handleControl, refuseControl } from './controlApi';
import type { Fault } from './faults';
import {
  type Answer,
  isLoopbackRequest,
  json,
  parseJsonRecord,
  readBody,
  setCorsHeaders,
  writeAnswer,
} from './httpIo';
import { newsPicture } from './newsPictures';
import { OPERATION_ROUTES, type OperationName, operationOf } from './operationNames';
import { OPERATION_HANDLERS } from './operations';
import {
  activate,
  connectWidget,
  customerArea,
  type PageContext,
  remoteConfig,
  showWidget,
} from './pages';
import { redactHeaders, redactQuery, redactValue } from './requestLog';

export type { BackendOptions } from './backendSettings';

export interface RunningBackend {
  port: number;
  /** The backend's address, without a trailing slash. */
  url: string;
  /**
   * Resolves once the server has stopped; connections still open are cut, not waited for.
   */
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__control/';
/**
 * JSON cut off after a key: it has no value and no closing brace, so a client's parser throws
 * although the headers announce JSON.
 */
const MALFORMED_BODY = '{"status":"success","data":';

/**
 * Keyed by method, one space and path, the same string that the handler builds for its lookup. The
 * match is exact, so a trailing slash misses.
 */
const PAGES: Record<string, (ctx: PageContext) => Answer> = {
  'GET /widget': showWidget,
  'POST /widget/connect': connectWidget,
  'GET /activation': activate,
  'GET /espace-client/acces': customerArea,
  'GET /remote-config.json': remoteConfig,
};

/**
 * Separates a wrong method from an unknown path: POST /activation gets 405, while a path found in
 * neither table gets 404.
 */
const KNOWN_PATHS = new Set<string>([
  ...Object.values(OPERATION_ROUTES).map((route) => route.path),
  ...Object.keys(PAGES).map((key) => key.split(' ')[1] ?? ''),
]);

// Every operation but the ping and the service login needs the service account's bearer token.
const needsBearer = (operation: OperationName): boolean =>
  operation !== 'getPing' && operation !== 'postApiLogin';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The pattern is anchored and case-sensitive: "bearer x" or a token followed by a space fails, and
 * so does a missing header, which is matched as an empty string.
 */
function hasServiceToken(state: BackendState, req: IncomingMessage): boolean {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match?.[1] !== undefined && state.serviceTokens.has(match[1]);
}

/** Plays a fault switch; false when the request must go on to its normal answer. */
async function playFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
): Promise<boolean> {
  // The delay combines with the other switches. A fault that holds only a delay falls through to
  // the final false, so the normal answer follows, just late.
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.noAnswer === 'destroy') {
    req.socket.destroy();
    return true;
  }
  // Held: no answer ever comes; closing the server cuts the socket.
  if (fault.noAnswer === 'hold') return true;
  // Tested before the plain status, so a fault with both sends the broken body under that status;
  // with no status it goes out as 200.
  if (fault.malformed) {
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(MALFORMED_BODY);
    return true;
  }
  if (fault.status !== undefined) {
    const status = fault.status;
    writeAnswer(res, json(status, status < 300 ? {} : { message: 'Erreur simulée' }));
    return true;
  }
  return false;
}

function createHandler(state: BackendState, settings: BackendSettings, publicUrl: () => string) {
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCorsHeaders(req, res);
    const method = req.method ?? 'GET';
    // The base only lets the relative request target parse; the path and query are what get used.
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    // Methods other than POST count as having an empty body, and whatever they send is not read.
    const read = method === 'POST' ? await readBody(req) : { ok: true as const, text: '' };
    if (!read.ok) {
      writeAnswer(res, json(read.status, { message: read.message }));
      return;
    }

    // Control calls branch off before the log and the faults, so they neither show up among the
    // recorded requests nor use up a fault.
    if (path.startsWith(CONTROL_PREFIX)) {
      if (!isLoopbackRequest(req)) {
        writeAnswer(res, json(403, { message: 'loopback only' }));
        return;
      }
      const refusal = refuseControl(
        { method, origin: req.headers.origin, contentType: req.headers['content-type'] },
        publicUrl(),
      );
      if (refusal) {
        writeAnswer(res, refusal);
        return;
      }
      let body: unknown = {};
      if (read.text.trim() !== '') {
        try {
          body = JSON.parse(read.text);
        } catch {
          writeAnswer(res, json(400, { message: 'body is not JSON' }));
          return;
        }
      }
      const route = path.slice(CONTROL_PREFIX.length);
      writeAnswer(res, await handleControl({ state, settings, method, route, body }));
      return;
    }

    const operation = operationOf(method, path);
    // Only this page posts a URL-encoded form. The record made from it keeps the last value of a
    // repeated field and serves the log; the page receives the full form.
    const isForm = path === '/widget/connect';
    const form = isForm ? new URLSearchParams(read.text) : new URLSearchParams();
    const record = isForm ? Object.fromEntries(form) : parseJsonRecord(read.text);
    // Recorded before answering, so requests that end in a fault, a 401 or a 404 are logged too.
    state.log.add({
      at: new Date().toISOString(),
      method,
      path,
      ...(operation ? { operation } : {}),
      query: redactQuery(url.searchParams),
      headers: redactHeaders(req.headers),
      ...(method === 'POST'
        ? { body: record === undefined ? '(not JSON)' : redactValue(record) }
        : {}),
    });

    // Undefined means that a fault has dealt with the response, and nothing more may be written to
    // it.
    const answer = await answerFor(operation, record);
    if (answer === undefined) return;
    settings.print(`${method} ${path} ${answer.kind === 'redirect' ? 303 : answer.status}`);
    writeAnswer(res, answer);

    async function answerFor(
      op: OperationName | undefined,
      body: Record<string, unknown> | undefined,
    ): Promise<Answer | undefined> {
      if (op) {
        const fault = state.faults.take(op);
        if (fault && (await playFault(req, res, fault))) {
          settings.print(`${method} ${path} (fault)`);
          return undefined;
        }
        if (needsBearer(op) && !hasServiceToken(state, req)) {
          return json(401, { message: 'missing or invalid bearer token' });
        }
        if (body === undefined) return json(400, { message: 'body is not a JSON record' });
        return OPERATION_HANDLERS[op]({
          state,
          settings,
          publicUrl: publicUrl(),
          body,
          query: url.searchParams,
        });
      }
      if (method === 'GET') {
        const picture = newsPicture(path);
        if (picture) return picture;
      }
      const page = PAGES[`${method} ${path}`];
      if (page) return page({ state, settings, query: url.searchParams, form });
      if (KNOWN_PATHS.has(path)) return json(405, { message: 'method not allowed' });
      return json(404, { message: 'not found' });
    }
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    // Catches whatever the async handler throws, which would otherwise be an unhandled rejection.
    // Once headers are out a 500 can no longer be sent, so the connection is cut instead.
    handle(req, res).catch((error: unknown) => {
      settings.print(
        `error on ${req.method ?? ''} ${req.url?.split('?')[0] ?? ''}: ${String(error)}`,
      );
      if (!res.headersSent) writeAnswer(res, json(500, { message: 'internal error' }));
      else res.destroy();
    });
  };
}

/** Starts the local backend on 127.0.0.1; port 0 picks a free port. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const read = readBackendSettings(options);
  if (!read.ok) throw new Error(read.error);
  const settings = read.settings;
  const state = new BackendState(options.now);
  let url = '';
  const server = createServer(createHandler(state, settings, () => url));
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startBackend.
    server.once('error', reject);
    server.listen(settings.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses, so the real port is read back here and completes the address
  // that the handler's callback returns.
  const { port } = server.address() as AddressInfo;
  url = `http://${HOST}:${port}`;
  return {
    port,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end. Cutting them right after lets it
        // fire even when a held fault has left a request unanswered.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
