/*
 * Runs parseEnvFile once on a text that mixes the lines it reads with those it skips.
 */
import { parseEnvFile } from './parseEnvFile';

describe('parseEnvFile', () => {
  it('reads names and values, skipping comments and blank lines', () => {
    const text = [
      '# local values',
      '',
      'EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:4010/',
      'export BACKEND_PORT = 4020 # dev port',
      'QUOTED="a # b"',
      "SINGLE='x=y'",
      'EMPTY=',
      'not a line',
    ].join('\r\n');
    // EMPTY keeps its key with an empty value, while the line without an equals sign leaves none.
    expect(parseEnvFile(text)).toEqual({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/',
      BACKEND_PORT: '4020',
      QUOTED: 'a # b',
      SINGLE: 'x=y',
      EMPTY: '',
    });
  });
});
