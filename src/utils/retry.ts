import { type IServiceResponse, ServiceResponseStatus } from '../services/response';

/** What a retrying that was stopped from outside resolves with. */
export const RETRY_STOPPED: IServiceResponse<never> = {
  status: ServiceResponseStatus.ERROR,
  data: { code: 'stopped', message: 'retrying stopped' },
};

/**
 * Calls `call` every `period` ms, the first one period after the start, until a call succeeds or
 * `limit` calls have failed; resolves with that call's response. A failed call counts when it
 * completes, so slow calls may overlap; none starts once the limit is reached. Aborting `signal`
 * stops the timer at once: no call starts after it, later answers are ignored, and the result is
 * `RETRY_STOPPED`.
 */
export function retry<T>(
  call: () => Promise<IServiceResponse<T>>,
  limit: number,
  period: number,
  signal?: AbortSignal,
): Promise<IServiceResponse<T>> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(RETRY_STOPPED);
      return;
    }
    let failures = 0;
    let started = 0;
    let done = false;
    const finish = (response: IServiceResponse<T>) => {
      if (done) return;
      done = true;
      clearInterval(timer);
      resolve(response);
    };
    const attempt = () => {
      if (done) return;
      if (started >= limit) {
        clearInterval(timer);
        return;
      }
      started += 1;
      call().then(
        (response) => {
          if (done) return;
          if (response.status === ServiceResponseStatus.SUCCESS) finish(response);
          else {
            failures += 1;
            if (failures >= limit) finish(response);
          }
        },
        // Service functions never reject; a call that does counts as a failed attempt.
        (error: unknown) => {
          if (done) return;
          failures += 1;
          if (failures >= limit)
            finish({
              status: ServiceResponseStatus.ERROR,
              data: { code: '500', message: String(error) },
            });
        },
      );
    };
    const timer = setInterval(attempt, period);
    signal?.addEventListener('abort', () => {
      if (!done) finish(RETRY_STOPPED);
    });
  });
}
