/** A form's values by control name, in the order the controls joined the form. */
export type FormValues = Record<string, unknown>;

/** One control's value as the server reads it: missing as "", true/false as words, numbers as decimals. */
export function formFieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** What a profile form knows of its picture when it is sent. */
export interface PictureState {
  /** The file chosen on this page and not cleared since. */
  file?: File | null;
  /** The part name while a file is held ("image"); empty otherwise. */
  partName?: string | null;
  /** True once the user cleared the picture on this page. */
  cleared?: boolean;
}

export interface UserFormBodyOptions {
  /** The profile forms put their picture part first; the other forms pass none. */
  picture?: PictureState;
  /**
   * Controls that joined after the form stood, oldest first (the gender choice, the
   * "How do you know about us?" id). They go after every other control, in this order,
   * and only while the form still has them.
   */
  lateControls?: readonly string[];
}

/** The picture part: the held file, or "removed" after a clear, or "" when untouched. */
export function appendPicturePart(body: FormData, picture: PictureState): void {
  if (picture.file && picture.partName) {
    body.append(picture.partName, picture.file, picture.file.name);
  } else body.append('image', picture.cleared ? 'removed' : '');
}

/**
 * The multipart body of the user-data forms: one text field per control, in control order
 * (`NgForm.value` keeps the order in which the controls joined the form). The profile forms
 * put their picture part before these fields and name the controls that joined late.
 *
 *   userFormBody(form.value)                                         // registration, donation…
 *   userFormBody(form.value, { picture, lateControls: ['gender'] })  // profile forms
 */
export function userFormBody(
  values: FormValues | null | undefined,
  options: UserFormBodyOptions = {},
): FormData {
  const body = new FormData();
  if (options.picture) appendPicturePart(body, options.picture);
  const all = values ?? {};
  const late = options.lateControls ?? [];
  for (const [name, value] of Object.entries(all)) {
    if (!late.includes(name)) body.append(name, formFieldText(value));
  }
  for (const name of late) {
    if (Object.prototype.hasOwnProperty.call(all, name))
      body.append(name, formFieldText(all[name]));
  }
  return body;
}
