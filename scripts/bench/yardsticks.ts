import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { webExport } from '../webExport';
import { stripScripts } from './pageResources';

/** The text both yardstick apps draw on their first screen. */
export const YARDSTICK_TEXT = 'Yardstick';
/** The stack app's text that pushes its second screen, and that screen's text. */
export const YARDSTICK_OPEN_TEXT = 'Open';
export const YARDSTICK_DETAIL_TEXT = 'Detail';

const BARE_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
const STACK_PACKAGES = [
  ...BARE_PACKAGES,
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-pager-view',
  'react-native-svg',
  'styled-components',
];

export interface IYardsticks {
  /** Web exports, each served at the root of its own origin. */
  bare: string;
  stack: string;
  cover: string;
}

/** The versions the project's lock file resolved, which its node_modules hold. */
function lockedVersions(root: string, names: readonly string[]): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages?: Record<string, { version?: string }>;
  };
  return Object.fromEntries(
    names.map((name) => {
      const version = lock.packages?.[`node_modules/${name}`]?.version;
      if (version === undefined) throw new Error(`the lock file does not hold ${name}`);
      return [name, version];
    }),
  );
}

/**
 * A yardstick project in `dir`: its App from scripts/bench/yardsticks, the project's own
 * node_modules linked (read only: Metro writes its cache in the system's temporary folder).
 */
function writeProject(root: string, dir: string, name: 'bare' | 'stack', packages: string[]) {
  mkdirSync(dir, { recursive: true });
  copyFileSync(join(__dirname, 'yardsticks', name, 'App.tsx'), join(dir, 'App.tsx'));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  const manifest = {
    name: `yardstick-${name}`,
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: lockedVersions(root, packages),
  };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const app = {
    expo: {
      name: `Yardstick ${name}`,
      slug: `yardstick-${name}`,
      scheme: 'yardstick',
      web: { bundler: 'metro', output: 'single' },
    },
  };
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * The app's export with its scripts removed, in `dir`: what its HTML alone draws. Everything else
 * of the export is linked, so that what the HTML refers to is served.
 */
export function writeCoverPage(appExport: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(appExport)) {
    if (entry !== 'index.html') symlinkSync(join(appExport, entry), join(dir, entry));
  }
  const html = readFileSync(join(appExport, 'index.html'), 'utf8');
  writeFileSync(join(dir, 'index.html'), stripScripts(html));
}

/**
 * Builds the bare and stack yardsticks under `workDir` (outside the repo) with the production
 * export the app gets, and the cover page from the app's export.
 */
export function buildYardsticks(
  root: string,
  workDir: string,
  appExport: string,
  env: Record<string, string>,
): IYardsticks {
  const exports = { bare: join(workDir, 'bare-web'), stack: join(workDir, 'stack-web') };
  for (const [name, packages] of [
    ['bare', BARE_PACKAGES],
    ['stack', STACK_PACKAGES],
  ] as const) {
    const project = join(workDir, name);
    writeProject(root, project, name, [...packages]);
    const build = webExport({
      root: project,
      outDir: exports[name],
      env,
      yardstick: true,
      quiet: true,
    });
    if (!build.ok) throw new Error(`the ${name} yardstick: ${build.error}`);
  }
  const cover = join(workDir, 'cover-web');
  writeCoverPage(appExport, cover);
  return { ...exports, cover };
}
