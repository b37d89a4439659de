import { UserRecord, flagOf } from './user-record';

/** How the membership and volunteering forms show: by the record's approve / is_volunteer. */
export type ProfileFormState = 'application' | 'renewal' | 'none';

type HeldRecord = UserRecord | '' | null | undefined;

function stateOf(flag: 0 | 1 | undefined): ProfileFormState {
  return flag === 0 ? 'application' : flag === 1 ? 'renewal' : 'none';
}

const recordOf = (held: HeldRecord) => (held && typeof held === 'object' ? held : undefined);

/** The membership form follows the record's `approve`. */
export const memberFormState = (held: HeldRecord): ProfileFormState =>
  stateOf(flagOf(recordOf(held)?.approve));

/** The volunteering form follows the record's `is_volunteer`. */
export const volunteerFormState = (held: HeldRecord): ProfileFormState =>
  stateOf(flagOf(recordOf(held)?.is_volunteer));

/** The submit label: the busy label when applying, "Renew" when renewing, nothing otherwise. */
export function stateLabel(state: ProfileFormState, submitText: string): string {
  return state === 'application' ? submitText : state === 'renewal' ? 'Renew' : '';
}
