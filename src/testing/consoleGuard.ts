import { format } from 'node:util';

type ConsoleLevel = 'error' | 'warn';

interface IExpectedLine {
  level: ConsoleLevel;
  pattern: RegExp;
  optional: boolean;
  seen: boolean;
}

interface IGuardState {
  expected: IExpectedLine[];
  unexpected: string[];
}

// Kept on the global object: the setup file and a test file that reloads its modules share it.
const holder = globalThis as { __consoleGuard?: IGuardState };
const state: IGuardState = (holder.__consoleGuard ??= { expected: [], unexpected: [] });

/**
 * Test helper: declares a console line that the running test provokes on purpose. The line is
 * kept out of the log, and the test fails if it is never printed, unless it is `optional` (a
 * notice that its library prints once per test file, whichever test comes first).
 */
export function expectConsole(
  level: ConsoleLevel,
  pattern: RegExp,
  { optional = false }: { optional?: boolean } = {},
): void {
  state.expected.push({ level, pattern, optional, seen: false });
}

function guarded(level: ConsoleLevel) {
  return (...args: unknown[]) => {
    const line = format(...args);
    const expected = state.expected.find(
      (entry) => entry.level === level && entry.pattern.test(line),
    );
    if (expected) expected.seen = true;
    else state.unexpected.push(`console.${level}: ${line}`);
  };
}

/** Before each test: errors and warnings go to the guard (a test's own spy wraps it). */
export function guardConsole(): void {
  console.error = guarded('error');
  console.warn = guarded('warn');
}

/** After each test: the lines nobody declared and the declared lines that never came. */
export function consoleFaults(): string[] {
  const faults = [
    ...state.unexpected,
    ...state.expected
      .filter((entry) => !entry.seen && !entry.optional)
      .map((entry) => `expected console.${entry.level} never printed: ${String(entry.pattern)}`),
  ];
  state.unexpected = [];
  state.expected = [];
  return faults;
}
