import { approveValue, CameToKnowOption, UserRecord } from './user-record';

/** Which of the three profile forms fills the model; each takes a few keys differently. */
export type ProfileFormKind = 'member' | 'volunteer' | 'profile-edit';

/** The values a profile form binds, under the record's keys. */
export interface ProfileFormModel {
  fname?: string | null;
  lname?: string | null;
  mobile?: string | null;
  email?: string | null;
  password?: string | null;
  gender?: string | null;
  dob?: string | null;
  father_name?: string | null;
  nationality?: string | null;
  religion?: string | null;
  adhar_no?: string | null;
  occupation?: string | null;
  address_1?: string | null;
  address_2?: string | null;
  username?: string | null;
  approve?: boolean;
  referred_by?: string | null;
  /** The chosen answer itself; its id travels in the hidden `came_to_know` field. */
  came_to_know?: CameToKnowOption | null;
  role_id?: string | number | null;
  status?: boolean;
  /** File name of the stored picture. */
  image?: string | null;
  /** The file chooser's own value; never sent. */
  image2?: string | null;
  end_date?: string | null;
  pin?: unknown;
  resume?: unknown;
}

const SAME_KEYS = [
  'fname',
  'lname',
  'mobile',
  'email',
  'password',
  'gender',
  'dob',
  'father_name',
  'nationality',
  'religion',
  'adhar_no',
  'occupation',
  'address_1',
  'address_2',
] as const;

/** A set answer: a record with an id; the server's empty `{id: "", name: ""}` counts as none. */
function chosenAnswer(value: CameToKnowOption | null | undefined): CameToKnowOption | null {
  if (!value || typeof value !== 'object') return null;
  return value.id === '' || value.id === null || value.id === undefined ? null : { ...value };
}

/**
 * A fresh model for the form from one record; nothing of an earlier model survives.
 *
 * - member: `username` from `system_generated_username`, picture from `profile`;
 * - volunteer: `username` from `username`, picture from `profile`;
 * - profile-edit: picture from `image`, `role_id` from `user_type`, `status` true, no answer or referrer.
 */
export function fillProfileModel(record: UserRecord, kind: ProfileFormKind): ProfileFormModel {
  const model: ProfileFormModel = {};
  for (const key of SAME_KEYS) model[key] = record[key];
  model.approve = approveValue(record.approve);
  model.pin = record.pin;
  model.resume = record.resume;
  if (kind === 'profile-edit') {
    model.username = record.username;
    model.image = record.image;
    model.role_id = record.user_type;
    model.status = true;
    return model;
  }
  model.username = kind === 'member' ? record.system_generated_username : record.username;
  model.image = record.profile;
  model.came_to_know = chosenAnswer(record.came_to_know_name);
  model.referred_by = record.referred_by;
  return model;
}
