/*
 * Checks the membership page as rendered, from the user record that fills it to the form it posts.
 * Each test renders the page with one record, acts through the DOM or the model, and reads the
 * labels, the request body and the mocks. The `approve` value of the record runs through all
 * groups: it decides whether the page takes a first application or a renewal. Replies are flushed
 * by hand, and DOM changes are read after settling or an explicit change detection.
 */
import { chooseFiles, pictureFile } from '../../../testing/picture-reader.fake';
import { renderProfilePage } from '../../../testing/profile-page.fixture';
import { createUserRecord, userInfoWith } from '../../../testing/user-record.factory';
import { UserRecord } from '../../services/user-record';
import { BecomeAMemberPageModule } from './become-a-member.module';
import { BecomeAMemberPage } from './become-a-member.page';

const PATH = 'student/member_signup';

/**
 * Null gives an empty broadcast, the state before user info has arrived. It has to be passed
 * explicitly, since leaving the argument out brings in the default record.
 */
async function setup(record: UserRecord | null = createUserRecord()) {
  const view = await renderProfilePage(
    BecomeAMemberPageModule,
    BecomeAMemberPage,
    record ? userInfoWith(record) : [],
  );
  // Looked up anew on each call, so a test sees the current DOM after a redraw and not an element
  // that has been replaced.
  const fields = () => view.root.querySelector('.profile-fields') as HTMLElement;
  const notice = () => view.root.querySelector('.profile-notice');
  return { ...view, fields, notice };
}

describe('BecomeAMemberPage display states', () => {
  // The number and the text form of a value must look alike. Value 1 hides the fields behind the
  // notice; '2' or a missing value shows them but leaves the button without a label.
  it.each([
    ['approve 0', { approve: 0 }, { hidden: false, notice: false, label: 'Submit' }],
    ['approve "0"', { approve: '0' }, { hidden: false, notice: false, label: 'Submit' }],
    ['approve ""', { approve: '' }, { hidden: false, notice: false, label: 'Submit' }],
    ['approve 1', { approve: 1 }, { hidden: true, notice: true, label: 'Renew' }],
    ['approve "1"', { approve: '1' }, { hidden: true, notice: true, label: 'Renew' }],
    ['approve "2"', { approve: '2' }, { hidden: false, notice: false, label: '' }],
    ['no approve', { approve: undefined }, { hidden: false, notice: false, label: '' }],
  ])('%s', async (_name, change, expected) => {
    const { fields, notice, buttonText, root } = await setup(createUserRecord(change));
    expect(fields().hidden).toBe(expected.hidden);
    expect(!!notice()).toBe(expected.notice);
    expect(buttonText()).toBe(expected.label);
    if (expected.notice) {
      expect(notice()?.textContent?.trim()).toBe(
        'You are already a member. Click below to renew your membership plan.',
      );
      expect(root.querySelector('.profile-notice img')?.getAttribute('src')).toBe(
        '../../../assets/images/404.gif',
      );
    }
  });

  it('before the first user info: fields shown, no label, button disabled', async () => {
    const { fields, buttonText, submitButton, page } = await setup(null);
    expect(fields().hidden).toBe(false);
    expect(buttonText()).toBe('');
    expect(submitButton().disabled).toBe(true);
    expect(page.model()).toEqual({});
  });

  it('follows each broadcast: a renewal record after an application one', async () => {
    const { utils, settle, buttonText, fields } = await setup();
    // The same page instance gets a second record, so its state has to be derived again and not
    // just set once at creation.
    utils.getUserInfoService(userInfoWith(createUserRecord({ approve: '1' })));
    await settle();
    expect(buttonText()).toBe('Renew');
    expect(fields().hidden).toBe(true);
  });
});

