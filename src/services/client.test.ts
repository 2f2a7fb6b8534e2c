/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { APIInstance, MAX_BODY_BYTES, REQUEST_TIMEOUT_MS, send, setAPIHeaders } from './client';
import { getPreferences } from './getPreferences';
import { postAuthenticate } from './postAuthenticate';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
/**
 * Set by each test before it sends. The server looks it up on every request, so one server can
 * give a different answer per test.
 */
let handle: Handler;
/**
 * Requests in order of arrival. Emptied after each test, so seen[0] is the current test's first
 * request.
 */
const seen: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req);
    handle(req, res);
  });
  // Port 0 lets the system pick a free port. The real number exists only once the server listens,
  // so this await must come before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  APIInstance.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // close() waits for open connections to end, so those still alive are cut first; otherwise the
  // hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // Done here rather than at the end of a test, so that a test failing midway does not leave a
  // fake clock or a replaced fetch to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  seen.length = 0;
});

const answer =
  (status: number, body: string, headers: Record<string, string> = {}): Handler =>
  (_req, res) => {
    // The extra headers come last so that a case can replace the JSON content type, as the 503
    // case does with HTML.
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    res.end(body);
  };

// A JSON text of exactly `bytes` bytes, made of two-byte characters where it can.
const jsonOfSize = (bytes: number) => `"${'é'.repeat((bytes - 2) >> 1)}${bytes % 2 ? ' ' : ''}"`;

/**
 * What getPreferences resolves to in the failures below. It does not reject, and the code 500 is
 * not the server's: cases answered with status 200 give it too.
 */
const PREFERENCES_ERROR = {
  status: 'error',
  data: { code: 500, message: 'Une erreur lors du chargement des préférences est survenue' },
};

