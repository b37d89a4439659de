import { isSet } from '../../services/api-reply';

/**
 * The verification page of the user a reply's `return_data` names, as route segments so the id
 * stays one segment; none when the id is missing or no plain value.
 */
export function verificationRoute(data: unknown): string[] | null {
  const id = data && typeof data === 'object' ? (data as { user_id?: unknown }).user_id : undefined;
  if (!isSet(id) || (typeof id !== 'string' && typeof id !== 'number')) return null;
  return ['/verification-email', String(id)];
}
