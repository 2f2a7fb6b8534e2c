import { send } from './client';
import { type IServiceResponse, setError, setSuccess } from './response';

type Messages = { other: string } & Record<string, string>;

/** How an operation writes its error code: the status as text, as a number, or one fixed code. */
type CodeForm = 'text' | 'number' | { fixed: string };

// C is the type of the error code that runOperation hands back for this operation.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
interface IOperation<T, C extends string | number> {
  method: 'GET' | 'POST';
  path: string;
  code: CodeForm;
  messages: Messages;
  success: (body: unknown) => T;
}

type CodeOf<F extends CodeForm> = F extends 'number' ? number : string;

/** Defines an operation; its code type follows from its code form. */
export function operation<T, F extends CodeForm>(definition: {
  method: 'GET' | 'POST';
  path: string;
  code: F;
  messages: Messages;
  success: (body: unknown) => T;
}): IOperation<T, CodeOf<F>> {
  return definition;
}

function errorCode(form: CodeForm, status: number | undefined): string | number {
  if (typeof form === 'object') return form.fixed;
  const value = status ?? 500;
  return form === 'number' ? value : String(value);
}

/** Sends the operation's request and turns every outcome into a service response. */
export async function runOperation<T, C extends string | number>(
  op: IOperation<T, C>,
  args?: Record<string, unknown>,
): Promise<IServiceResponse<T, C>> {
  const outcome = await send(
    op.method === 'GET'
      ? { method: 'GET', url: op.path, params: args }
      : { method: 'POST', url: op.path, data: args ?? {} },
  );
  if (outcome.answered && outcome.status >= 200 && outcome.status <= 299) {
    return setSuccess(op.success(outcome.body));
  }
  const status = outcome.answered ? outcome.status : undefined;
  const fixed = typeof op.code === 'object';
  const message =
    (!fixed && status !== undefined && op.messages[String(status)]) || op.messages.other;
  return setError({ code: errorCode(op.code, status) as C, message });
}

/** Reads a member of a record body; undefined for any other body. */
export function member(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}
