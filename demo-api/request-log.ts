/*
 * Records each API request in two steps around the body parsers. The first handler adds an entry
 * to the shared list on arrival and leaves a reference to it in res.locals; the second finds that
 * entry and completes it in place. They must therefore be mounted before and after the parsers
 * respectively.
 */
import type { RequestHandler, Response } from 'express';
import { multipartFieldsOf } from './body-parsing';
import { apiPathOf, queryPairs, rawQueryOf } from './request-url';

export interface LoggedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

/**
 * The shape of body follows bodyKind: name and value pairs for multipart, the parsed value for
 * json, null for none.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  body: unknown;
  bodyKind: 'json' | 'multipart' | 'none';
  files: LoggedFile[];
}

/** Where the log is kept (the server's state). */
export interface RequestLog {
  /**
   * The list is looked up on every request, so replacing it with a new array starts a fresh log.
   */
  requests: LoggedRequest[];
}

/**
 * Undefined for OPTIONS requests, which logArrival passes on without an entry.
 */
const entryOf = (res: Response) => res.locals['logEntry'] as LoggedRequest | undefined;

/** Records the request on arrival, so the log keeps arrival order even for slow bodies. */
export function logArrival(state: RequestLog): RequestHandler {
  return (req, res, next) => {
    if (req.method === 'OPTIONS') return next();
    const entry: LoggedRequest = {
      method: req.method,
      path: apiPathOf(req),
      query: queryPairs(req),
      rawQuery: rawQueryOf(req),
      body: null,
      bodyKind: 'none',
      files: [],
    };
    state.requests.push(entry);
    // The same object as in the list, so later changes show up in the log.
    res.locals['logEntry'] = entry;
    next();
  };
}

/** Fills in the body once the parsers have run. */
export const logBody: RequestHandler = (req, res, next) => {
  const entry = entryOf(res);
  const fields = multipartFieldsOf(req);
  if (entry && fields) {
    entry.bodyKind = 'multipart';
    entry.body = fields.map(([k, v]) => [k, v]);
    const files = Array.isArray(req.files) ? req.files : [];
    entry.files = files.map((f) => ({
      field: f.fieldname,
      name: f.originalname,
      type: f.mimetype,
      size: f.size,
    }));
  } else if (
    entry &&
    req.is(['application/json', 'application/*+json']) &&
    req.body !== undefined
  ) {
    entry.bodyKind = 'json';
    entry.body = req.body;
  }
  next();
};
