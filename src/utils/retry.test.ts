/*
 * Exercises `retry` on Jest's fake clock, so periods of a second pass without waiting. `answering`
 * builds the call with scripted responses, and `settle` moves the clock and reports what the
 * promise gave by then. Together they let a case check both the result and the number of calls
 * started at a given moment.
 */
import { type IServiceResponse, ServiceResponseStatus } from '../services/response';
import { services } from '.';
import { retry, RETRY_STOPPED } from './retry';

const failure: IServiceResponse<string> = { status: 'error', data: { code: 500, message: 'down' } };
const success: IServiceResponse<string> = { status: 'success', data: 'ok' };

/**
 * Builds a mock that gives the responses in order, each after `delayMs`. Time must be advanced for
 * a delayed answer to arrive.
 */
function answering(responses: IServiceResponse<string>[], delayMs = 0) {
  let n = 0;
  return jest.fn(
    () =>
      new Promise<IServiceResponse<string>>((resolve) => {
        // The index stops at the last response, so `[failure]` fails for ever; an empty list gives
        // index -1 and falls back to `failure`.
        const response = responses[Math.min(n, responses.length - 1)] ?? failure;
        n += 1;
        if (delayMs) setTimeout(() => resolve(response), delayMs);
        else resolve(response);
      }),
  );
}

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances the clock by `ms` and returns the value, or undefined if the promise is still
  // pending. It can be called again on the same promise to go on from there.
  async function settle<T>(promise: Promise<T>, ms: number) {
    let result: T | undefined;
    void promise.then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(ms);
    return result;
  }

  it('makes its first call one period after the start and stops at the first success', async () => {
    const call = answering([success]);
    const pending = retry(call, 10, 1000);
    await jest.advanceTimersByTimeAsync(999);
    expect(call).not.toHaveBeenCalled();
    expect(await settle(pending, 1)).toEqual(success);
    // Five more periods pass here, so a timer left running would show up as extra calls.
    await jest.advanceTimersByTimeAsync(5000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('ends with the last error after the limit of failures', async () => {
    const call = answering([failure]);
    const pending = retry(call, 10, 1000);
    // Nine calls have failed by 9000 ms; the tenth starts at 10000 ms, which the next line
    // reaches.
    expect(await settle(pending, 9999)).toBeUndefined();
    expect(await settle(pending, 1)).toEqual(failure);
    expect(call).toHaveBeenCalledTimes(10);
  });

  it('starts no call past its limit when calls are slower than the period', async () => {
    // Calls start at 1000, 2000 and 3000 ms and fail at 4500, 5500 and 6500 ms. The tick at 4000
    // ms sees no failure yet, so it is the count of started calls that prevents a fourth.
    const call = answering([failure], 3500);
    const result = await settle(retry(call, 3, 1000), 20000);
    expect(result?.status).toBe(ServiceResponseStatus.ERROR);
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('succeeds after failures', async () => {
    const call = answering([failure, failure, success]);
    expect(await settle(retry(call, 10, 1000), 3000)).toEqual(success);
  });

  it('is `retry` of the utilities’ `services`', async () => {
    const call = answering([failure, success]);
    expect(await settle(services.retry(call, 10, 1000), 2000)).toEqual(success);
    expect(call).toHaveBeenCalledTimes(2);
  });

  // With the abort at 2500 ms, calls have started at 1000 and 2000 ms. The first failed at 1800
  // ms; the second would answer at 2800 ms, after the promise has already resolved.
  it.each([
    ['before the first call', 500, 0],
    ['between calls, with one unanswered', 2500, 2],
  ])(
    'stops when aborted %s: no later call, later answers ignored',
    async (_case, abortAt, calls) => {
      const call = answering([failure, failure, success], 800);
      const controller = new AbortController();
      const pending = retry(call, 10, 1000, controller.signal);
      await jest.advanceTimersByTimeAsync(abortAt);
      controller.abort();
      expect(await settle(pending, 20000)).toEqual(RETRY_STOPPED);
      expect(call).toHaveBeenCalledTimes(calls);
    },
  );

  it('starts nothing on a signal already aborted', async () => {
    const call = answering([success]);
    const controller = new AbortController();
    controller.abort();
    expect(await settle(retry(call, 10, 1000, controller.signal), 5000)).toEqual(RETRY_STOPPED);
    expect(call).not.toHaveBeenCalled();
  });
});
