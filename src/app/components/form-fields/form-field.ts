import { EMAIL_PATTERN } from '../../services/email-rules';

/** How a field is entered. */
export type FieldKind =
  /** a line of text */
  | 'text'
  /** a password: what is typed shows as dots */
  | 'masked'
  /** the phone's number keypad; only digits get in */
  | 'telephone'
  /** an e-mail address, checked by the forms' e-mail validator */
  | 'email'
  /** a value shown but never typed or tapped */
  | 'shown'
  /** a text area that grows with its text */
  | 'address';

/** What the form asks of a value. */
export interface FieldRule {
  /** The value may not be empty; the label carries a raised "*". */
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /** A pattern the whole value must match. */
  pattern?: string;
}

/** What the browser and the phone's keyboard are told about an input. */
export interface InputHints {
  /** The icon after the input (the account pages). */
  icon?: string;
  autocomplete?: HTMLIonInputElement['autocomplete'];
  inputmode?: HTMLIonInputElement['inputmode'];
  autocapitalize?: string;
}

/**
 * How a form's items look: the account pages' (class "account-field"), the profile forms'
 * (class "profile-field", full lines) or the payment forms' (the list's own).
 */
export type FieldLook = 'account' | 'profile' | 'payment';

/** One row of a form's field table. */
export interface FormField<K extends FieldKind = FieldKind> extends InputHints {
  /** The floating label. */
  label: string;
  /** The control's name: the body sends the value under it. */
  key: string;
  kind: K;
  rule: FieldRule;
  look: FieldLook;
}

export const REQUIRED: FieldRule = { required: true };
/** A mobile number: exactly ten digits. */
export const MOBILE: FieldRule = { required: true, minLength: 10, maxLength: 10 };
/** The app's one e-mail rule, on top of the e-mail validator. */
export const EMAIL: FieldRule = { required: true, pattern: EMAIL_PATTERN };

/** A table row as a page writes it: label, key, kind, rule and hints. */
export type FieldTableRow = readonly [
  label: string,
  key: string,
  kind: FieldKind,
  rule?: FieldRule,
  hints?: InputHints,
];

/** A page's fields by control name, each row with the kind it was given. */
export type FieldTable<R extends readonly FieldTableRow[]> = {
  readonly [Row in R[number] as Row[1]]: FormField<Row[2]>;
};

/**
 * A page's field table, its rows in screen order, all with the form's look:
 *
 *   export const FIELDS = fieldTable('account', [
 *     ['First Name', 'fname', 'text', REQUIRED, { icon: 'person', autocomplete: 'given-name' }],
 *     ['Mobile', 'mobile', 'telephone', MOBILE],
 *   ]);
 *
 * The template then shows the fields in its own order, each by its kind's row:
 *
 *   <ion-item [field]="fields.fname" [(value)]="model.fname"></ion-item>
 *   <ion-item [telephoneField]="fields.mobile" [(value)]="model.mobile"></ion-item>
 */
export function fieldTable<const R extends readonly FieldTableRow[]>(
  look: FieldLook,
  rows: R,
): FieldTable<R> {
  const table: Record<string, FormField> = {};
  for (const [label, key, kind, rule = {}, hints = {}] of rows) {
    table[key] = { label, key, kind, rule, look, ...hints };
  }
  return table as FieldTable<R>;
}
