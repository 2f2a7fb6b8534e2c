/*
 * Checks the content policy made from a build's variables and a page, then its way into the page's
 * meta element and back. The contentPolicy cases split the policy into a map and compare sources
 * by directive name; the withContentPolicy cases write a policy into PAGE and read it back with
 * contentPolicyOf.
 */
import { createHash } from 'node:crypto';

import { contentPolicy, contentPolicyOf, withContentPolicy } from './contentPolicy';

/**
 * Its only script has a `src`, so no hash joins script-src; the charset meta marks where the
 * policy goes in.
 */
const PAGE = `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <style>#startup-cover { display: flex; }</style>
  </head>
  <body><div id="root"></div></body>
  <script src="/_expo/static/js/web/index-0a1b.js" defer></script>
</html>`;

/** The policy as a map of its directives. */
const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name ?? '', values.join(' ')];
    }),
  );

describe('contentPolicy', () => {
  it('allows the page’s own scripts, the backend, the widget’s frames; no plug-in, no other base', () => {
    const policy = contentPolicy(
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.corvanta.fr/mobile/',
        WEB_WIDGET_ORIGIN: 'https://widget.partner.example/connect',
        EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: 'https://app.corvanta.fr',
        EXPO_PUBLIC_SITE_MAIN: 'https://site.corvanta.example',
      },
      PAGE,
    );
    // Addresses are cut to their origins, so `/mobile/` and `/connect` are gone. Comparing the
    // whole map also catches a directive added or lost.
    expect(directives(policy)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' https://api.corvanta.fr data:",
      'font-src': "'self'",
      'connect-src': 'https://api.corvanta.fr',
      'frame-src':
        'https://widget.partner.example https://app.corvanta.fr https://site.corvanta.example',
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  // Without WEB_WIDGET_ORIGIN the backend's origin stands for the widget in frame-src. The plain
  // http backend is refused, so connect-src falls to 'none' and frame-src starts with the default
  // return origin. In the last case the return origin equals the backend and is listed once.
  it.each([
    {
      name: 'the local backend, which plays the widget',
      env: {
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/',
        EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: 'http://localhost:8081',
      },
      connect: 'http://127.0.0.1:4010',
      frame: 'http://127.0.0.1:4010 http://localhost:8081 https://www.corvanta.fr',
    },
    {
      name: 'a backend the app would not call (plain http), no return origin',
      env: { EXPO_PUBLIC_API_BASE_URL: 'http://api.corvanta.fr/' },
      connect: "'none'",
      frame: 'http://localhost https://www.corvanta.fr',
    },
    {
      name: 'a remote-configuration document of its own',
      env: {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.corvanta.fr/',
        EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.corvanta.fr/app.json',
        EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: 'https://api.corvanta.fr',
      },
      connect: 'https://api.corvanta.fr https://config.corvanta.fr',
      frame: 'https://api.corvanta.fr https://www.corvanta.fr',
    },
  ])('names the origins of $name', ({ env, connect, frame }) => {
    const found = directives(contentPolicy(env, PAGE));
    expect([found['connect-src'], found['frame-src']]).toEqual([connect, frame]);
    // The backend comes first in connect-src, ahead of the remote-configuration origin, which
    // img-src must not gain.
    const backend = connect.split(' ')[0] ?? '';
    const images = backend === "'none'" ? "'self' data:" : `'self' ${backend} data:`;
    expect(found['img-src']).toBe(images);
  });

  it('allows an inline script of the page by its hash only', () => {
    // The hash covers the exact text between the tags, so the body goes in with no spaces around
    // it.
    const body = 'window.started = performance.now();';
    const hash = createHash('sha256').update(body).digest('base64');
    const page = PAGE.replace('</head>', `<script>${body}</script></head>`);
    expect(directives(contentPolicy({}, page))['script-src']).toBe(`'self' 'sha256-${hash}'`);
  });
});

describe('withContentPolicy', () => {
  // The `&` and the double quotes need escaping inside the attribute, so reading back the same
  // text proves both directions.
  const policy = 'default-src \'self\'; connect-src https://a.example?x=1&y="2"';

  it('puts the policy ahead of the page’s styles and scripts, where the server reads it back', () => {
    const page = withContentPolicy(PAGE, policy);
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(page.indexOf('<meta charset="utf-8" />'));
    // A policy in a meta element does not govern what precedes it, hence its place before the
    // styles.
    expect(meta).toBeLessThan(page.indexOf('<style>'));
    expect(contentPolicyOf(page)).toBe(policy);
  });

  it('replaces the policy of an earlier pass', () => {
    // Browsers enforce all the policies of a page together, so a leftover 'none' would go on
    // blocking.
    const page = withContentPolicy(withContentPolicy(PAGE, "default-src 'none'"), policy);
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(contentPolicyOf(page)).toBe(policy);
  });

  it('reads no policy from a page without one', () => {
    expect(contentPolicyOf(PAGE)).toBeUndefined();
  });
});
