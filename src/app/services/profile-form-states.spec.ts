/*
 * Checks which form a record's flags lead to and which submit label follows from it. A flag of 0
 * or empty text means an application, 1 a renewal, and an unknown value or no record shows no
 * form.
 */
import { memberFormState, stateLabel, volunteerFormState } from './profile-form-states';

describe('profile form states', () => {
  it.each([
    [{ approve: '0', is_volunteer: '1' }, 'application', 'renewal'],
    [{ approve: 1, is_volunteer: 0 }, 'renewal', 'application'],
    [{ approve: '', is_volunteer: '' }, 'application', 'application'],
    [{ approve: 'x' }, 'none', 'none'],
    ['', 'none', 'none'],
    [undefined, 'none', 'none'],
  ] as const)('%j → member %s, volunteer %s', (held, member, volunteer) => {
    expect(memberFormState(held)).toBe(member);
    expect(volunteerFormState(held)).toBe(volunteer);
  });

  // The busy text passes through only for an application; a renewal keeps "Renew" even while
  // submitting.
  it.each([
    ['application', 'Submit', 'Submit'],
    ['application', 'Submitting', 'Submitting'],
    ['renewal', 'Submitting', 'Renew'],
    ['none', 'Submit', ''],
  ] as const)('%s with %s → %j', (state, text, label) => {
    expect(stateLabel(state, text)).toBe(label);
  });
});
