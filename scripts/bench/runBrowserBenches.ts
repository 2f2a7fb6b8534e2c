/*
 * Builds the app and its yardstick pages into a temporary directory, serves each from its own
 * local port, measures them in Chromium and prints Markdown tables, ending with one that judges
 * the app's figures against TARGETS. The steps run one after another: builds, cold loads, loads on
 * a slow network, taps, the slider, the news feed and the bank-account screens. Later steps reuse
 * the same servers and backend, and the last table reuses the summaries of the earlier ones. A
 * step that throws ends the run, but the servers, backend and builds are still cleared away.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningBackend, startBackend } from '../../local-backend/app';
import { loadEnv } from '../loadEnv';
import { serveStatic } from '../staticServer';
import { webExport } from '../webExport';
import { bankReport, benchBankAccounts } from './benchBankAccounts';
import { benchDurationSlider, SLIDER_TARGET_MS } from './benchDurationSlider';
import { benchNewsFeed, feedReport } from './benchNewsFeed';
import {
  benchLoads,
  figureOf,
  FIRST_CARD_TEXT,
  FIRST_SCREEN_TEXT,
  type ILoadFigures,
  type IPageTarget,
  type ISeriesResult,
} from './benchStartUp';
import { benchTaps, type ITapLoad, yardstickTapLoad } from './benchTaps';
import { bundleSize, type IBundleSize } from './bundleSize';
import { CPU_THROTTLE, type IThrottle, SLOW_4G } from './openThrottledPage';
import { inlineFontBytes } from './pageResources';
import { atMost, type IRatio, type ITarget, meets, pairedRatio, under } from './ratios';
import { type ISummary, summarise } from './summarise';
import { buildYardsticks, YARDSTICK_TEXT } from './yardsticks';

/** Cold loads of each page under each throttle, after a round left out. */
const ROUNDS = 30;
const WARM_UP_ROUNDS = 1;
/**
 * Fewer rounds than the main series, and run with no warm-up round, so all ten count.
 */
const SLOW_NETWORK_ROUNDS = 10;
const TAP_LOADS = 10;

/**
 * The limits mix units: plain ratios, KB and milliseconds. The unit is given again wherever a
 * target is printed, so a change of unit here has to be made there too. atMost accepts the limit
 * itself, under does not.
 */
const TARGETS = {
  startJs: atMost(1.3),
  fontKb: under(100),
  firstPaint: atMost(2),
  firstCard: atMost(1.35),
  slowFirstPaintMs: under(600),
  slowFirstCardMs: under(3500),
  tapMs: atMost(100),
  sliderMs: under(SLIDER_TARGET_MS),
};

const root = join(__dirname, '..', '..');
/**
 * These throttle objects also serve as keys: the load series are looked up by comparing object
 * identity, so a plan has to be given these very constants and not an equal copy.
 */
const THROTTLED: IThrottle = { cpu: CPU_THROTTLE };
const FULL_SPEED: IThrottle = { cpu: 1 };
const SLOW_NETWORK: IThrottle = { cpu: CPU_THROTTLE, network: SLOW_4G };

/**
 * A figure that is missing (NaN) or infinite prints as a dash here and in the two formatters
 * below, so a table still comes out when a series gave nothing.
 */
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : '–');
const kb = (bytes: number) => (Number.isFinite(bytes) ? (bytes / 1024).toFixed(0) : '–');
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
const spread = ({ median, p90 }: ISummary) => `${ms(median)} (${ms(p90)})`;
const withRange = (ratio: IRatio) =>
  `${times(ratio.median)} (${times(ratio.q1)}–${times(ratio.q3)}, ${ratio.pairs} rounds)`;
const targetText = ({ limit, strict }: ITarget, unit: string) =>
  `${strict ? '<' : '≤'} ${limit}${unit}`;
/**
 * A missing figure is judged MISSED, since meets is false for NaN; a dash in the measured column
 * can therefore stand beside a missed target.
 */
const judged = (value: number, target: ITarget, unit: string) =>
  `${targetText(target, unit)}: ${meets(value, target) ? 'met' : 'MISSED'}`;
const secondsSince = (start: number) => `${((Date.now() - start) / 1000).toFixed(0)} s`;

