/*
 * Passes whole answers, not bare addresses, to `widgetUrlOf`, so missing records and wrong types
 * are covered too.
 */
import { widgetUrlOf } from './widgetUrl';

describe('widgetUrlOf', () => {
  it.each([
    [
      'an https address',
      { url: 'https://widget.partner.example/connect?s=1' },
      'https://widget.partner.example/connect?s=1',
    ],
    [
      'the local backend',
      { url: 'http://127.0.0.1:4010/widget?session=abc' },
      'http://127.0.0.1:4010/widget?session=abc',
    ],
    ['a plain-http foreign host', { url: 'http://widget.example/' }, null],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    ['a data address', { url: 'data:text/html,<p>x</p>' }, null],
    ['no address', {}, null],
    ['an empty text', { url: '' }, null],
    ['a number', { url: 42 }, null],
    ['no record at all', null, null],
    ['a text that is no address', { url: 'pas une adresse' }, null],
  ])('%s', (_case, data, expected) => {
    expect(widgetUrlOf(data)).toBe(expected);
  });
});