describe('requests', () => {
  // Runs first: no setter has been called yet in this file.
  it('carry the empty defaults until the setters, then their values', async () => {
    handle = answer(200, '{}');
    await send({ method: 'GET', url: '/mobile/test' });
    // Nothing in this file puts the former headers back, so later tests run with these values.
    setAPIHeaders('install-7', 'web/17.4');
    await send({ method: 'POST', url: '/login', data: { email: 'a@b.fr' } });
    const [before, after] = seen;
    expect(before?.headers).toMatchObject({
      authorization: '',
      'x-installationid': '',
      'x-platformversion': '',
      'cache-control': 'no-cache',
    });
    expect(after?.headers).toMatchObject({
      'x-installationid': 'install-7',
      'x-platformversion': 'web/17.4',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  it('join the base URL and the path with one slash and put GET parameters in the query', async () => {
    handle = answer(200, '{}');
    await getPreferences({ accountIdEnc: 'a b+c' });
    // The base URL set above ends in a slash, yet the path must begin with exactly one. In the
    // query a blank becomes "+" and a real plus "%2B", so "a b+c" arrives as "a+b%2Bc".
    expect(seen[0]?.url).toBe('/mobile/v1/user/preferences?accountIdEnc=a+b%2Bc');
  });

  it('send a POST body as JSON', async () => {
    let body = '';
    handle = (req, res) => {
      // Decoding on the stream keeps a character such as "é" whole even if its two bytes arrive in
      // different chunks.
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      // Answers only after the whole body has come in, so `body` is complete once postAuthenticate
      // resolves.
      req.on('end', () => answer(200, '{}')(req, res));
    };
    await postAuthenticate({ email: 'é@b.fr', password: 'p', installationId: 'i' });
    expect(JSON.parse(body)).toEqual({ email: 'é@b.fr', password: 'p', installationId: 'i' });
  });
});

describe('answers that count as none', () => {
  it('a body still trickling at the deadline: the error response by the deadline, the request cut', async () => {
    // Timeouts and intervals are faked, including the server's, which runs in this same process.
    // The three left real are needed for the actual socket traffic to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let written = 0;
    // Resolves when the server sees its response closed, which shows that the connection was
    // dropped and not merely ignored.
    const closed = new Promise<void>((resolve) => {
      handle = (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('[');
        // One byte a second: never idle for long, never done.
        const trickle = setInterval(() => {
          written += 1;
          res.write('0,');
        }, 1000);
        res.on('close', () => {
          clearInterval(trickle);
          resolve();
        });
      };
    });
    let settled = false;
    const result = getPreferences({ accountIdEnc: 'any' }).finally(() => (settled = true));
    // The request must reach the server before the clock is moved, or the trickle would not have
    // started. Each real setImmediate gives the sockets a turn.
    while (seen.length === 0) await new Promise((resolve) => setImmediate(resolve));

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
    // One more real turn of the event loop, so that a result settled too early would show in the
    // flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // Shows that bytes kept coming all along, so what ends the request is a limit on the total
    // time and not on silence.
    expect(written).toBeGreaterThan(20);

    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual(PREFERENCES_ERROR);
    jest.useRealTimers();
    // Stays pending if the connection is left open, and the test then fails by its own time limit.
    await closed;
  });

  it('a body past the cap that never ends: the error response while reading, the request cut', async () => {
    // The clock stands still and the body never ends: only a cap checked as the bytes come can end this.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const chunk = Buffer.alloc(64 * 1024, '0');
    const closed = new Promise<void>((resolve) => {
      handle = (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('"');
        // Stops at the first multiple of 64 KiB above the cap: a cap of 128 KiB would take three
        // chunks, 192 KiB. The response is never ended.
        for (let written = 0; written <= MAX_BODY_BYTES; written += chunk.length) res.write(chunk);
        res.on('close', () => resolve());
      };
    });
    await expect(getPreferences({ accountIdEnc: 'any' })).resolves.toEqual(PREFERENCES_ERROR);
    await closed;
  });

  // One byte too many, but only about half as many characters, so a limit counted in characters
  // would let it through.
  const overCap = jsonOfSize(MAX_BODY_BYTES + 1);
  // Makes the real request but hands back empty headers and no stream, so the size can be judged
  // from the text alone.
  const streamless = async (...args: Parameters<typeof fetch>) => {
    const response = await fetch(...args);
    // As React Native's fetch answers: no stream, the text only.
    return {
      status: response.status,
      headers: new Headers(),
      body: null,
      text: () => response.text(),
    };
  };

  it.each<[string, Handler, boolean]>([
    ['a body over the cap', answer(200, overCap), false],
    ['a body over the cap, read as text', answer(200, overCap), true],
    [
      'a declared length over the cap',
      (_req, res) => {
        // Declares a body over the cap but sends one byte and never ends, so only the header tells
        // the size.
        res.writeHead(200, { 'Content-Length': String(MAX_BODY_BYTES + 1) });
        res.write('[');
      },
      false,
    ],
    ['a 2xx body that is not JSON', answer(200, '<html>Maintenance</html>'), false],
  ])('%s gives the error response', async (_case, handler, asText) => {
    handle = handler;
    // The "Once" matters: streamless calls the global fetch, which is now the spy, and that second
    // call must fall through to the real one. A lasting mock would call itself without end.
    if (asText) jest.spyOn(globalThis, 'fetch').mockImplementationOnce(streamless as typeof fetch);
    await expect(getPreferences({ accountIdEnc: 'any' })).resolves.toEqual(PREFERENCES_ERROR);
  });

  it.each([
    ['streamed', false],
    ['read as text', true],
  ])('a body of exactly the cap is read (%s)', async (_case, asText) => {
    const body = jsonOfSize(MAX_BODY_BYTES);
    // Checks the helper itself, since one byte off would miss the boundary. For 7 bytes it builds
    // two quotes, two "é" of two bytes each and one blank.
    expect(Buffer.byteLength(body)).toBe(MAX_BODY_BYTES);
    handle = answer(200, body);
    if (asText) jest.spyOn(globalThis, 'fetch').mockImplementationOnce(streamless as typeof fetch);
    // The cap is inclusive: this size is read in full, while overCap, one byte longer, is refused.
    expect(await send({ method: 'GET', url: '/mobile/test' })).toEqual({
      answered: true,
      status: 200,
      body: JSON.parse(body) as unknown,
    });
  });

  it('a failure whose body is not JSON keeps its status', async () => {
    // Unlike a 2xx answer that is not JSON, which counts as no answer, a failure status survives
    // an unreadable body and comes back as the text "503".
    handle = answer(503, '<html>Bad gateway</html>', { 'Content-Type': 'text/html' });
    expect(await postAuthenticate({ email: 'a', password: 'b', installationId: 'c' })).toEqual({
      status: 'error',
      data: { code: '503', message: 'Le serveur a rencontré une erreur inconnue' },
    });
  });
});