/**
 * Builds a Markdown table with the first column left-aligned and the others right-aligned. The
 * header alone sets the number of columns, so each row needs as many cells as the header has.
 */
function table(header: string[], rows: string[][]): string {
  return [
    `| ${header.join(' | ')} |`,
    `|${header.map((_, index) => (index === 0 ? '---' : '---:')).join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
}

/**
 * Printed at the start and at the end of a run, so that a reader can tell whether other work on
 * the machine may have weighed on the timings.
 */
function loadAverage(): string {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  return `load average ${one} / ${five} / ${fifteen} (1, 5, 15 min), ${cpus().length} cores`;
}

/**
 * Creates the directory and serves it while it is still empty; the export is written into it
 * later. Port 0 lets the system choose a free port, so the origin is known only once the server
 * listens.
 */
async function serve(dir: string): Promise<{ server: Server; origin: string }> {
  mkdirSync(dir, { recursive: true });
  const server = await serveStatic(dir, 0);
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Tells how many loads of a series failed, and the first reason. */
function failures(label: string, errors: readonly string[]): void {
  if (errors.length > 0) console.log(`${label}: ${errors.length} failed, first: ${errors[0]}`);
}

/**
 * Leaves out contentful, which is a yes-or-no flag and not a figure to summarise.
 */
type Figure = Exclude<keyof ILoadFigures, 'contentful'>;

/** A page of the comparison: the app or a yardstick, with its export and its two load series. */
interface IPage {
  label: string;
  target: IPageTarget;
  /**
   * Null for the cover page, which has no scripts to weigh.
   */
  size: IBundleSize | null;
  /**
   * Font data written into index.html itself; it is no separate download, so it is added to the
   * received fonts when the font target is judged.
   */
  inlineFontBytes: number;
  throttled: ISeriesResult;
  fullSpeed: ISeriesResult;
}

/**
 * Failed loads stay in the series as null, so the length of the list alone would overstate the
 * count.
 */
const loaded = (series: ISeriesResult) => series.loads.filter((load) => load !== null).length;
const summaryOf = (series: ISeriesResult, figure: Figure) => summarise(figureOf(series, figure));

/** The app's figure over a yardstick's, round by round, under both throttles. */
const ratioOf = (top: IPage, topFigure: Figure, bottom: IPage, bottomFigure: Figure) => ({
  throttled: pairedRatio(
    figureOf(top.throttled, topFigure),
    figureOf(bottom.throttled, bottomFigure),
  ),
  fullSpeed: pairedRatio(
    figureOf(top.fullSpeed, topFigure),
    figureOf(bottom.fullSpeed, bottomFigure),
  ),
});

/**
 * A page with a null size gets zeros for its start scripts and dashes for the files of its export.
 * Its inlined fonts are still shown, as they are read from the HTML and not from the scripts.
 */
function printSizes(pages: readonly IPage[], buildTime: string): void {
  console.log(
    `\nWeb exports (production, \`--clear\`, built in ${buildTime}): the JS that index.html loads or holds, gzipped level 6`,
  );
  console.log(
    table(
      [
        'page',
        'start scripts',
        'raw KB',
        'gzipped KB',
        'all JS files',
        'all JS gzipped KB',
        'font data in the page KB',
      ],
      pages.map(({ label, size, inlineFontBytes: fonts }) =>
        size === null
          ? [label, '0', '0', '0', '–', '–', kb(fonts)]
          : [
              label,
              `${size.startFiles}${size.inlineScripts > 0 ? ` + ${size.inlineScripts} inline` : ''}`,
              kb(size.startRaw),
              kb(size.startGzip),
              String(size.files),
              kb(size.allGzip),
              kb(fonts),
            ],
      ),
    ),
  );
}

/**
 * The noContent flag adds an asterisk to the first paint of the page without a text, and the
 * footnote that explains it. Failed loads are listed under the table, so that a low count in the
 * loads column comes with a reason.
 */
function printLoads(pages: readonly IPage[], loadTime: string, noContent: boolean): void {
  console.log(
    `\nCold loads in Chromium at 390×844, each load in a new browser: ${ROUNDS} rounds after ${WARM_UP_ROUNDS} left out, each page once a round at ${CPU_THROTTLE}× CPU and once at full speed, in turns, in ${loadTime} (ms from navigation start, median (p90))`,
  );
  const x = `${CPU_THROTTLE}×`;
  console.log(
    table(
      [
        'page',
        `loads ${x} / 1×`,
        `DOMContentLoaded ${x}`,
        `first contentful paint ${x}`,
        '1×',
        `first text painted ${x}`,
        '1×',
        `JS received before the text, gzipped KB, ${x}`,
        `fonts received before first paint KB, ${x} median / max`,
      ],
      pages.map(({ label, target, throttled, fullSpeed }) => {
        // Only the cover page has no text to wait for; its text columns show dashes, and it alone
        // can carry the asterisk.
        const textless = target.text === undefined;
        // Kept as a plain list because both the median and the maximum are needed. The maximum
        // skips missing values, which would turn it into NaN; when none are left, Math.max gives
        // -Infinity and kb prints a dash.
        const fonts = figureOf(throttled, 'fontBytesBeforePaint');
        return [
          textless ? label : `${label} (“${target.text}”)`,
          `${loaded(throttled)} / ${loaded(fullSpeed)}`,
          spread(summaryOf(throttled, 'domContentLoaded')),
          `${spread(summaryOf(throttled, 'firstPaint'))}${textless && noContent ? ' *' : ''}`,
          ms(summaryOf(fullSpeed, 'firstPaint').median),
          textless ? '–' : spread(summaryOf(throttled, 'textPainted')),
          textless ? '–' : ms(summaryOf(fullSpeed, 'textPainted').median),
          kb(summaryOf(throttled, 'scriptBytesBeforeText').median),
          `${kb(summarise(fonts).median)} / ${kb(Math.max(...fonts.filter(Number.isFinite)))}`,
        ];
      }),
    ),
  );
  if (noContent) {
    console.log(
      '* The page draws nothing contentful without its scripts: its first frame after the document is parsed stands in for its first contentful paint.',
    );
  }
  for (const { label, throttled, fullSpeed } of pages) {
    failures(`${label} ${x}`, throttled.errors);
    failures(`${label} 1×`, fullSpeed.errors);
  }
}

/**
 * The value is what gets judged, while measured is only its rounded text. A font figure of 99.6 KB
 * prints as 100 KB and still meets a target of under 100 KB.
 */
interface ITargetRow {
  figure: string;
  measured: string;
  value: number;
  target: ITarget;
  unit: string;
}

/**
 * The order of the set-up matters: the servers come first because the backend and the app's build
 * need the app's origin, then the backend because the build needs its URL. Each step resets phase
 * before it starts, and its heading is composed after the measuring, so the time shown covers that
 * step alone.
 */
async function run(): Promise<void> {
  const began = Date.now();
  console.log(`\nBrowser benchmarks, ${loadAverage()}`);
  const chromium = execFileSync(join(root, 'scripts', 'ensure-browser'), {
    encoding: 'utf8',
  }).trim();
  // Outside the tree, so that neither the linters nor git see the builds.
  const workDir = mkdtempSync(join(tmpdir(), 'corvanta-bench-web-'));
  // The order of these keys is relied on below, where the pages are taken apart by position as
  // app, stack, bare and cover. A new directory also needs an entry in targets, and a place in
  // that list.
  const dirs = {
    app: join(workDir, 'app-web'),
    stack: join(workDir, 'stack-web'),
    bare: join(workDir, 'bare-web'),
    cover: join(workDir, 'cover-web'),
  };
  // Declared outside the try block so that the finally block can reach them. Each server is added
  // as soon as it listens, so a failure halfway through still closes those already started.
  const servers: Server[] = [];
  let backend: RunningBackend | undefined;
  try {
    // Starts empty despite its type; the loop fills in every key before any origin is read.
    const origins = {} as Record<keyof typeof dirs, string>;
    for (const [key, dir] of Object.entries(dirs) as [keyof typeof dirs, string][]) {
      const { server, origin } = await serve(dir);
      servers.push(server);
      origins[key] = origin;
    }
    const env = loadEnv(root);
    // The build time counts from here, so it includes starting the backend, the app's export and
    // the yardsticks.
    let phase = Date.now();
    backend = await startBackend({ port: 0, env, widgetReturnOrigin: origins.app });
    const build = webExport({
      root,
      outDir: dirs.app,
      env: {
        ...env,
        EXPO_PUBLIC_API_BASE_URL: `${backend.url}/`,
        EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: origins.app,
      },
      quiet: true,
    });
    // webExport reports a failed build in its result, so it has to be turned into an error here;
    // otherwise the benchmarks would go on to load an incomplete export.
    if (!build.ok) throw new Error(build.error);
    // Runs after the app's export because it is handed that export's directory.
    buildYardsticks(root, workDir, dirs.app, env);
    const buildTime = secondsSince(phase);

    // Only chooses the label of the cover page; the measurements are the same either way.
    const htmlCover = existsSync(join(root, 'public', 'index.html'));
    const targets: Record<keyof typeof dirs, { label: string; target: IPageTarget }> = {
      app: {
        label: 'app',
        target: { name: 'app', url: `${origins.app}/`, text: FIRST_SCREEN_TEXT },
      },
      stack: {
        label: 'stack app',
        target: { name: 'stack app', url: `${origins.stack}/`, text: YARDSTICK_TEXT },
      },
      bare: {
        label: 'bare Expo app',
        target: { name: 'bare Expo app', url: `${origins.bare}/`, text: YARDSTICK_TEXT },
      },
      cover: {
        label: htmlCover ? 'cover page (index.html, no scripts)' : 'export’s page, no scripts',
        target: { name: 'cover page', url: `${origins.cover}/` },
      },
    };
    const keys = Object.keys(dirs) as (keyof typeof dirs)[];

    // Every page under both throttles, once a round, in turns.
    phase = Date.now();
    // Four pages under two throttles make eight plans, so 31 rounds come to 248 loads, of which
    // the 8 of the warm-up round are left out. Going through all plans within a round spreads a
    // slow spell of the machine over every page, which the ratios by round depend on.
    const series = await benchLoads(
      keys.flatMap((key) => [
        { target: targets[key].target, throttle: THROTTLED },
        { target: targets[key].target, throttle: FULL_SPEED },
      ]),
      { rounds: ROUNDS, warmUpRounds: WARM_UP_ROUNDS },
      chromium,
    );
    const loadTime = secondsSince(phase);
    const seriesOf = (key: keyof typeof dirs, throttle: IThrottle) => {
      // Matches by identity on both the target and the throttle. It works because the plans above
      // were built from the same objects; copying a target on the way would end in the error
      // below.
      const found = series.find(
        ({ plan }) => plan.target === targets[key].target && plan.throttle === throttle,
      );
      if (found === undefined) throw new Error(`no loads of ${key}`);
      return found;
    };
    // The cast to four pages is not checked by the compiler: it holds only as long as dirs has
    // exactly four keys in this order. index.html is read from each export, so all the builds have
    // to be finished by now.
    const [app, stack, bare, cover] = keys.map((key): IPage => ({
      ...targets[key],
      size: key === 'cover' ? null : bundleSize(dirs[key]),
      inlineFontBytes: inlineFontBytes(readFileSync(join(dirs[key], 'index.html'), 'utf8')),
      throttled: seriesOf(key, THROTTLED),
      fullSpeed: seriesOf(key, FULL_SPEED),
    })) as [IPage, IPage, IPage, IPage];
    const pages = [app, stack, bare, cover];
    // One throttled load of the cover page without contentful paint is enough to set the flag. It
    // then marks the cover page's first paint in the later tables too, the slow network included.
    const noContent = cover.throttled.loads.some((load) => load !== null && !load.contentful);
    printSizes(pages, buildTime);
    printLoads(pages, loadTime, noContent);

    // pairedRatio divides by position, so both series must hold their figures in the same order of
    // rounds; they do come from one benchLoads call with shared rounds.
    const paintRatio = ratioOf(app, 'firstPaint', cover, 'firstPaint');
    // Compares two different moments on purpose: the app's first screen text against the stack
    // app's first contentful paint. At 1350 ms against 1000 ms the ratio is 1.35, which just meets
    // the target. The third row below repeats it with the text probe on both sides.
    const cardRatio = ratioOf(app, 'textPainted', stack, 'firstPaint');
    // Only the first two ratios have a target, judged on the median under the CPU throttle. The
    // others carry a dash and serve to show where a difference comes from.
    const ratioRows: [string, ReturnType<typeof ratioOf>, string][] = [
      [
        'app’s first contentful paint / the cover page’s',
        paintRatio,
        judged(paintRatio.throttled.median, TARGETS.firstPaint, '×'),
      ],
      [
        'app’s first screen painted / the stack app’s first contentful paint',
        cardRatio,
        judged(cardRatio.throttled.median, TARGETS.firstCard, '×'),
      ],
      [
        'app’s first screen painted / the stack app’s text painted (same probe)',
        ratioOf(app, 'textPainted', stack, 'textPainted'),
        '–',
      ],
      [
        'app’s first contentful paint / the stack app’s',
        ratioOf(app, 'firstPaint', stack, 'firstPaint'),
        '–',
      ],
      [
        'stack app’s first contentful paint / the bare app’s',
        ratioOf(stack, 'firstPaint', bare, 'firstPaint'),
        '–',
      ],
    ];
    console.log(
      '\nRatios of loads made in the same round: median (interquartile range) of the rounds’ ratios',
    );
    console.log(
      table(
        ['ratio', `${CPU_THROTTLE}× CPU`, 'full speed', 'target'],
        ratioRows.map(([label, ratio, target]) => [
          label,
          withRange(ratio.throttled),
          times(ratio.fullSpeed.median),
          target,
        ]),
      ),
    );

    phase = Date.now();
    // Only the app and the cover page are loaded on the slow network. The results are taken apart
    // by position, so their order has to follow that of the list of pages passed in.
    const [slowApp, slowCover] = (await benchLoads(
      [app, cover].map(({ target }) => ({ target, throttle: SLOW_NETWORK })),
      { rounds: SLOW_NETWORK_ROUNDS, warmUpRounds: 0 },
      chromium,
    )) as [ISeriesResult, ISeriesResult];
    const slowPaint = summaryOf(slowApp, 'firstPaint');
    const slowCard = summaryOf(slowApp, 'textPainted');
    console.log(
      `\n${SLOW_4G.name} (${SLOW_4G.roundTripMs} ms round trip, ${SLOW_4G.downKbitPerS / 1000} Mbit/s down, ${SLOW_4G.upKbitPerS} kbit/s up, gzip) and ${CPU_THROTTLE}× CPU, loads in turns with the cover page, in ${secondsSince(phase)} (ms from navigation start, median (p90))`,
    );
    console.log(
      table(
        ['page', 'loads', 'first contentful paint', 'first screen painted', 'target'],
        [
          [
            app.label,
            String(loaded(slowApp)),
            spread(slowPaint),
            spread(slowCard),
            `first paint ${judged(slowPaint.median, TARGETS.slowFirstPaintMs, ' ms')}; first screen ${judged(slowCard.median, TARGETS.slowFirstCardMs, ' ms')}`,
          ],
          [
            cover.label,
            String(loaded(slowCover)),
            `${spread(summaryOf(slowCover, 'firstPaint'))}${noContent ? ' *' : ''}`,
            '–',
            '–',
          ],
        ],
      ),
    );
    failures(`${app.label}, ${SLOW_4G.name}`, slowApp.errors);
    failures(`${cover.label}, ${SLOW_4G.name}`, slowCover.errors);

    phase = Date.now();
    // One series comes back for each throttle, read here in the order given: the throttled one
    // first, then full speed.
    const [slowTaps, fastTaps] = await benchTaps(
      app.target.url,
      [THROTTLED, FULL_SPEED],
      TAP_LOADS,
      chromium,
    );
    if (slowTaps === undefined || fastTaps === undefined) throw new Error('no tap series');
    // The stack app's own push, loads in turns with the same throttles: the floor of such a tap.
    const floor = { slow: [] as number[], fast: [] as number[], errors: [] as string[] };
    // Both throttles take a turn in each round, as in the cold loads, so that neither gets all the
    // quiet moments of the machine.
    for (let round = 0; round < TAP_LOADS; round += 1) {
      for (const [throttle, samples] of [
        [THROTTLED, floor.slow],
        [FULL_SPEED, floor.fast],
      ] as const) {
        // A failed load is noted and the loop goes on. The sample lists then hold fewer than ten
        // values, which the loads column shows, and the first reason is printed under the table.
        try {
          samples.push(await yardstickTapLoad(`${origins.stack}/`, throttle, chromium));
        } catch (error) {
          floor.errors.push(error instanceof Error ? error.message : String(error));
        }
      }
    }
    const tapSummary = (loads: readonly ITapLoad[], key: keyof ITapLoad) =>
      summarise(loads.map((load) => load[key]));
    // Kept in variables because these two medians are used again in the final table of targets;
    // the sheet's title is only printed here and has no target.
    const cardTap = tapSummary(slowTaps.loads, 'cardToStep');
    const sheetTap = tapSummary(slowTaps.loads, 'rowToSheet');
    console.log(
      `\nFirst taps after a cold load, once the screen is up and the network idle, loads in turns, in ${secondsSince(phase)}: release to the end of the frame that first shows the next screen (ms, median (p90))`,
    );
    const tapLoads = `${slowTaps.loads.length} / ${fastTaps.loads.length}`;
    console.log(
      table(
        ['tap', `loads ${CPU_THROTTLE}× / 1×`, `${CPU_THROTTLE}× CPU`, 'full speed', 'target'],
        [
          [
            `menu card “${FIRST_CARD_TEXT}” → the step’s field`,
            tapLoads,
            spread(cardTap),
            spread(tapSummary(fastTaps.loads, 'cardToStep')),
            judged(cardTap.median, TARGETS.tapMs, ' ms'),
          ],
          [
            'instalment result’s amount → the amount sheet opens (its first frame)',
            tapLoads,
            spread(sheetTap),
            spread(tapSummary(fastTaps.loads, 'rowToSheet')),
            judged(sheetTap.median, TARGETS.tapMs, ' ms'),
          ],
          [
            '… → its title shown, once the sheet has slid in (300 ms by design)',
            tapLoads,
            spread(tapSummary(slowTaps.loads, 'rowToSheetTitle')),
            spread(tapSummary(fastTaps.loads, 'rowToSheetTitle')),
            '–',
          ],
          [
            'stack app: its own push of a one-text screen (the floor)',
            `${floor.slow.length} / ${floor.fast.length}`,
            spread(summarise(floor.slow)),
            spread(summarise(floor.fast)),
            '–',
          ],
        ],
      ),
    );
    failures(`taps ${CPU_THROTTLE}×`, slowTaps.errors);
    failures('taps 1×', fastTaps.errors);
    failures('stack app taps', floor.errors);

    phase = Date.now();
    // The slider's result is a single summary with its own median and 90th percentile, so it is
    // formatted directly, with one decimal, and not through spread.
    const slider = await benchDurationSlider(app.target.url, chromium);
    console.log(
      `\nMortgage instalment result in Chromium, CPU throttled ${CPU_THROTTLE}×, in ${secondsSince(phase)}: one ruler tick a move, input to the next painted frame`,
    );
    console.log(
      table(
        ['step', 'input', 'moves', 'median ms', 'p90 ms', 'target'],
        [
          [
            'duration move',
            slider.input,
            String(slider.moves),
            slider.median.toFixed(1),
            slider.p90.toFixed(1),
            judged(slider.median, TARGETS.sliderMs, ' ms'),
          ],
        ],
      ),
    );

    phase = Date.now();
    // This step and the next are also given the backend's address, and they print their own
    // reports; neither adds a row to the targets below.
    const feed = await benchNewsFeed(app.target.url, backend.url, chromium);
    console.log(
      `\nNews feed in Chromium at 390×844, CPU throttled ${CPU_THROTTLE}×, each round in a new browser, in ${secondsSince(phase)}: tap on the tab to the painted frame showing a card, then ten screens scrolled a tenth of a screen a frame`,
    );
    console.log(feedReport(feed));

    phase = Date.now();
    const bank = await benchBankAccounts(app.target.url, backend.url, chromium);
    console.log(
      `\nBank-account screens in Chromium at 390×844, CPU throttled ${CPU_THROTTLE}×, each round in a new browser, in ${secondsSince(phase)}: first render, heap added, then ten screens scrolled a tenth of a screen a frame`,
    );
    console.log(bankReport(bank));

    // A missing size becomes NaN, which carries through the division, prints as a dash and counts
    // as a missed target.
    const startRatio = (app.size?.startGzip ?? NaN) / (stack.size?.startGzip ?? NaN);
    // Adds the median of the font bytes received before the first paint to the bytes inlined in
    // the page, both in bytes until the division. 61440 received and 30720 inlined make 90 KB,
    // which is under the limit of 100.
    const fontKb =
      (summaryOf(app.throttled, 'fontBytesBeforePaint').median + app.inlineFontBytes) / 1024;
    // Gathers the judged figures from all the steps in one place. A new entry in TARGETS shows up
    // here only when a row is added for it.
    const rows: ITargetRow[] = [
      {
        figure: 'start JS gzipped, app / stack app',
        measured: `${times(startRatio)} (${kb(app.size?.startGzip ?? NaN)} / ${kb(stack.size?.startGzip ?? NaN)} KB)`,
        value: startRatio,
        target: TARGETS.startJs,
        unit: '×',
      },
      {
        figure: 'fonts before the first paint (received, median, + inlined in the page)',
        measured: `${fontKb.toFixed(0)} KB`,
        value: fontKb,
        target: TARGETS.fontKb,
        unit: ' KB',
      },
      {
        figure: `first contentful paint, app / cover page${noContent ? ' *' : ''}`,
        measured: times(paintRatio.throttled.median),
        value: paintRatio.throttled.median,
        target: TARGETS.firstPaint,
        unit: '×',
      },
      {
        figure: 'first screen painted, app / stack app’s first contentful paint',
        measured: times(cardRatio.throttled.median),
        value: cardRatio.throttled.median,
        target: TARGETS.firstCard,
        unit: '×',
      },
      {
        figure: `${SLOW_4G.name}: app’s first contentful paint`,
        measured: `${ms(slowPaint.median)} ms`,
        value: slowPaint.median,
        target: TARGETS.slowFirstPaintMs,
        unit: ' ms',
      },
      {
        figure: `${SLOW_4G.name}: app’s first screen painted`,
        measured: `${ms(slowCard.median)} ms`,
        value: slowCard.median,
        target: TARGETS.slowFirstCardMs,
        unit: ' ms',
      },
      {
        figure: 'tap on the first card → step painted',
        measured: `${ms(cardTap.median)} ms`,
        value: cardTap.median,
        target: TARGETS.tapMs,
        unit: ' ms',
      },
      {
        figure: 'tap on the amount → sheet painted',
        measured: `${ms(sheetTap.median)} ms`,
        value: sheetTap.median,
        target: TARGETS.tapMs,
        unit: ' ms',
      },
      {
        figure: 'duration slider move',
        measured: `${slider.median.toFixed(1)} ms`,
        value: slider.median,
        target: TARGETS.sliderMs,
        unit: ' ms',
      },
    ];
    console.log(`\nTargets (${CPU_THROTTLE}× CPU, medians)`);
    console.log(
      table(
        ['figure', 'measured', 'target'],
        rows.map((row) => [row.figure, row.measured, judged(row.value, row.target, row.unit)]),
      ),
    );
    console.log(
      `\nBrowser benchmarks took ${((Date.now() - began) / 60_000).toFixed(1)} min; ${loadAverage()}`,
    );
  } finally {
    // Runs after success and failure alike. The backend may not have started yet, hence the
    // optional call, and the directory goes last, once nothing is being served from it.
    servers.forEach((server) => server.close());
    await backend?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** The browser benchmarks: sizes, cold loads against the yardsticks, taps and the slider. */
export async function runBrowserBenches(): Promise<boolean> {
  // The result tells whether the run completed, not whether the targets were met: a table full of
  // MISSED still gives true, and only a thrown error gives false.
  try {
    await run();
    return true;
  } catch (error) {
    // Prints the message alone for an Error, without its stack; any other thrown value is printed
    // as it is.
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}