describe('BecomeAMemberPage form', () => {
  it('prefills from the record: member ID from system_generated_username, picture from profile', async () => {
    const { page, nativeInput, root } = await setup();
    expect(page.model()).toMatchObject({
      fname: 'Asha',
      username: 'VEL1001',
      image: 'profile-101.png',
      came_to_know: { id: '2', name: 'Social media' },
      approve: false,
    });
    expect(nativeInput('fname').value).toBe('Asha');
    expect(nativeInput('username').value).toBe('VEL1001');
    expect(nativeInput('password').type).toBe('password');
    // The stored password is sent from memory, never held by the page's input.
    expect(nativeInput('password').value).toBe('');
    // innerHTML shows attributes and text but not an input's live value, so this check and the one
    // before it cover different places.
    expect(root.innerHTML).not.toContain('stored-hash-9f2c');
    expect(root.querySelectorAll('ion-radio')).toHaveLength(3);
    expect(root.querySelector('#ritema1')?.textContent?.trim()).toBe('Female');
  });

  it('shows Member ID read-only: no typing, no touches, no keyboard focus', async () => {
    const { nativeInput, root } = await setup();
    const input = nativeInput('username');
    // Read-only alone would still let the Tab key land on the field; the tab index of -1 takes it
    // out of that order.
    expect(input.readOnly).toBe(true);
    expect(input.tabIndex).toBe(-1);
    expect(root.querySelector('ion-input[name="username"]')?.classList).toContain(
      'Only-view-fields',
    );
  });

  const cases = [
    ['the record as it came', {}, true],
    ['a mobile of 9 digits', { mobile: '987654321' }, false],
    ['an e-mail failing the pattern', { email: 'asha@example' }, false],
    ['no Aadhar number', { adhar_no: '' }, false],
    ['no member ID', { system_generated_username: '' }, false],
    ['no first name', { fname: '' }, false],
  ] as const;
  // Crosses the six cases with both `approve` values, twelve tests in all: a renewal hides its
  // fields, yet they are validated just as in an application.
  it.each(
    cases.flatMap(([name, change, valid]) =>
      ['0', '1'].map((approve) => [name, approve, change, valid] as const),
    ),
  )('%s, approve %s → sendable', async (_name, approve, change, valid) => {
    const { form, submitButton } = await setup(createUserRecord({ ...change, approve }));
    expect(form().valid).toBe(valid);
    expect(submitButton().disabled).toBe(!valid);
  });
});

