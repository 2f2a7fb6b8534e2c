/*
 * Runs the static server against a small site in a temporary folder and compares its real HTTP
 * answers with what was written there. One server is started before the tests and shared by them
 * all, so a test that changes the site's files has to put them back.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withContentPolicy } from './contentPolicy';
import { serveStatic } from './staticServer';

const POLICY = "default-src 'self'; object-src 'none'";
const PAGE = withContentPolicy('<html><head><meta charset="utf-8" /></head></html>', POLICY);

interface IAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Needs a server that is already listening, as `address()` holds the port only from then on. A
 * refused connection rejects the promise, while an error status such as 400 resolves like any
 * other answer.
 */
function fetchPath(server: Server, path: string): Promise<IAnswer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    }).on('error', reject);
  });
}

describe('serveStatic', () => {
  let dir: string;
  let server: Server;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(dir, 'site', 'js'), { recursive: true });
    writeFileSync(join(dir, 'site', 'index.html'), PAGE);
    writeFileSync(join(dir, 'site', 'js', 'app.js'), 'run();');
    // Lies beside `site`, not in it: an answer that leaked it would differ from `PAGE`.
    writeFileSync(join(dir, 'secret.txt'), 'outside the export');
    // Port 0 lets the system pick a free one, which `fetchPath` reads back.
    server = await serveStatic(join(dir, 'site'), 0);
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    { name: 'a file of the export', path: '/js/app.js', status: 200, body: 'run();' },
    { name: 'an app link with the page', path: '/home/rates', status: 200, body: PAGE },
    {
      name: 'a path out of the export with the page',
      path: '/%2e%2e/secret.txt',
      status: 200,
      body: PAGE,
    },
    { name: 'a malformed escape with 400', path: '/%E0%A4%A', status: 400, body: 'bad request' },
  ])('answers $name', async ({ path, status, body }) => {
    const answer = await fetchPath(server, path);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  // `%A` lacks its second hex digit, so decoding throws inside the request handler; the second
  // request shows that the server survived it.
  it('goes on after a malformed escape', async () => {
    expect((await fetchPath(server, '/%E0%A4%A')).status).toBe(400);
    expect(await fetchPath(server, '/js/app.js')).toMatchObject({ status: 200, body: 'run();' });
  });

  it('sends the policy that the page states, and none for a page that states none', async () => {
    expect((await fetchPath(server, '/')).headers['content-security-policy']).toBe(POLICY);
    // The server keeps the policy under the page's time and size. This page is shorter, so the
    // policy is read again even if both writes share a timestamp.
    writeFileSync(join(dir, 'site', 'index.html'), '<html><head></head></html>');
    expect((await fetchPath(server, '/')).headers['content-security-policy']).toBeUndefined();
    writeFileSync(join(dir, 'site', 'index.html'), PAGE);
  });
});
