import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { sendJson } from './envelope';
import { apiPathOf, normaliseApiPath } from './request-url';

export const FAULT_KINDS = [
  'http',
  'network',
  'status0',
  'token_expire',
  'empty',
  'nonjson',
  'delay',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  /** HTTP status for "http". */
  status: number;
  /** Overrides the default return_message of "http" and "status0". */
  message?: string;
  /** Wait for "delay". */
  ms: number;
  /** Requests left to spoil; null means until cleared. */
  times: number | null;
}

/** Where the armed faults are kept (the server's state). */
export interface ArmedFaults {
  faults: Fault[];
}

const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** Checks a fault request from a test; answers the fault or what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  const b = (input ?? {}) as Record<string, unknown>;
  if (typeof b['path'] !== 'string' || !normaliseApiPath(b['path'])) return 'path is required';
  const kind = b['kind'];
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  const { status = 500, times = null, ms = 1000, message } = b;
  if (!isWhole(status, 100, 599)) return 'status must be an HTTP status code';
  if (times !== null && !isWhole(times, 1, 1_000_000))
    return 'times must be a positive whole number';
  if (!isWhole(ms, 0, 120_000)) return 'ms must be between 0 and 120000';
  if (message !== undefined && typeof message !== 'string') return 'message must be a string';
  return { path: normaliseApiPath(b['path']), kind: kind as FaultKind, status, message, ms, times };
}

/** The first armed fault for this path, using up one of its turns. */
function takeFault(state: ArmedFaults, path: string): Fault | undefined {
  const fault = state.faults.find((f) => f.path === path);
  if (fault && fault.times !== null && --fault.times <= 0) {
    state.faults.splice(state.faults.indexOf(fault), 1);
  }
  return fault;
}

function spoil(fault: Fault, req: Request, res: Response, next: NextFunction): void {
  switch (fault.kind) {
    case 'delay':
      setTimeout(() => next(), fault.ms);
      return;
    case 'network':
      // No reply at all, so the browser reports a failed request (status 0).
      req.socket.destroy();
      return;
    case 'http':
      return sendJson(
        res,
        { return_status: 0, return_message: fault.message ?? 'Server error' },
        fault.status,
      );
    case 'status0':
      return sendJson(res, {
        return_status: 0,
        return_message: fault.message ?? 'Something went wrong',
      });
    case 'token_expire':
      return sendJson(res, {
        return_status: 1,
        return_message: '',
        return_data: {},
        return_token_expire: true,
      });
    case 'empty':
      res.status(200).type('application/json').end();
      return;
    case 'nonjson':
      res.status(200).type('text/html').send('<html>oops</html>');
      return;
  }
}

export function faultMiddleware(state: ArmedFaults): RequestHandler {
  return (req, res, next) => {
    const fault = takeFault(state, apiPathOf(req));
    if (fault) spoil(fault, req, res, next);
    else next();
  };
}
