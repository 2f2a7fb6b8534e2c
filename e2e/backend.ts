import type { APIRequestContext } from '@playwright/test';

/** The local backend's control API, as the journeys use it. */
export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '4110'}`;

export interface LoggedRequest {
  method: string;
  path: string;
  operation?: string;
  headers: Record<string, string>;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${BACKEND}/__control/reset`, { data: {} });
  if (!answer.ok()) throw new Error(`reset refused: ${await answer.text()}`);
}

export async function setFault(
  request: APIRequestContext,
  fault: { operation: string } & Record<string, unknown>,
): Promise<void> {
  const answer = await request.post(`${BACKEND}/__control/fault`, { data: fault });
  if (!answer.ok()) throw new Error(`fault refused: ${await answer.text()}`);
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get(`${BACKEND}/__control/log`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** The backend operations among the requests, in order (pages and documents left out). */
export function operationsSeen(log: LoggedRequest[]): string[] {
  return log.flatMap((entry) => (entry.operation ? [entry.operation] : []));
}

/** Serves `body` as the reference data from now on (`{}` for none); a reset brings the fixture back. */
export async function replaceReference(request: APIRequestContext, body: unknown): Promise<void> {
  const answer = await request.post(`${BACKEND}/__control/reference`, { data: { replace: body } });
  if (!answer.ok()) throw new Error(`reference refused: ${await answer.text()}`);
}
