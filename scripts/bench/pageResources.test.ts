/*
 * Checks how the page helpers read an exported page's HTML and its resource timing entries. One
 * sample page, EXPORT_PAGE, goes through both startScripts and stripScripts, so what the first
 * lists and what the second removes are tested on the same tags. Font data gets small HTML
 * snippets whose byte counts are known in advance, and the time filters share one list of made-up
 * entries.
 */
import {
  fontsBefore,
  inlineFontBytes,
  type IResourceEntry,
  scriptsBefore,
  startScripts,
  stripScripts,
} from './pageResources';

const EXPORT_PAGE = `<!DOCTYPE html>
<html><head>
  <link rel="preload" href="/_expo/static/js/web/__common-1.js" as="script">
  <link rel="modulepreload" href="/_expo/static/js/web/runtime-2.js">
  <link rel="preload" href="/assets/font.ttf" as="font" crossorigin>
  <link rel="stylesheet" href="/_expo/static/css/app.css">
  <script type="application/ld+json">{"@type":"App"}</script>
  <script>window.__cover = Date.now();</script>
  <!-- <script src="/old.js"></script> -->
</head><body>
  <div id="cover"><img src="/assets/logo.png"></div>
  <div id="root"></div>
  <script src="/_expo/static/js/web/index-3.js" defer></script>
  <script type="module" src='/_expo/static/js/web/__common-1.js'></script>
  <script src="https://cdn.example.com/tracker.js" async></script>
</body></html>`;

describe('startScripts', () => {
  it('lists the scripts the page loads itself, once each, with its inline scripts', () => {
    // Script tags are read first and link preloads after them, and a repeated path keeps its first
    // place: __common-1.js stands second through its script tag, though its preload comes earlier
    // in the page, and runtime-2.js, known only from its modulepreload, comes last.
    expect(startScripts(EXPORT_PAGE)).toEqual({
      files: [
        '/_expo/static/js/web/index-3.js',
        '/_expo/static/js/web/__common-1.js',
        '/_expo/static/js/web/runtime-2.js',
      ],
      inline: ['window.__cover = Date.now();'],
    });
  });

  it.each([
    ['a relative src', '<script src="_expo/a.js"></script>', ['/_expo/a.js']],
    ['an unquoted src', '<script src=/a.js defer></script>', ['/a.js']],
    ['a path climbing out', '<script src="/../../a.js"></script>', ['/a.js']],
    ['a data: URL', '<script src="data:text/javascript,1"></script>', []],
    ['a text/template block', '<script type="text/template" src="/t.js"></script>', []],
  ])('reads %s', (_, html, files) => {
    expect(startScripts(html).files).toEqual(files);
  });
});

describe('stripScripts', () => {
  it('keeps what the HTML draws and drops every script and script preload', () => {
    const page = stripScripts(EXPORT_PAGE);
    expect(page).not.toMatch(/<script|__common|runtime-2|old\.js/);
    expect(page).toContain('<div id="cover"><img src="/assets/logo.png"></div>');
    expect(page).toContain('href="/assets/font.ttf" as="font"');
    expect(page).toContain('href="/_expo/static/css/app.css"');
  });
});

describe('inlineFontBytes', () => {
  // 'AAAA' is 3 bytes, 'AAA=' 2, 'AA==' 1.
  it.each([
    ['no font data', '<style>body{background:url(data:image/png;base64,AAAA)}</style>', 0],
    ['a font type anywhere', '<link rel="preload" href="data:font/woff2;base64,AAAAAAA=">', 5],
    [
      'an @font-face data URL',
      "@font-face{font-family:a;src:url('data:application/octet-stream;base64,AA==')}",
      1,
    ],
    [
      'two faces, counted once',
      '@font-face{src:url(data:font/ttf;base64,AAAA)} @font-face{src:url("data:font/ttf;base64,AAA=")}',
      5,
    ],
    ['URL-encoded data', '@font-face{src:url(data:font/ttf,%00%01ab)}', 4],
  ])('%s', (_, html, bytes) => {
    expect(inlineFontBytes(html)).toBe(bytes);
  });
});

const entry = (name: string, responseEnd: number, initiatorType = 'other'): IResourceEntry => ({
  name: `http://127.0.0.1:4000${name}`,
  initiatorType,
  responseEnd,
  encodedBodySize: 10,
  decodedBodySize: 20,
});

describe('what came in before a time', () => {
  // The list is out of arrival order so that the sorting shows, Icons.ttf carries a query that the
  // extension test must ignore, and late.ttf ends at exactly 1000, the time asked for, which the
  // strict comparison leaves out.
  const entries = [
    entry('/assets/Icons.ttf?platform=web', 900, 'css'),
    entry('/assets/Poppins.woff2', 300, 'link'),
    entry('/assets/logo.png', 100, 'img'),
    entry('/_expo/static/js/web/index.js', 250, 'script'),
    entry('/_expo/static/js/web/Screen.js', 1200, 'script'),
    entry('/api/reference', 200, 'fetch'),
    entry('/fonts/late.ttf', 1000, 'other'),
  ];

  it('keeps the font files received strictly before, in order of arrival', () => {
    expect(fontsBefore(entries, 1000).map(({ name }) => new URL(name).pathname)).toEqual([
      '/assets/Poppins.woff2',
      '/assets/Icons.ttf',
    ]);
  });

  it('keeps the scripts received before, neither data nor images', () => {
    expect(scriptsBefore(entries, 1000).map(({ name }) => new URL(name).pathname)).toEqual([
      '/_expo/static/js/web/index.js',
    ]);
  });

  it('finds nothing before a paint that never came', () => {
    // A comparison with NaN is false, so no entry counts as received.
    expect(fontsBefore(entries, NaN)).toEqual([]);
  });
});
