/*
 * Shapes the JSON answers of the demo API. `ok` and `fail` go through `reply`, which builds the
 * envelope, and `sendJson` writes it out. Both outcomes leave with HTTP 200; `return_status` tells
 * them apart.
 */
import type { Response } from 'express';
import { toOrderedJson } from './ordered-json';

export type Message = string | string[];

export interface Envelope {
  return_status: number;
  return_message: Message;
  return_data?: unknown;
  return_token_expire?: boolean;
}

export function sendJson(res: Response, body: unknown, httpStatus = 200): void {
  // The type is set first because Express would label a string body as HTML.
  res.status(httpStatus).type('application/json').send(toOrderedJson(body));
}

export function reply(res: Response, status: number, message: Message, data: unknown = {}): void {
  const body: Envelope = { return_status: status, return_message: message, return_data: data };
  sendJson(res, body);
}

export const ok = (res: Response, message: Message, data: unknown = {}) =>
  reply(res, 1, message, data);

export const fail = (res: Response, message: Message, data: unknown = {}) =>
  reply(res, 0, message, data);

/**
 * Builds its own envelope because `reply` has no way to set `return_token_expire`.
 */
export function sessionExpired(res: Response): void {
  const body: Envelope = {
    return_status: 0,
    return_message: 'Your session has expired, please sign in again',
    return_data: {},
    return_token_expire: true,
  };
  sendJson(res, body);
}
