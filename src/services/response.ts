/**
 * Gives service calls one result shape: testing status against these values narrows data to either
 * the result or the error. The two setters wrap their value in a promise that is already resolved.
 */
export const ServiceResponseStatus = {
  SUCCESS: 'success',
  ERROR: 'error',
} as const;

export interface IServiceError<C extends string | number = string | number> {
  code: C;
  message: string;
}

/** The outcome of every backend operation: a value, never a rejection. */
export type IServiceResponse<T = unknown, C extends string | number = string | number> =
  | { status: typeof ServiceResponseStatus.SUCCESS; data: T }
  | { status: typeof ServiceResponseStatus.ERROR; data: IServiceError<C> };

/**
 * The never in the code position lets a success fit a response with any code type.
 */
export function setSuccess<T>(data: T): Promise<IServiceResponse<T, never>> {
  return Promise.resolve({ status: ServiceResponseStatus.SUCCESS, data });
}

export function setError<C extends string | number>(
  error: IServiceError<C>,
): Promise<IServiceResponse<never, C>> {
  return Promise.resolve({ status: ServiceResponseStatus.ERROR, data: error });
}
