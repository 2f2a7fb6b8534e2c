import { URLS } from '../../constants/URLS';
import { crashReporter } from '../../platform/crashReporter';
import { type IServiceResponse, ServiceResponseStatus } from '../../services/response';
import { getUrlParams } from '../../utils/getUrlParams';

/** What the widget handed back: the redirect's query, or a success on the callback. */
export type WidgetResult = Readonly<Record<string, string>>;

export interface ISentinels {
  redirect: string;
  callback: string;
}

export const SENTINELS: ISentinels = {
  redirect: URLS.OXLIN_REDIRECT,
  callback: URLS.OXLIN_CALLBACK,
};

/** How long a success waits before it is confirmed to the backend. */
export const VALIDATION_DELAY_MS = 3000;

/**
 * The widget result that an address of the web view reports: the redirect sentinel's query (when
 * it has one), a success for the callback sentinel; null for any other address.
 */
export function widgetResultOf(
  url: string,
  sentinels: ISentinels = SENTINELS,
): WidgetResult | null {
  let result: WidgetResult | null = null;
  if (url.startsWith(sentinels.redirect)) {
    const params = getUrlParams(url);
    if (Object.keys(params).length > 0) result = params;
  }
  if (url.startsWith(sentinels.callback)) result = { status: 'success' };
  return result;
}

/** How a completion ended. */
export type CompletionOutcome = 'linked' | 'validationRefused' | 'widgetFailed';

export interface ICompletionSteps {
  wait: (ms: number) => Promise<void>;
  validate: () => Promise<IServiceResponse>;
  log: (prefix: string, answer: unknown) => void;
}

/**
 * Completes a widget result: a success waits, then is confirmed to the backend; anything else is
 * a failure of the widget, with no call. A confirmation that fails outright counts as refused.
 */
export async function completeWidget(
  result: WidgetResult,
  { wait, validate, log }: ICompletionSteps,
): Promise<CompletionOutcome> {
  log('BankAccountWebViewScreen - OXLIN Request: ', result);
  if (result.status !== 'success') return 'widgetFailed';
  await wait(VALIDATION_DELAY_MS);
  let response: IServiceResponse;
  try {
    response = await validate();
  } catch (error) {
    crashReporter.recordError(error);
    return 'validationRefused';
  }
  log('BankAccountWebViewScreen - Corvanta Request: ', response);
  return response.status === ServiceResponseStatus.SUCCESS ? 'linked' : 'validationRefused';
}

/**
 * One completion at a time: a report that comes while one runs is ignored, and so is one that
 * comes after it ended until the screen gains focus again (the web view may report the same
 * address again as it goes on loading it).
 */
export function completionGate() {
  let phase: 'idle' | 'running' | 'ended' = 'idle';
  let refocused = false;
  return {
    /** True when a completion may start; it then runs until `end`. */
    start(): boolean {
      if (phase !== 'idle') return false;
      phase = 'running';
      refocused = false;
      return true;
    },
    end(): void {
      phase = refocused ? 'idle' : 'ended';
    },
    /** The screen gained focus. */
    focus(): void {
      if (phase === 'running') refocused = true;
      else phase = 'idle';
    },
  };
}
