/*
 * Tests the forgotten-password page through its real module: the request path, the validity of the
 * address, the posted body and what each kind of reply does. setup renders the page with a stored
 * session and enters it once; the tests then type, submit and answer the captured request by hand.
 */
import { renderAccountPage } from '../../../testing/account-page.setup';
import { bodyEntries } from '../../../testing/form-fixture';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage, forgetPasswordPath } from './forgot-password.page';

/**
 * Matches the page's path only while the environment's apiMaster is '1'.
 */
const PATH = 'student/forget_password?master=1';

async function setup() {
  // A held token must not send this page anywhere.
  const rendered = await renderAccountPage(ForgotPasswordPageModule, ForgotPasswordPage, {
    record: { token: 't', session: 's', master: '1' },
  });
  // form_api is empty until the page is entered, so without this call no request would go to PATH.
  rendered.page.ionViewWillEnter();
  return { ...rendered, submit: () => rendered.press('busy-submit-button ion-button') };
}

describe('forgetPasswordPath', () => {
  it('ends with the master', () => {
    expect(forgetPasswordPath('1')).toBe(PATH);
    // The & and = are escaped, so a master containing them cannot add a query parameter of its
    // own.
    expect(forgetPasswordPath('7&x=1')).toBe('student/forget_password?master=7%26x%3D1');
  });
});

describe('ForgotPasswordPage', () => {
  it('turns the menu off once, sets the path on every entry and never bounces', async () => {
    const { page, ionic } = await setup();
    // Blanked on purpose: only a path computed afresh on this second entry can fill it again.
    page.form_api = '';
    page.ionViewWillEnter();
    expect(page.form_api).toBe(PATH);
    // Compares the whole call list: two entries have taken place by now, yet the menu was switched
    // off once, by the constructor.
    expect(ionic.menu.enable.mock.calls).toEqual([[false]]);
    expect(ionic.nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The validator takes a domain without a dot and a one-letter ending, so those rows are valid.
  // The empty row fails because the field is required.
  it.each([
    ['asha@example.org', true],
    // No pattern here: what the e-mail validator takes is sent.
    ['asha@example', true],
    ['asha@example.o', true],
    ['asha', false],
    ['', false],
  ])('%j → valid %s', async (email, valid) => {
    const { type, form } = await setup();
    await type('email', email);
    expect(form().valid).toBe(valid);
  });

  it('posts the one field email as a multipart body and shows "Submitting"', async () => {
    const { type, submit, http, page } = await setup();
    await type('email', 'asha@example');
    submit();
    const req = http.expectOne(PATH);
    expect(req.request.method).toBe('POST');
    expect(bodyEntries(req.request.body)).toEqual([['email', 'asha@example']]);
    expect(page.form_submit_text()).toBe('Submitting');
  });

  // Enter reaches the submit handler without the button, so the handler has to check validity
  // itself; the unchanged label shows it stopped before doing anything.
  it('sends nothing for Enter with an empty field', async () => {
    const { enter, http, page } = await setup();
    enter('email');
    http.expectNone(PATH);
    expect(page.form_submit_text()).toBe('Submit');
  });

  // The status comes as the text '1' here and must still count as success. Resetting the form
  // leaves the email null, not an empty string.
  it('accepted: success toast, back to the sign-in page, form cleared', async () => {
    const { type, submit, http, utils, ionic, form, page } = await setup();
    await type('email', 'demo@velunora.org');
    submit();
    http.expectOne(PATH).flush({ return_status: '1', return_message: 'Sent' });
    expect(utils.presentToast.mock.calls).toEqual([['success', 'Sent']]);
    expect(ionic.nav.navigateBack).toHaveBeenCalledWith('/auth');
    expect(form().value).toEqual({ email: null });
    expect(page.form_submit_text()).toBe('Submit');
  });

  // Any refusal keeps the address in place, so the user can correct it and send again.
  it.each([0, -1])('status %j: info toast with the message, address kept', async (status) => {
    const { type, submit, http, utils, ionic, form, page } = await setup();
    await type('email', 'nobody@example.org');
    submit();
    http.expectOne(PATH).flush({ return_status: status, return_message: 'No account found' });
    expect(utils.presentToast.mock.calls).toEqual([['info', 'No account found']]);
    expect(ionic.nav.navigateBack).not.toHaveBeenCalled();
    expect(form().value).toEqual({ email: 'nobody@example.org' });
    expect(page.form_submit_text()).toBe('Submit');
  });

  it('puts the label back after a failed request', async () => {
    const { type, submit, http, utils, page } = await setup();
    await type('email', 'demo@velunora.org');
    submit();
    // A network failure rather than a server reply. The page itself shows no toast for it and only
    // restores the label.
    http.expectOne(PATH).error(new ProgressEvent('error'));
    expect(page.form_submit_text()).toBe('Submit');
    expect(utils.presentToast).not.toHaveBeenCalled();
  });

  it('cancels a running request when the page is released', async () => {
    const { fixture, type, submit, http } = await setup();
    await type('email', 'demo@velunora.org');
    submit();
    const req = http.expectOne(PATH);
    // Destroying the fixture runs ngOnDestroy, which unsubscribes and thereby aborts the open
    // request.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
  });
});
