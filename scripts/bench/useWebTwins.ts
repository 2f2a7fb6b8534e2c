import Module from 'node:module';
import { join } from 'node:path';

// Under Node the native adapters would load the phone SDKs; the compute code needs only the crash
// reporter, so its web twin stands in, exactly as the web bundler picks it.
const platform = join(__dirname, '..', '..', 'src', 'platform');
const TWINS = new Map([
  [join(platform, 'crashReporter.ts'), join(platform, 'crashReporter.web.ts')],
]);

type Resolve = (request: string, parent: unknown, isMain: boolean, options: unknown) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function resolveTwin(request, parent, isMain, options) {
  const file = resolve.call(this, request, parent, isMain, options);
  return TWINS.get(file) ?? file;
};
