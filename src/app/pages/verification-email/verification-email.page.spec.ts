/*
 * Tests the two actions of the verification page, checking a typed code and asking for a new one.
 * The check goes through the mocked `auth.login`, so tests that need a certain reply set it before
 * pressing Save, and then wait with `settle`. A resend is a plain HTTP request, caught by the test
 * controller and answered by flushing. Further cases cover which action Enter repeats and what a
 * reply does to overlay, label, toasts and form values.
 */
import { Subject, of, throwError } from 'rxjs';
import { renderAccountPage } from '../../../testing/account-page.setup';
import { bodyEntries } from '../../../testing/form-fixture';
import { VerificationEmailPageModule } from './verification-email.module';
import { ApiReply } from '../../services/api-reply';
import { LoginReply } from '../../services/session-record';
import { CHECK_PATH, RESEND_PATH, VerificationEmailPage } from './verification-email.page';

/**
 * The check passes through promise steps such as opening the overlay. A zero timer fires after
 * those queued callbacks, while a resend can be inspected right after the press.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id becomes the route parameter `id`, which the page exposes as `parms_action_id` and sends
 * as `user_id`.
 */
async function setup(id = '57') {
  const rendered = await renderAccountPage(VerificationEmailPageModule, VerificationEmailPage, {
    params: { id },
  });
  return {
    ...rendered,
    pressResend: () => rendered.press('.resend-button'),
    pressSave: () => rendered.press('busy-submit-button ion-button'),
  };
}

describe('VerificationEmailPage form', () => {
  it('takes the user id from the route and is valid once a code is typed', async () => {
    const { page, form, type, nativeInput } = await setup('57');
    expect(page.parms_action_id).toBe('57');
    // The id from the route is already there, so the empty code is what keeps the form invalid.
    expect(form().valid).toBe(false);
    await type('user_v_code', '246810');
    expect(form().valid).toBe(true);
    expect(nativeInput('user_v_code').type).toBe('tel');
    const letter = new KeyboardEvent('keydown', { key: 'x', bubbles: true, cancelable: true });
    nativeInput('user_v_code').dispatchEvent(letter);
    expect(letter.defaultPrevented).toBe(true);
  });
});

describe('VerificationEmailPage buttons and Enter', () => {
  it('checks the code with the main button: user_id then user_v_code, through the sign-in step', async () => {
    const { type, pressSave, loginBodies, ionic, page } = await setup('57');
    await type('user_v_code', '246810');
    pressSave();
    await settle();
    // Remembers the kind of the last pressed button, which decides what a later Enter does.
    expect(page.clickButtonTypeCheck).toBe('Save');
    // One entry stands for one sign-in call, made of its path and its body pairs. The comparison
    // therefore covers the number of calls and the field order too.
    expect(loginBodies()).toEqual([
      [
        CHECK_PATH,
        [
          ['user_id', '57'],
          ['user_v_code', '246810'],
        ],
      ],
    ]);
    // `objectContaining` checks just the listed options and lets the overlay carry others.
    expect(ionic.loading.create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Logging in...',
        spinner: 'bubbles',
        cssClass: 'custom-loading',
        keyboardClose: true,
      }),
    );
  });

  it('resends with the same body, also with an empty code, without overlay or label change', async () => {
    const { pressResend, http, ionic, page, auth } = await setup('57');
    // Pressed with nothing typed: the form is invalid, yet the request must go out, with an empty
    // `user_v_code`. A resend must not depend on form validity.
    pressResend();
    const req = http.expectOne(RESEND_PATH);
    expect(req.request.method).toBe('POST');
    expect(bodyEntries(req.request.body)).toEqual([
      ['user_id', '57'],
      ['user_v_code', ''],
    ]);
    expect(ionic.loading.create).not.toHaveBeenCalled();
    expect(auth.login).not.toHaveBeenCalled();
    expect(page.form_submit_text()).toBe('Submit');
  });

  it('repeats the kind pressed last on Enter: Resend then Enter resends, then Save checks', async () => {
    const { type, enter, pressResend, pressSave, http, auth } = await setup();
    await type('user_v_code', '1234');
    pressResend();
    enter('user_v_code');
    // Two requests: one from the button and one from Enter. `match` also removes them from the
    // queue, so the final `expectNone` sees only what came after Save.
    expect(http.match(RESEND_PATH)).toHaveLength(2);
    expect(auth.login).not.toHaveBeenCalled();
    pressSave();
    await settle();
    expect(auth.login).toHaveBeenCalledTimes(1);
    http.expectNone(RESEND_PATH);
  });

  it('checks the code on Enter before any button was pressed', async () => {
    const { type, enter, http, auth } = await setup();
    await type('user_v_code', '1234');
    // No button has set the kind yet, so this pins the default: Enter checks the code.
    enter('user_v_code');
    await settle();
    expect(auth.login).toHaveBeenCalledTimes(1);
    http.expectNone(RESEND_PATH);
  });
});

