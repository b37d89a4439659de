/** A form's values by control name, in the order the controls joined the form. */
export type FormValues = Record<string, unknown>;

/** One control's value as the server reads it: missing as "", true/false as words, numbers as decimals. */
export function formFieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/**
 * The multipart body of the user-data forms: one text field per control, in control order
 * (`NgForm.value` keeps the order in which the controls joined the form). The forms that
 * carry a picture put its part before these fields.
 */
export function userFormBody(values: FormValues | null | undefined): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(values ?? {})) {
    body.append(name, formFieldText(value));
  }
  return body;
}
