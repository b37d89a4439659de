import type { Request } from 'express';

/** The query string exactly as the client sent it, without the "?". */
export function rawQueryOf(req: Request): string {
  const at = req.originalUrl.indexOf('?');
  return at < 0 ? '' : req.originalUrl.slice(at + 1);
}

export function queryPairs(req: Request): [string, string][] {
  return [...new URLSearchParams(rawQueryOf(req)).entries()];
}

export function queryParam(req: Request, name: string): string | undefined {
  return new URLSearchParams(rawQueryOf(req)).get(name) ?? undefined;
}

/** "/student/userinfo/", "velunora/admin/student/userinfo?x=1" → "student/userinfo". */
export function normaliseApiPath(path: string): string {
  return path
    .split('?')[0]
    .replace(/^\/+|\/+$/g, '')
    .replace(/^velunora\/admin\//, '');
}

/** The API path of a request handled under /velunora/admin. */
export const apiPathOf = (req: Request) => normaliseApiPath(req.path);
