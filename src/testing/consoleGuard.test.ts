/*
 * Exercises the guard through plain console calls; it never calls guardConsole, so the guard must
 * already be installed when the test runs.
 */
import { consoleFaults, expectConsole } from './consoleGuard';

describe('console guard', () => {
  it('lists the undeclared lines and the declared lines that never came, then starts afresh', () => {
    expectConsole('error', /expected line/);
    expectConsole('warn', /never printed/);
    expectConsole('warn', /once per file/, { optional: true });
    console.error('an expected line');
    console.warn('a stray %s', 'notice');
    // Fits the optional pattern's text, but that was declared for warn, so this line counts as
    // undeclared.
    console.error('a warning pattern does not cover an error: once per file');
    expect(consoleFaults()).toEqual([
      'console.warn: a stray notice',
      'console.error: a warning pattern does not cover an error: once per file',
      'expected console.warn never printed: /never printed/',
    ]);
    // The first call emptied both lists.
    expect(consoleFaults()).toEqual([]);
  });
});
