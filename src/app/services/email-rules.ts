/**
 * The account forms' e-mail pattern, matched against the whole value: any top-level domain of
 * two or more letters (".online", ".museum", ".technology" are real). The hyphens are escaped
 * because the browser also compiles it for the native input with the "v" flag, where a bare "-"
 * in a class is a syntax error.
 */
export const EMAIL_PATTERN = '[a-zA-Z0-9._%+\\-]+@[a-zA-Z0-9.\\-]+\\.[a-zA-Z]{2,}$';

const whole = new RegExp(`^(?:${EMAIL_PATTERN})`);

/** The pattern as the form applies it; the empty value is left to the required rule. */
export function matchesEmailPattern(value: string | null | undefined): boolean {
  return !value || whole.test(value);
}