describe('VerificationEmailPage code check', () => {
  it('shows "Submitting" with a spinner while the check runs, then "Submit"', async () => {
    const { fixture, type, pressSave, auth, page, root } = await setup();
    // Stays open until the test emits, which makes the state in between visible; `of` would
    // deliver its reply and complete at once.
    const reply = new Subject<ApiReply<LoginReply>>();
    auth.login.mockReturnValue(reply);
    await type('user_v_code', '1');
    pressSave();
    // The page has to be subscribed before the reply is sent, since a `Subject` does not replay
    // earlier values.
    await settle();
    fixture.detectChanges();
    expect(page.form_submit_text()).toBe('Submitting');
    expect(root.querySelector('busy-submit-button ion-spinner')).not.toBeNull();
    reply.next({ return_status: 0, return_message: ['Invalid verification code'] });
    reply.complete();
    await settle();
    fixture.detectChanges();
    expect(page.form_submit_text()).toBe('Submit');
    expect(root.querySelector('busy-submit-button ion-spinner')).toBeNull();
  });

  // Statuses above 1 count as accepted too, and as text as well as numbers, so the check cannot be
  // a plain comparison with 1.
  it.each([1, 2, '2'])('status %j: dashboard, user info, form cleared', async (status) => {
    const { type, pressSave, auth, ionic, app, page, form, utils, nativeInput } = await setup();
    auth.login.mockReturnValue(of({ return_status: status, return_data: { token: 't' } }));
    await type('user_v_code', '246810');
    pressSave();
    await settle();
    expect(ionic.nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    expect(app.userInfoData).toHaveBeenCalledTimes(1);
    // Both fields end as empty text rather than null, including the `user_id` that came from the
    // route.
    expect(form().value).toEqual({ user_id: '', user_v_code: '' });
    expect(nativeInput('user_v_code').value).toBe('');
    // `created[0]` is the first overlay the mock handed out. It must be closed after success just
    // as after a refusal or an error.
    expect(ionic.created[0].dismiss).toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(page.form_submit_text()).toBe('Submit');
  });

  // A list gives its first entry, so 'Try again' is not shown, and a plain text is shown whole.
  // The empty list has no first entry, and the expected undefined stands for no toast at all.
  it.each([
    [0, ['Invalid verification code', 'Try again'], 'Invalid verification code'],
    [-1, 'Code expired', 'Code expired'],
    ['0', [], undefined], // nothing to say: no empty toast
  ])('status %j: error toast with the first message, code kept', async (status, message, shown) => {
    const { type, pressSave, auth, ionic, app, form, utils } = await setup();
    auth.login.mockReturnValue(of({ return_status: status, return_message: message }));
    await type('user_v_code', '111111');
    pressSave();
    await settle();
    expect(utils.presentToast.mock.calls).toEqual(shown ? [['error', shown]] : []);
    // The typed code survives a refusal, so the user can correct it; only success clears the form.
    expect(form().value.user_v_code).toBe('111111');
    expect(ionic.nav.navigateRoot).not.toHaveBeenCalled();
    expect(app.userInfoData).not.toHaveBeenCalled();
    expect(ionic.created[0].dismiss).toHaveBeenCalled();
  });

  it('closes the overlay and puts the label back when the check fails', async () => {
    const { type, pressSave, auth, ionic, utils, page } = await setup();
    // Fails on subscription, so no reply ever arrives. Overlay and label have to be restored on
    // this path as well.
    auth.login.mockReturnValue(throwError(() => new Error('offline')));
    await type('user_v_code', '1');
    pressSave();
    await settle();
    expect(ionic.created[0].dismiss).toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(page.form_submit_text()).toBe('Submit');
  });
});

describe('VerificationEmailPage resend replies', () => {
  // The page shows the toast for an accepted resend itself and adds none for a refused one, hence
  // the empty list.
  it.each([
    [
      { return_status: 1, return_message: 'A new code has been sent' },
      [['success', 'A new code has been sent']],
    ],
    [{ return_status: 0, return_message: 'User not found' }, []],
  ])('%j → toasts %j', async (reply, toasts) => {
    const { pressResend, http, utils, page } = await setup();
    pressResend();
    http.expectOne(RESEND_PATH).flush(reply);
    expect(utils.presentToast.mock.calls).toEqual(toasts);
    expect(page.form_submit_text()).toBe('Submit');
  });

  it('changes nothing when the resend fails', async () => {
    const { pressResend, http, utils } = await setup();
    pressResend();
    // An HTTP error takes the error path, where the page adds no toast of its own.
    http.expectOne(RESEND_PATH).flush(null, { status: 404, statusText: 'Not Found' });
    expect(utils.presentToast).not.toHaveBeenCalled();
  });

  it('cancels the resend started last when the page is released', async () => {
    const { fixture, pressResend, http } = await setup();
    pressResend();
    pressResend();
    const [first, last] = http.match(RESEND_PATH);
    fixture.destroy();
    expect(last.cancelled).toBe(true);
    expect(first.cancelled).toBe(false);
  });
});

describe('VerificationEmailPage session bounce', () => {
  it('turns the menu off when created and on every showing', async () => {
    const { page, ionic } = await setup();
    page.ionViewWillEnter();
    // One call from the constructor, one from the showing above; entering again has to turn the
    // menu off again.
    expect(ionic.menu.enable.mock.calls).toEqual([[false], [false]]);
  });
});
