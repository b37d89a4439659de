import { isSet } from './api-reply';
import { cardDate } from './profile-history';
import { shownText } from './shown-text';

/** One line of the person card: a material icon, a label and the value as plain text. */
export interface ProfileFieldLine {
  icon: string;
  label: string;
  value: string;
}

type Row = [
  label: string,
  icon: string,
  key: string,
  value: (r: Record<string, unknown>) => unknown,
];

const plain = (key: string) => (r: Record<string, unknown>) => r[key];

function choiceName(record: Record<string, unknown>): unknown {
  const choice = record['came_to_know_name'];
  return choice && typeof choice === 'object' ? (choice as Record<string, unknown>)['name'] : '';
}

// Each row shows while its key is set; "How do you know about us?" goes by the choice's id.
const ROWS: Row[] = [
  ['Member ID :', 'account_circle', 'username', plain('username')],
  ['Gender :', 'wc', 'gender_name', plain('gender_name')],
  ['Date of Birth :', 'date_range', 'dob', (r) => cardDate(r['dob'])],
  ['Father/Husband Name :', 'supervised_user_circle', 'father_name', plain('father_name')],
  ['Mobile :', 'smartphone', 'mobile', plain('mobile')],
  ['Email :', 'email', 'email', plain('email')],
  ['Aadhar/Passport No:', 'card_membership', 'adhar_no', plain('adhar_no')],
  ['Residental Address :', 'home', 'address_1', plain('address_1')],
  ['Office Address :', 'account_balance', 'address_2', plain('address_2')],
  ['Country :', 'outlined_flag', 'country', plain('country')],
  ['State :', 'satellite', 'state', plain('state')],
  ['City :', 'near_me', 'city', plain('city')],
  ['Nationality :', 'outlined_flag', 'nationality', plain('nationality')],
  ['Religion :', 'how_to_reg', 'religion', plain('religion')],
  ['Occupation :', 'business_center', 'occupation', plain('occupation')],
  ['How do you know about us? :', 'contact_support', 'came_to_know', choiceName],
  ['Referred By :', 'share', 'referred_by', plain('referred_by')],
];

/** The card's field lines for a record, in order; the "Country :" icon differs per screen. */
export function profileFieldLines(
  record: object | null | undefined,
  countryIcon = 'outlined_flag',
): ProfileFieldLine[] {
  if (!record || typeof record !== 'object') return [];
  const r = record as Record<string, unknown>;
  return ROWS.filter(([, , key]) => isSet(r[key])).map(([label, icon, key, value]) => ({
    label,
    icon: key === 'country' ? countryIcon : icon,
    value: shownText(value(r)),
  }));
}

/** The card picture: the stored file under the picture base, or the no-picture image. */
export function cardPicture(
  fileUrl: string,
  record: object | null | undefined,
  pictureKey: string,
  noImage: string,
): string {
  const name =
    record && typeof record === 'object'
      ? (record as Record<string, unknown>)[pictureKey]
      : undefined;
  // A file name that is no text (a record, a list) names no picture.
  const file = isSet(name) ? shownText(name) : '';
  return file ? `${fileUrl}/${file}` : noImage;
}

/** "fname lname"; a missing part shows as nothing. */
export function cardName(record: object | null | undefined): string {
  if (!record || typeof record !== 'object') return '';
  const r = record as Record<string, unknown>;
  return `${shownText(r['fname'])} ${shownText(r['lname'])}`;
}
