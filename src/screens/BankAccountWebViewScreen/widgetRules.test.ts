/*
 * Tests the widget's rules without a screen: reading a result from an address, turning that result
 * into an outcome, and admitting one completion at a time. In use they form a chain: an address
 * gives null or a set of parameters, the gate decides whether the report is taken, and the
 * completion ends as 'linked', 'validationRefused' or 'widgetFailed'. The completion is tested on
 * fake timers, and reported errors are counted through the crash reporter's double.
 */
import { crashRecords, resetCrashRecords } from '../../platform/crashReporter.double';
import type { IServiceResponse } from '../../services/response';
import { sleep } from '../../utils/sleep';
import {
  completeWidget,
  completionGate,
  type ISentinels,
  VALIDATION_DELAY_MS,
  widgetResultOf,
} from './widgetRules';

/**
 * Given explicitly, so that the cases do not depend on the addresses the app is configured with.
 */
const SENTINELS: ISentinels = {
  redirect: 'http://localhost/url_redirect',
  callback: 'http://localhost/url_callback',
};

describe('widgetResultOf', () => {
  // Null means that the widget has not ended. The redirect speaks through its query and says
  // nothing without one, while the callback is a success whatever its query holds. Both are
  // matched as prefixes of the address.
  it.each([
    [
      'the redirect with a success',
      'http://localhost/url_redirect?status=success',
      { status: 'success' },
    ],
    [
      'the redirect with an error and its detail',
      'http://localhost/url_redirect?status=error&error=user_cancelled',
      { status: 'error', error: 'user_cancelled' },
    ],
    [
      'the redirect with parameters but no status',
      'http://localhost/url_redirect?code=12',
      { code: '12' },
    ],
    [
      'a repeated name: the later wins',
      'http://localhost/url_redirect?status=error&status=success',
      { status: 'success' },
    ],
    [
      'a decoded value',
      'http://localhost/url_redirect?status=en%20attente',
      { status: 'en attente' },
    ],
    ['the redirect without a query', 'http://localhost/url_redirect', null],
    ['the redirect with an empty query', 'http://localhost/url_redirect?', null],
    ['the callback', 'http://localhost/url_callback', { status: 'success' }],
    [
      'the callback with a failing query',
      'http://localhost/url_callback?status=error',
      { status: 'success' },
    ],
    [
      'a sentinel’s text past the start',
      'https://partner.example/next?to=http://localhost/url_callback',
      null,
    ],
    ['the widget’s own page', 'https://partner.example/widget?session=1', null],
    [
      'a longer path that starts with a sentinel',
      'http://localhost/url_callbackish',
      { status: 'success' },
    ],
  ])('%s', (_case, url, expected) => {
    expect(widgetResultOf(url, SENTINELS)).toEqual(expected);
  });

  it('leaves the widget as it is on a redirect address that does not parse, and reports it', () => {
    resetCrashRecords();
    // Without a scheme these sentinels still match the start of the address, but the address
    // cannot be parsed as a URL, which brings the case to the failing parse.
    const sentinels = { redirect: 'url_redirect', callback: 'url_callback' };
    expect(widgetResultOf('url_redirect?status=success', sentinels)).toBeNull();
    expect(crashRecords.errors).toHaveLength(1);
  });
});

describe('completeWidget', () => {
  const success: IServiceResponse = { status: 'success', data: true };
  const refusal: IServiceResponse = { status: 'error', data: { code: '400', message: 'no' } };

  beforeEach(() => {
    jest.useFakeTimers();
    resetCrashRecords();
  });
  // Puts the real clock back, so the faked one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  function run(result: Record<string, string>, validate: () => Promise<IServiceResponse>) {
    const log = jest.fn();
    const validateMock = jest.fn(validate);
    // The outcome is handed back unawaited: on a success it stays pending until the test moves the
    // fake clock, so awaiting it here would hang.
    const outcome = completeWidget(result, { wait: sleep, validate: validateMock, log });
    return { outcome, log, validate: validateMock };
  }

  it('confirms a success to the backend after 3000 ms, logging both answers', async () => {
    const { outcome, log, validate } = run({ status: 'success' }, () => Promise.resolve(success));
    // One millisecond before the delay ends, the partner's result is already logged but the
    // backend has not been called; the next millisecond releases the call. The async form also
    // lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(VALIDATION_DELAY_MS - 1);
    expect(validate).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ['BankAccountWebViewScreen - OXLIN Request: ', { status: 'success' }],
    ]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('linked');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenLastCalledWith('BankAccountWebViewScreen - Corvanta Request: ', success);
  });

  // The number is how many errors reach the crash reporter. An error answer is a normal reply and
  // adds none, while a rejected call is reported once; both end as refused, and the outcome itself
  // does not reject.
  it.each([
    ['an error answer', () => Promise.resolve(refusal), 0],
    ['a call that fails outright', () => Promise.reject(new Error('socket')), 1],
  ])('counts %s of the confirmation as refused', async (_case, validate, errors) => {
    const { outcome } = run({ status: 'success' }, validate);
    await jest.advanceTimersByTimeAsync(VALIDATION_DELAY_MS);
    await expect(outcome).resolves.toBe('validationRefused');
    expect(crashRecords.errors).toHaveLength(errors);
  });

  it.each([
    ['a failing status', { status: 'error', error: 'user_cancelled' }],
    ['no status', { code: '12' }],
    ['a status in other letters', { status: 'SUCCESS' }],
  ])('ends %s at once as a widget failure, with no call', async (_case, result) => {
    const { outcome, validate, log } = run(result, () => Promise.resolve(success));
    // The clock is not moved in this test, so an outcome that waited for the delay would never
    // settle and the test would time out.
    await expect(outcome).resolves.toBe('widgetFailed');
    expect(validate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('completionGate', () => {
  type Step = 'start' | 'end' | 'focus';
  // The steps run first, and the boolean tells whether one more start is then taken. That needs
  // two things: no completion still running, and a focus since the last start that was taken. A
  // focus during a run is remembered, so start, focus, end opens the gate although the focus came
  // before the end.
  it.each<[string, Step[], boolean]>([
    ['the first report', [], true],
    ['a second report while one runs', ['start'], false],
    ['a report after one ended, before a new focus', ['start', 'end'], false],
    ['a report after one ended and the screen came back', ['start', 'end', 'focus'], true],
    ['a report after a focus while one still runs', ['start', 'focus'], false],
    ['a report once that one has ended after the focus', ['start', 'focus', 'end'], true],
  ])('takes %s: %p', (_case, steps, allowed) => {
    const gate = completionGate();
    // The screen calls this whenever it gains focus, the first time included, so each case begins
    // as the screen would.
    gate.focus();
    for (const step of steps) {
      // A start among the steps has to succeed, or the case would end up testing another state
      // than the one it names.
      if (step === 'start') expect(gate.start()).toBe(true);
      else gate[step]();
    }
    expect(gate.start()).toBe(allowed);
  });
});
