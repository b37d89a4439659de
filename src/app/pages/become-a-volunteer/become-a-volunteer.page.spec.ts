import { renderProfilePage } from '../../../testing/profile-page.fixture';
import { createUserRecord, userInfoWith } from '../../../testing/user-record.factory';
import { UserRecord } from '../../services/user-record';
import { BecomeAVolunteerPageModule } from './become-a-volunteer.module';
import { BecomeAVolunteerPage } from './become-a-volunteer.page';

const PATH = 'student/volunteer_signup';
const NOTICE = 'You are already a volunteer. You can renew your volunteership here.';

async function setup(record: UserRecord | null = createUserRecord()) {
  const view = await renderProfilePage(
    BecomeAVolunteerPageModule,
    BecomeAVolunteerPage,
    record ? userInfoWith(record) : [],
  );
  const notice = () => view.root.querySelector('.profile-notice')?.textContent?.trim() ?? null;
  return { ...view, notice };
}

describe('BecomeAVolunteerPage display states', () => {
  it.each([
    ['is_volunteer 0', { is_volunteer: 0 }, { notice: null, label: 'Submit' }],
    ['is_volunteer "0"', { is_volunteer: '0' }, { notice: null, label: 'Submit' }],
    ['is_volunteer ""', { is_volunteer: '' }, { notice: null, label: 'Submit' }],
    ['is_volunteer 1', { is_volunteer: 1 }, { notice: NOTICE, label: 'Renew' }],
    ['is_volunteer "1"', { is_volunteer: '1' }, { notice: NOTICE, label: 'Renew' }],
    ['is_volunteer "5"', { is_volunteer: '5' }, { notice: null, label: '' }],
    ['no is_volunteer', { is_volunteer: undefined }, { notice: null, label: '' }],
  ])('%s', async (_name, change, expected) => {
    const { notice, buttonText, root } = await setup(createUserRecord(change));
    expect(notice()).toBe(expected.notice);
    expect(buttonText()).toBe(expected.label);
    // The fields stay shown and editable in every state, the notice above them.
    const fields = root.querySelector('.profile-fields') as HTMLElement;
    expect(fields.hidden).toBe(false);
    if (expected.notice) {
      expect(
        root.querySelector('.profile-notice')!.compareDocumentPosition(fields) &
          Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(root.querySelector('.profile-notice img')).toBeNull();
    }
  });

  it('before the first user info: empty fields, no label, and no send (the stored values are missing)', async () => {
    const { fill, buttonText, submitButton, form, enter, http } = await setup(null);
    await fill({
      fname: 'Neha',
      mobile: '9811122233',
      email: 'neha@example.org',
      adhar_no: '1234',
    });
    expect(form().valid).toBe(true);
    expect(buttonText()).toBe('');
    expect(submitButton().disabled).toBe(true);
    enter('adhar_no');
    http.expectNone(PATH);
  });
});

describe('BecomeAVolunteerPage send', () => {
  it('posts the fields in screen order with the stored username and password last', async () => {
    const record = createUserRecord({ approve: '1' });
    const { submitButton, http, shownBody, root } = await setup(record);
    expect(root.innerHTML).not.toContain('stored-hash-9f2c');
    expect(root.querySelector('input[name="password"], input[name="username"]')).toBeNull();
    submitButton().click();
    expect(shownBody(http.expectOne(PATH).request.body)).toEqual([
      ['image', ''],
      ['fname', 'Asha'],
      ['lname', 'Verma'],
      ['dob', '1990-04-12'],
      ['father_name', 'Ramesh Verma'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.org'],
      ['address_1', '14 Lotus Lane'],
      ['address_2', 'Kothrud'],
      ['nationality', 'Indian'],
      ['religion', 'Hindu'],
      ['adhar_no', '999900001234'],
      ['occupation', 'Teacher'],
      ['referred_by', 'Ravi'],
      ['approve', 'true'],
      ['username', 'asha.v'],
      ['password', 'stored-hash-9f2c'],
      ['gender', '2'],
      ['came_to_know', '2'],
    ]);
  });

  it('sends a record without username as empty text and without gender choices no gender', async () => {
    const { submitButton, http, shownBody, root } = await setup(
      createUserRecord({ username: undefined, gender_arr: undefined }),
    );
    expect(root.querySelectorAll('ion-radio')).toHaveLength(0);
    submitButton().click();
    const body = shownBody(http.expectOne(PATH).request.body);
    expect(body).toContainEqual(['username', '']);
    expect(body.map(([k]) => k)).not.toContain('gender');
  });

  it.each([
    ['an application', { is_volunteer: '0' }],
    ['a renewal', { is_volunteer: '1' }],
  ])('after %s: reload, period choice for volunteers, and the toast', async (_name, change) => {
    const { submitButton, http, app, ionic, utils, fixture, buttonText, root } = await setup(
      createUserRecord(change),
    );
    submitButton().click();
    fixture.detectChanges();
    expect(root.querySelector('busy-submit-button ion-spinner')).not.toBeNull();
    expect(buttonText()).toBe(change.is_volunteer === '1' ? 'Renew' : 'Submitting');
    http.expectOne(PATH).flush({ return_status: '1', return_message: 'Saved' });
    expect(app.userInfoData).toHaveBeenCalledTimes(1);
    expect(ionic.nav.navigateForward).toHaveBeenCalledWith(['/choose-duration', 'volunteer']);
    expect(utils.presentToast.mock.calls).toEqual([['success', 'Saved']]);
  });

  it('stays with every value after a refusal', async () => {
    const { submitButton, http, type, page, ionic, utils } = await setup();
    await type('religion', 'Jain');
    submitButton().click();
    http.expectOne(PATH).flush({ return_status: 0, return_message: 'No' });
    expect(page.form_submit_text()).toBe('Submit');
    expect(page.model().religion).toBe('Jain');
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
  });
});
