/** The envelope of every server reply. */
export interface ApiReply<T = unknown> {
  return_status?: number | string | null;
  return_message?: string | string[] | null;
  return_data?: T;
  return_token_expire?: unknown;
}

/** `return_status` read as a number: "1" is 1, "" is 0, absent or null is NaN. */
export function replyStatus(reply: ApiReply | null | undefined): number {
  const status = reply?.return_status;
  if (status === null || status === undefined) return NaN;
  if (typeof status === 'string' && status.trim() === '') return 0;
  return Number(status);
}

export function isSuccess(reply: ApiReply | null | undefined): boolean {
  return replyStatus(reply) > 0;
}

/** The status-0 rule of the pipeline: 0, "0" and "" count; absent and null do not. */
export function isStatusZero(reply: ApiReply | null | undefined): boolean {
  return replyStatus(reply) === 0;
}

/** A message for display: a list shows as its texts separated by commas. */
export function messageText(message: ApiReply['return_message']): string {
  if (message === null || message === undefined) return '';
  if (Array.isArray(message)) return message.map((m) => String(m ?? '')).join(', ');
  return String(message);
}

/** The first message: the first element of a list, or the whole text. */
export function firstMessage(message: ApiReply['return_message']): string {
  if (Array.isArray(message)) return message.length ? String(message[0] ?? '') : '';
  return message === null || message === undefined ? '' : String(message);
}

/** A value tested loosely: set unless missing, null, false, 0 or empty text ("0" counts as set). */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
