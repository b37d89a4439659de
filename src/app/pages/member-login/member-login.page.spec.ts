/*
 * Checks the member sign-in at three levels: the functions that read a reply and build the body,
 * the page with a mocked login call, and the page wired to an HTTP test backend. The setup helper
 * creates the page with the shared account doubles and fills in both fields, so a submit has
 * something to send. The page tests then choose a reply, submit, and look at navigation, toast,
 * overlay and what is left in the fields.
 */
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { addPasswordInput, setUpAccountPage } from '../../../testing/account-page.setup';
import { ApiReply } from '../../services/api-reply';
import { LoginReply } from '../../services/session-record';
import { MemberLoginPage, memberReplyOutcome, memberSignInBody } from './member-login.page';

/**
 * A form double with a validity flag and a resetForm spy. It lacks the rest of NgForm, hence the
 * cast through unknown.
 */
const form = (valid = true) =>
  ({ valid, resetForm: vi.fn() }) as unknown as NgForm & {
    resetForm: ReturnType<typeof vi.fn>;
  };

describe('memberReplyOutcome', () => {
  // The refusals also pin down the message: a list gives its first entry, a plain text is taken
  // whole, and a missing message becomes an empty string.
  it.each([
    ['status 1', { return_status: 1 }, { kind: 'dashboard' }],
    [
      'status 2 counts as signed in',
      { return_status: 2, return_data: { user_id: 5 } },
      { kind: 'dashboard' },
    ],
    ['status "1" as text', { return_status: '1' }, { kind: 'dashboard' }],
    [
      'status 0 with a list',
      { return_status: 0, return_message: ['Invalid member ID or password', 'x'] },
      { kind: 'refused', message: 'Invalid member ID or password' },
    ],
    [
      'empty status',
      { return_status: '', return_message: 'No' },
      { kind: 'refused', message: 'No' },
    ],
    ['no status', {}, { kind: 'refused', message: '' }],
  ])('%s', (_name, reply, expected) => {
    expect(memberReplyOutcome(reply as ApiReply<LoginReply>)).toEqual(expected);
  });

  it('sends username then password, nothing else', () => {
    const body = memberSignInBody({ password: 'p', username: 'VEL1001' });
    // The input names the password first on purpose of the check: comparing entries instead of
    // objects makes the order count, and an extra key would fail it too.
    expect(Object.entries(body)).toEqual([
      ['username', 'VEL1001'],
      ['password', 'p'],
    ]);
  });
});

function setup() {
  const doubles = setUpAccountPage(() => new MemberLoginPage());
  doubles.page.model.username.set('VEL1001');
  doubles.page.model.password.set('Demo@123');
  return doubles;
}

describe('MemberLoginPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['status 1', { return_status: 1 }],
    ['status 2', { return_status: 2 }],
  ])('%s: dashboard, user info, form cleared', async (_name, reply) => {
    const { page, auth, utils, app, ionic, overlay } = setup();
    auth.login.mockReturnValue(of(reply));
    const f = form();

    await page.onSubmitForm(f);

    expect(auth.login).toHaveBeenCalledWith('student/member_signin', {
      username: 'VEL1001',
      password: 'Demo@123',
    });
    expect(ionic.nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    expect(app.userInfoData).toHaveBeenCalledTimes(1);
    expect(f.resetForm).toHaveBeenCalledWith({ username: '', password: '' });
    // The form's reset is just a spy here, so the empty values can come from nothing but the page
    // clearing its own signals.
    expect([page.model.username(), page.model.password()]).toEqual(['', '']);
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(overlay().dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the first message and keeps what was typed', async () => {
    const { page, auth, utils, app, ionic, overlay } = setup();
    auth.login.mockReturnValue(of({ return_status: 0, return_message: ['Invalid member ID'] }));
    const f = form();

    await page.onSubmitForm(f);

    expect(utils.presentToast).toHaveBeenCalledWith('error', 'Invalid member ID');
    expect(f.resetForm).not.toHaveBeenCalled();
    expect([page.model.username(), page.model.password()]).toEqual(['VEL1001', 'Demo@123']);
    expect(ionic.nav.navigateRoot).not.toHaveBeenCalled();
    expect(app.userInfoData).not.toHaveBeenCalled();
    expect(overlay().dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a reply without status or data', () => of({})],
  ])('%s closes the plain overlay and does nothing else', async (_name, reply) => {
    const { page, auth, utils, ionic, overlay } = setup();
    // On its own, memberReplyOutcome reads an empty reply as a refusal with an empty message, yet
    // no toast may come of it. In both cases the overlay still has to close.
    auth.login.mockReturnValue(reply());

    await page.onSubmitForm(form());

    // The kit's own spinner and style: no bubbles, no custom-loading.
    expect(ionic.loading.create).toHaveBeenCalledWith({
      keyboardClose: true,
      message: 'Logging in...',
    });
    expect(overlay().dismiss).toHaveBeenCalledTimes(1);
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(ionic.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid form', async () => {
    const { page, auth } = setup();
    await page.onSubmitForm(form(false));
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('turns the menu off on creation and on every showing', () => {
    const { page, ionic } = setup();
    page.ionViewWillEnter();
    // The first false comes from creating the page in the setup helper, the second from the entry
    // hook called above.
    expect(ionic.menu.enable.mock.calls).toEqual([[false], [false]]);
  });

  it('posts JSON to "student/member_signin?master=1"', async () => {
    const { page, http: backend } = setUpAccountPage(() => new MemberLoginPage(), { wired: true });
    page.model.username.set('VEL1001');
    page.model.password.set('pw');
    // The promise is held, not awaited: the submit cannot finish before the backend answers, so
    // awaiting it here would block the flush below.
    const done = page.onSubmitForm(form());
    // Gives the async steps ahead of the request time to run, so that expectOne finds it.
    await new Promise((r) => setTimeout(r, 0));
    const http = backend();
    // The page itself passes just the bare path; the query is added further down, which the mocked
    // login call in the other tests cannot show.
    const req = http.expectOne('student/member_signin?master=1');
    expect(req.request.method).toBe('POST');
    expect(Object.entries(req.request.body)).toEqual([
      ['username', 'VEL1001'],
      ['password', 'pw'],
    ]);
    req.flush({ return_status: 0, return_message: ['No'] });
    await done;
    // Fails if any request is still open, so the refusal must not have set off another one.
    http.verify();
  });

  it.each([
    ['signed in', { return_status: 1 }, ''],
    ['refused', { return_status: 0, return_message: ['No'] }, 'Demo@123'],
  ])('after being %s the password input holds %j', async (_n, reply, left) => {
    const { page, auth, host } = setup();
    // A real DOM input with the same text as the model. Clearing the signal alone would not change
    // it, so this shows that a successful sign-in empties the element too, while a refusal leaves
    // the text for correction.
    const input = addPasswordInput(host, 'Demo@123');
    auth.login.mockReturnValue(of(reply));
    await page.onSubmitForm(form());
    expect(input.value).toBe(left);
  });
});