describe('BecomeAMemberPage send', () => {
  it('posts the picture part, the fields in screen order, then gender and came_to_know', async () => {
    const { submitButton, http, shownBody, buttonText, fixture, root } = await setup();
    submitButton().click();
    const req = http.expectOne(PATH);
    expect(req.request.method).toBe('POST');
    // An array comparison, so the order of the parts counts too. The picture part is blank because
    // no new file was chosen, and `approve` travels as the text 'false'.
    expect(shownBody(req.request.body)).toEqual([
      ['image', ''],
      ['fname', 'Asha'],
      ['lname', 'Verma'],
      ['dob', '1990-04-12'],
      ['father_name', 'Ramesh Verma'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.org'],
      ['username', 'VEL1001'],
      ['password', 'stored-hash-9f2c'],
      ['address_1', '14 Lotus Lane'],
      ['address_2', 'Kothrud'],
      ['nationality', 'Indian'],
      ['religion', 'Hindu'],
      ['adhar_no', '999900001234'],
      ['occupation', 'Teacher'],
      ['referred_by', 'Ravi'],
      ['approve', 'false'],
      ['gender', '2'],
      ['came_to_know', '2'],
    ]);
    fixture.detectChanges();
    expect(buttonText()).toBe('Submitting');
    expect(root.querySelector('busy-submit-button ion-spinner')).not.toBeNull();
    // The button stays enabled while the request runs; the spinner and the label are what show the
    // sending.
    expect(submitButton().disabled).toBe(false);
  });

  it('sends the hidden fields when renewing, with approve "true", and spins beside "Renew"', async () => {
    const { submitButton, http, shownBody, buttonText, fixture, root } = await setup(
      createUserRecord({ approve: '1' }),
    );
    // Hiding the fields must not take them out of the form, or the member ID and the rest would be
    // missing from the renewal.
    submitButton().click();
    const body = shownBody(http.expectOne(PATH).request.body);
    expect(body).toContainEqual(['approve', 'true']);
    expect(body).toContainEqual(['username', 'VEL1001']);
    fixture.detectChanges();
    expect(buttonText()).toBe('Renew');
    expect(root.querySelector('busy-submit-button ion-spinner')).not.toBeNull();
  });

  it('sends a valid form on Enter in the address text area, line break kept', async () => {
    const { http, root, settle, shownBody, page } = await setup();
    // Set through the model because the line break is the point: it must reach the body unchanged.
    page.model.update((m) => ({ ...m, address_1: 'Flat 4\nLotus Lane' }));
    await settle();
    const area = root.querySelector('ion-textarea[name="address_1"]') as HTMLElement;
    // The events bubble so that a listener on an outer element hears them. Both halves of the key
    // press are sent, and expectOne() then proves that the pair submits once.
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    area.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(shownBody(http.expectOne(PATH).request.body)).toContainEqual([
      'address_1',
      'Flat 4\nLotus Lane',
    ]);
  });

  it('does nothing on Enter in an invalid form; the label stays', async () => {
    const { enter, type, http, page } = await setup();
    // Five digits fail the mobile rule, which makes the whole form invalid although Enter is
    // pressed in another field.
    await type('mobile', '98765');
    enter('email');
    http.expectNone(PATH);
    expect(page.form_submit_text()).toBe('Submit');
  });

  const accepted = { return_status: 1, return_message: 'Application received' };
  // The last two rows differ in type alone: a renewal whose `approve` is the text '1' shows no
  // toast, while the number 1 does.
  it.each([
    ['an application (approve "0")', { approve: '0' }, true],
    ['approve 0', { approve: 0 }, true],
    ['a renewal with approve "1"', { approve: '1' }, false],
    ['a renewal with approve the number 1', { approve: 1 }, true],
  ])('after %s: reload, period choice, toast %s', async (_name, change, toast) => {
    const record = createUserRecord(change);
    const { submitButton, http, app, ionic, utils, page } = await setup(record);
    submitButton().click();
    http.expectOne(PATH).flush(accepted);
    expect(page.form_submit_text()).toBe('Submit');
    expect(app.userInfoData).toHaveBeenCalledTimes(1);
    expect(ionic.nav.navigateForward).toHaveBeenCalledWith(['/choose-duration', 'member']);
    // The check gets the record the page was filled from, not one loaded after the reply.
    expect(utils.onClicksigninCheck).toHaveBeenCalledWith(record);
    expect(utils.presentToast.mock.calls).toEqual(
      toast ? [['success', 'Application received']] : [],
    );
  });

  // Two kinds of failure: a normal reply whose status is 0, and an HTTP error with no body. Both
  // must leave the page as it was before the send.
  it.each([
    [
      'refused',
      (req: { flush: (b: unknown) => void }) =>
        req.flush({ return_status: 0, return_message: 'No' }),
    ],
    [
      'failed',
      (req: { flush: (b: unknown, o: unknown) => void }) =>
        req.flush(null, { status: 500, statusText: 'Error' }),
    ],
  ] as const)('a %s send keeps every typed value and the chosen picture', async (_name, answer) => {
    const { submitButton, http, type, page, ionic, utils, app, root, settle, shownBody } =
      await setup();
    await type('occupation', 'Nurse');
    const chooser = root.querySelector<HTMLInputElement>('picture-pick input[type=file]')!;
    chooseFiles(chooser, [pictureFile('me.png')]);
    await settle();
    submitButton().click();
    const first = http.expectOne(PATH);
    expect(shownBody(first.request.body)[0]).toEqual(['image', 'file:me.png:image/png']);
    // The row functions take differently typed requests, so the cast lets one call serve both.
    answer(first as never);
    await settle();
    expect(page.form_submit_text()).toBe('Submit');
    expect(page.model().occupation).toBe('Nurse');
    expect(page.picture.fileValprofile()?.name).toBe('me.png');
    expect(root.querySelector('img.picture-preview')).not.toBeNull();
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(app.userInfoData).not.toHaveBeenCalled();
    // A second send proves that the file itself is still held, not just its preview. The first
    // request was already matched, so expectOne() finds the new one alone.
    submitButton().click();
    expect(shownBody(http.expectOne(PATH).request.body)[0]).toEqual([
      'image',
      'file:me.png:image/png',
    ]);
  });

  it('cancels a running send when the page is released', async () => {
    const { submitButton, http, fixture, ionic, utils } = await setup();
    submitButton().click();
    const req = http.expectOne(PATH);
    // Destroying the fixture while the request is open must end its subscription; otherwise a late
    // reply could still navigate or show a toast for a page that is gone.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
  });
});
