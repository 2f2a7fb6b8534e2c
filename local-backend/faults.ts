/*
 * Lets an operation be told to misbehave. parseFaultRequest turns an untyped body into either an
 * error or an operation with its fault, and FaultBoard holds at most one fault per operation until
 * it is cleared, replaced or used up. A null fault runs through both: the parser returns it for
 * clear, and the board's set takes it as removal.
 */
import { isRecord } from './httpIo';
import { isOperationName, type OperationName } from './operationNames';

/** How an operation misbehaves; the parts combine: a delay first, then the chosen answer. */
export interface Fault {
  status?: number;
  malformed?: boolean;
  delayMs?: number;
  /** "hold" keeps the socket open without answering; "destroy" cuts it. */
  noAnswer?: 'hold' | 'destroy';
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export type FaultRequest =
  { ok: true; operation: OperationName; fault: Fault | null } | { ok: false; error: string };

const MAX_DELAY_MS = 120_000;

/** Reads a control request: {operation, status?|malformed?|delayMs?|noAnswer?|times?} or {operation, clear: true}. */
export function parseFaultRequest(body: unknown): FaultRequest {
  if (!isRecord(body)) return { ok: false, error: 'a JSON record is expected' };
  const { operation, status, malformed, delayMs, noAnswer, times, clear } = body;
  if (!isOperationName(operation)) return { ok: false, error: 'unknown operation' };
  // Clearing wins over the other switches, which are then not even checked.
  if (clear === true) return { ok: true, operation, fault: null };
  const fault: Fault = {};
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      return { ok: false, error: 'status must be an HTTP status' };
    }
    fault.status = status as number;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean') return { ok: false, error: 'malformed must be a boolean' };
    fault.malformed = malformed;
  }
  if (delayMs !== undefined) {
    if (
      !Number.isInteger(delayMs) ||
      (delayMs as number) < 0 ||
      (delayMs as number) > MAX_DELAY_MS
    ) {
      return { ok: false, error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
    }
    fault.delayMs = delayMs as number;
  }
  if (noAnswer !== undefined) {
    // Plain true is shorthand for hold, so the stored fault has just the two string modes.
    const mode = noAnswer === true ? 'hold' : noAnswer;
    if (mode !== 'hold' && mode !== 'destroy') {
      return { ok: false, error: 'noAnswer must be true, "hold" or "destroy"' };
    }
    fault.noAnswer = mode;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1) {
      return { ok: false, error: 'times must be a whole number above 0' };
    }
    fault.times = times as number;
  }
  // A count alone is no fault, and malformed: false counts as absent. A delayMs of 0 does pass,
  // since it is compared with undefined.
  if (
    fault.status === undefined &&
    !fault.malformed &&
    fault.delayMs === undefined &&
    fault.noAnswer === undefined
  ) {
    return { ok: false, error: 'a fault needs status, malformed, delayMs or noAnswer' };
  }
  return { ok: true, operation, fault };
}

/** The switches by operation; taking a fault counts it down. */
export class FaultBoard {
  private readonly faults = new Map<OperationName, Fault>();

  set(operation: OperationName, fault: Fault | null): void {
    // The board keeps its own copy, so later changes to the caller's object do not reach it.
    if (fault) this.faults.set(operation, { ...fault });
    else this.faults.delete(operation);
  }

  clear(): void {
    this.faults.clear();
  }

  take(operation: OperationName): Fault | undefined {
    const fault = this.faults.get(operation);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      // With times 2, the first take returns times 2 and stores 1, the second returns times 1 and
      // removes the entry, and the third finds nothing. A fault without times stays until it is
      // cleared or replaced.
      if (fault.times <= 1) this.faults.delete(operation);
      else this.faults.set(operation, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  /**
   * Reading the list uses nothing up; times shows the requests still left.
   */
  list(): Partial<Record<OperationName, Fault>> {
    return Object.fromEntries(this.faults);
  }
}
