/*
 * Runs the sign-up page through its real module and answers its requests by hand. `setup` renders
 * a new page for a test, which then fills fields, presses the button or Enter, and inspects the
 * request that was caught. The cases cover form validity, the posted body and the busy label, the
 * effect of accepted, refused and failed replies, and the session bounce. Page, HTTP controller
 * and mocks all come from the one rendered result, so a test must finish filling the form before
 * it submits.
 */
import { renderAccountPage } from '../../../testing/account-page.setup';
import { bodyEntries } from '../../../testing/form-fixture';
import { SessionRecord } from '../../services/session-record';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

/**
 * Passes every validator as it stands. Cases spread it and override one field, so that field alone
 * decides the outcome.
 */
const VALID = {
  fname: 'Asha',
  lname: 'Rao',
  mobile: '9876543210',
  email: 'asha.rao@example.org',
  password: 'Secret@1',
};

async function setup(session: SessionRecord | null = null) {
  const rendered = await renderAccountPage(RegisterPageModule, RegisterPage, { record: session });
  // A function rather than a stored element, so the button is looked up in the DOM as it is at the
  // time of the call.
  const submitButton = () =>
    rendered.root.querySelector('busy-submit-button ion-button') as HTMLElement;
  return { ...rendered, submitButton };
}

describe('RegisterPage form', () => {
  // The override is spread after the good values and wins: `{ mobile: '987654321' }` leaves nine
  // digits, one short of ten, and the form must be invalid although the other four fields are
  // fine. The address rows pin the last part to letters, at least two of them: `in` and
  // `technology` pass, `o` and `c0m` do not.
  it.each([
    ['all five filled', {}, true],
    ['no first name', { fname: '' }, false],
    ['no last name', { lname: '' }, false],
    ['no password', { password: '' }, false],
    ['a mobile of 9 digits', { mobile: '987654321' }, false],
    ['an address ending in two letters', { email: 'a.b@example.in' }, true],
    ['an address ending in four letters', { email: 'a_b+c@mail.example.info' }, true],
    ['capitals', { email: 'ASHA@EXAMPLE.ORG' }, true],
    ['one letter after the last dot', { email: 'asha@example.o' }, false],
    ['five letters after the last dot', { email: 'asha@example.codes' }, true],
    ['a long top-level domain', { email: 'asha@example.technology' }, true],
    ['a digit after the last dot', { email: 'asha@example.c0m' }, false],
    ['no dot after the at sign', { email: 'asha@example' }, false],
    ['no at sign', { email: 'asha.example.org' }, false],
  ])('%s → valid %s', async (_name, change, valid) => {
    const { fill, form } = await setup();
    await fill({ ...VALID, ...change });
    expect(form().valid).toBe(valid);
  });

  it('takes at most 10 digits in the mobile field and only digits', async () => {
    const { nativeInput } = await setup();
    const mobile = nativeInput('mobile');
    expect(mobile.type).toBe('tel');
    expect(mobile.maxLength).toBe(10);
    // The event has to be cancelable. Otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false even when the field rejects the key.
    const letter = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
    mobile.dispatchEvent(letter);
    expect(letter.defaultPrevented).toBe(true);
  });

  it('disables the button while the form is invalid and only then', async () => {
    const { fill, submitButton } = await setup();
    // Nothing has been typed yet, so the required fields already make the form invalid.
    expect((submitButton() as HTMLIonButtonElement).disabled).toBe(true);
    await fill(VALID);
    expect((submitButton() as HTMLIonButtonElement).disabled).toBe(false);
  });
});

