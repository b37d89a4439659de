import { EMAIL, MOBILE, REQUIRED, fieldTable } from '../form-fields/form-field';

/** A person's fields on the profile forms; each form shows those it has, in its own order. */
export const PERSON_FIELDS = fieldTable('profile', [
  ['First Name', 'fname', 'text', REQUIRED],
  ['Last Name', 'lname', 'text'],
  ["Father/Husband's Name", 'father_name', 'text'],
  ['Mobile', 'mobile', 'telephone', MOBILE],
  ['Email', 'email', 'email', EMAIL],
  ['Residential Address', 'address_1', 'address'],
  ['Office Address', 'address_2', 'address'],
  ['Nationality', 'nationality', 'text'],
  ['Religion', 'religion', 'text'],
  ['Aadhar / Passport No', 'adhar_no', 'text', REQUIRED],
  ['Occupation', 'occupation', 'text'],
  ['Referred By', 'referred_by', 'text'],
]);
