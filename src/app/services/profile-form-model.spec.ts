/*
 * Checks how one stored record becomes the model of each of the three profile forms. Most values
 * are copied alike for the three kinds, so they sit in one shared expectation, and each row adds
 * only what its form takes differently.
 */
import { fillProfileModel } from './profile-form-model';
import { UserRecord } from './user-record';

/**
 * The two user names and the two pictures differ on purpose, so a form that reads the wrong key
 * fails its row.
 */
const RECORD: UserRecord = {
  id: '7',
  fname: 'Asha',
  lname: 'Verma',
  username: 'asha.v',
  system_generated_username: 'VEL1001',
  password: 'hash',
  mobile: '9876543210',
  email: 'asha@example.org',
  gender: '2',
  dob: '1990-04-12',
  father_name: 'Ramesh',
  nationality: 'Indian',
  religion: 'Hindu',
  adhar_no: '9999',
  occupation: 'Teacher',
  address_1: '14 Lotus Lane',
  address_2: 'Kothrud',
  came_to_know_name: { id: '2', name: 'Social media' },
  referred_by: 'Ravi',
  approve: '0',
  profile: 'p.png',
  image: 'i.png',
  user_type: '4',
  pin: '411001',
  resume: 'cv.pdf',
};

const SAME = {
  fname: 'Asha',
  lname: 'Verma',
  mobile: '9876543210',
  email: 'asha@example.org',
  password: 'hash',
  gender: '2',
  dob: '1990-04-12',
  father_name: 'Ramesh',
  nationality: 'Indian',
  religion: 'Hindu',
  adhar_no: '9999',
  occupation: 'Teacher',
  address_1: '14 Lotus Lane',
  address_2: 'Kothrud',
  approve: false,
  pin: '411001',
  resume: 'cv.pdf',
};

describe('fillProfileModel', () => {
  it.each([
    [
      'member',
      {
        username: 'VEL1001',
        image: 'p.png',
        came_to_know: { id: '2', name: 'Social media' },
        referred_by: 'Ravi',
      },
    ],
    [
      'volunteer',
      {
        username: 'asha.v',
        image: 'p.png',
        came_to_know: { id: '2', name: 'Social media' },
        referred_by: 'Ravi',
      },
    ],
    ['profile-edit', { username: 'asha.v', image: 'i.png', role_id: '4', status: true }],
  ] as const)('fills the %s form', (kind, own) => {
    // The comparison covers the whole model: an answer or referrer filled in for profile-edit
    // would fail here as an extra key.
    expect(fillProfileModel(RECORD, kind)).toEqual({ ...SAME, ...own });
  });

  it('leaves out what the record lacks and reads the empty answer as none', () => {
    const model = fillProfileModel(
      { fname: 'Ravi', came_to_know_name: { id: '', name: '' } },
      'member',
    );
    // The answer object exists but its id is empty, so it becomes null, whereas the missing lname
    // stays undefined. A record without approve yields true.
    expect(model.came_to_know).toBeNull();
    expect(model.lname).toBeUndefined();
    expect(model.approve).toBe(true);
  });
});