describe('RegisterPage sign-up', () => {
  it('posts the five fields as a multipart body, in screen order, and shows "Please wait"', async () => {
    const { fixture, fill, submitButton, http, root } = await setup();
    // The leading zero proves that the number travels as text; converted to a number, it would
    // lose its first digit.
    await fill({ ...VALID, mobile: '0123456789' });
    submitButton().click();
    // `expectOne` fails on none and on several, so a doubled submit would be caught here too.
    const req = http.expectOne('student/signup?master=1');
    expect(req.request.method).toBe('POST');
    // Comparing a list of pairs checks the order of the fields as well as their values.
    expect(bodyEntries(req.request.body)).toEqual([
      ['fname', 'Asha'],
      ['lname', 'Rao'],
      ['mobile', '0123456789'],
      ['email', 'asha.rao@example.org'],
      ['password', 'Secret@1'],
    ]);
    // The click has only changed the label signal; the DOM shows the new text after this pass.
    fixture.detectChanges();
    expect(root.querySelector('busy-submit-button')?.textContent?.trim()).toBe('Please wait');
    expect(root.querySelector('busy-submit-button ion-spinner')).not.toBeNull();
    // Still enabled while the request runs.
    expect((submitButton() as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('sends nothing for Enter on an invalid form, and the label stays', async () => {
    const { fill, enter, http, page } = await setup();
    // Five digits make the form invalid, and `onSubmit` returns before it touches the label or
    // builds a body. Both effects are therefore checked.
    await fill({ ...VALID, mobile: '98765' });
    enter('email');
    http.expectNone('student/signup?master=1');
    expect(page.form_submit_text()).toBe('Register');
  });

  it('sends once for one Enter on a valid form', async () => {
    const { fill, enter, http } = await setup();
    await fill(VALID);
    enter('password');
    // `match` accepts any number of requests without failing, so the length check is what proves
    // there was a single one.
    expect(http.match('student/signup?master=1')).toHaveLength(1);
  });

  const user = { id: '57', fname: 'Asha' };
  // In the expected column null means that the effect must not happen. The numeric id 57 has to
  // arrive in the route as the text '57'. Without `return_data` a success still shows its toast,
  // but there is no id to navigate with and no user to hand over.
  it.each([
    [
      'accepted with the new user',
      { return_status: 1, return_message: 'Registered', return_data: { user_id: 57, user } },
      { route: ['/verification-email', '57'], user, toast: 'Registered' },
    ],
    [
      'accepted as text status, without a user',
      { return_status: '1', return_message: 'Registered', return_data: { user_id: '58' } },
      { route: ['/verification-email', '58'], user: null, toast: 'Registered' },
    ],
    [
      'accepted without return_data',
      { return_status: 1, return_message: 'Registered' },
      { route: null, user: null, toast: 'Registered' },
    ],
    [
      'refused with status 0',
      { return_status: 0, return_message: 'The email address is already registered' },
      { route: null, user: null, toast: null },
    ],
    [
      'refused with a negative status',
      { return_status: -1, return_message: 'No' },
      { route: null, user: null, toast: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { fill, page, http, ionic, utils, submitButton } = await setup();
    await fill(VALID);
    submitButton().click();
    http.expectOne('student/signup?master=1').flush(reply);
    expect(page.form_submit_text()).toBe('Register');
    if (expected.route) expect(ionic.nav.navigateForward).toHaveBeenCalledWith(expected.route);
    else expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    if (expected.user) expect(utils.onClicksigninCheck).toHaveBeenCalledWith(expected.user);
    else expect(utils.onClicksigninCheck).not.toHaveBeenCalled();
    if (expected.toast) {
      // The whole call list is compared, so a second toast would fail the test as well as a wrong
      // one.
      expect(utils.presentToast.mock.calls).toEqual([['success', expected.toast]]);
    } else expect(utils.presentToast).not.toHaveBeenCalled();
    // The form keeps its values either way.
    expect(page.model).toEqual(VALID);
  });

  it('puts the label back after a failed request and shows nothing itself', async () => {
    const { fill, page, http, utils, submitButton } = await setup();
    await fill(VALID);
    submitButton().click();
    // A 500 reaches the error callback, which resets the label and does nothing else.
    http.expectOne('student/signup?master=1').flush(null, { status: 500, statusText: 'Error' });
    expect(page.form_submit_text()).toBe('Register');
    expect(utils.presentToast).not.toHaveBeenCalled();
  });

  it('cancels a running sign-up when the page is released', async () => {
    const { fixture, fill, http, ionic, submitButton } = await setup();
    await fill(VALID);
    submitButton().click();
    const req = http.expectOne('student/signup?master=1');
    // Destroying the fixture runs `ngOnDestroy`. Unsubscribing there makes `HttpClient` abort the
    // request, which the controller reports as cancelled.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('RegisterPage session bounce', () => {
  it('turns the menu off when created and on every showing, and leaves for a held token', async () => {
    const { page, ionic } = await setup({ token: '', session: 's', master: '1' } as SessionRecord);
    page.ionViewWillEnter();
    // One call comes from the constructor and one from the showing triggered above.
    expect(ionic.menu.enable.mock.calls).toEqual([[false], [false]]);
    expect(ionic.nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('a sign-in elsewhere (the code check) empties the typed password at once', async () => {
    const { auth, fill, nativeInput, form, fixture } = await setup();
    await fill(VALID);
    // Plays the part of a sign-in on another page while this one is still alive with a filled
    // form.
    auth.globalparamsData.next({ token: 't', session: 's', master: '1' });
    expect(nativeInput('password').value).toBe('');
    expect(nativeInput('email').value).toBe(VALID.email);
    // The form hears it too: a later showing cannot send what is no longer on screen.
    await fixture.whenStable();
    expect(form().value.password).toBe('');
    expect(form().value.email).toBe(VALID.email);
  });
});
