/** What the user is told when the phone has no connection. */
export const NO_CONNECTION_TEXT = 'Please Check Your Network Connection!';

/** The toast text of a failed request, by HTTP status; none for any other status. */
export function failureToast(status: number): string | undefined {
  switch (status) {
    case 0:
      return NO_CONNECTION_TEXT;
    case 404:
    case 401:
      return 'Could not sign you up, please try again';
    case 500:
      return 'Internal Server Error';
    default:
      return undefined;
  }
}
