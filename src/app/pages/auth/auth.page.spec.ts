/*
 * Checks the sign-in page from its pure helpers up to the requests it posts. The first groups feed
 * values straight to the e-mail rules, the reply reader and the body builders. Later groups build
 * a page over mocks, run a sign-in and read what the navigation, toast and overlay mocks recorded.
 * The last group answers through an HTTP testing controller, where the reply has to be flushed by
 * hand. The groups that build a page reset the TestBed after each test, so no session or listener
 * carries over.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, NgForm, Validators } from '@angular/forms';
import { of, throwError } from 'rxjs';
import { addPasswordInput, setUpAccountPage } from '../../../testing/account-page.setup';
import { createOverlayMock } from '../../../testing/ionic-controllers.mock';
import { createSocialLoginFakes } from '../../../testing/social-login.mock';
import {
  FAKE_FACEBOOK_ACCESS_TOKEN,
  FAKE_FACEBOOK_USER_ID,
} from '../../platform/facebook-login.fake';
import { FAKE_GOOGLE_PROFILE } from '../../platform/google-sign-in.fake';
import { FacebookLoginResult } from '../../platform/facebook-login.port';
import { SignInNotSetUpError } from '../../platform/social-login.port';
import { ApiReply } from '../../services/api-reply';
import { EMAIL_PATTERN, matchesEmailPattern } from '../../services/email-rules';
import { LoginReply, SessionRecord } from '../../services/session-record';
import {
  AuthPage,
  authReplyOutcome,
  connectedUser,
  facebookSignInBody,
  googleSignInBody,
  graphProfilePath,
  signInBody,
} from './auth.page';

/**
 * The submit path is driven without a rendered template, so an object carrying just `valid` is
 * cast to the form it expects.
 */
const validForm = { valid: true } as NgForm;

describe('the e-mail rules of the sign-in form', () => {
  // compose() returns null for an empty list, hence the `!`. The required rule has to be in the
  // list, because Angular's e-mail and pattern validators both accept an empty value.
  const emailRules = Validators.compose([
    Validators.required,
    Validators.email,
    Validators.pattern(EMAIL_PATTERN),
  ])!;

  it.each([
    ['demo@velunora.org', true],
    ['First.Last+tag@Mail.Example.COM', true],
    ['a_b%c-d@sub-domain.example.io', true],
    ['x@y.info', true],
    ['x@y.c', false], // one letter after the last dot
    ['x@y.online', true],
    ['x@y.museum', true],
    ['x@sub.y.technology', true], // any top-level domain of two letters or more
    ['x@y.co1', false],
    ['no-at.example.org', false],
    ['two@@example.org', false],
    ['space in@example.org', false],
    ['', false], // the required rule
  ])('%j valid: %s', (value, valid) => {
    // A validator answers null when the value passes, so null maps to true.
    expect(emailRules(new FormControl(value)) === null).toBe(valid);
    // The helper must agree with the form for each filled value; the blank row is left out because
    // the required rule, not the pattern, refuses it.
    if (value) expect(matchesEmailPattern(value)).toBe(valid);
  });

  it('compiles the way the browser compiles a native input pattern', () => {
    // Browsers wrap a pattern attribute in `^(?:…)$` and compile it with the `v` flag, which
    // rejects some unescaped characters in classes that older modes accept. A pattern that fails
    // to compile is ignored by the browser, so the native check would silently vanish.
    expect(() => new RegExp(`^(?:${EMAIL_PATTERN})$`, 'v')).not.toThrow();
  });
});

describe('authReplyOutcome', () => {
  // Verify and refused rows treat a list differently: status 2 joins it, so ['Check', 'your mail']
  // becomes 'Check, your mail', while a refusal keeps just the first entry. Statuses arrive as
  // numbers or as text, and both forms must land in the same branch.
  it.each([
    [
      'status 2 with user_id',
      { return_status: 2, return_message: 'Confirm your address', return_data: { user_id: 102 } },
      { kind: 'verify', route: ['/verification-email', '102'], message: 'Confirm your address' },
    ],
    [
      'status "2" as text shows the whole list',
      { return_status: '2', return_message: ['Check', 'your mail'], return_data: { user_id: '7' } },
      { kind: 'verify', route: ['/verification-email', '7'], message: 'Check, your mail' },
    ],
    [
      'status 2 without return_data builds no route',
      { return_status: 2, return_message: 'm' },
      { kind: 'verify', route: null, message: 'm' },
    ],
    [
      'status 2 with an id that is an object builds no route',
      { return_status: 2, return_message: 'm', return_data: { user_id: { id: 1 } } },
      { kind: 'verify', route: null, message: 'm' },
    ],
    [
      'an id with a slash stays one segment',
      { return_status: 2, return_message: 'm', return_data: { user_id: '1/../dashboard' } },
      { kind: 'verify', route: ['/verification-email', '1/../dashboard'], message: 'm' },
    ],
    ['status 1', { return_status: 1, return_data: {} }, { kind: 'dashboard' }],
    ['status "1" as text', { return_status: '1' }, { kind: 'dashboard' }],
    ['status 3', { return_status: 3 }, { kind: 'dashboard' }],
    [
      'status 0 shows the first of a list',
      { return_status: 0, return_message: ['Invalid email or password', 'Please try again'] },
      { kind: 'refused', message: 'Invalid email or password' },
    ],
    [
      'status "0" with a text shows it whole',
      { return_status: '0', return_message: 'Wrong, again' },
      { kind: 'refused', message: 'Wrong, again' },
    ],
    [
      'negative status',
      { return_status: -1, return_message: ['No'] },
      { kind: 'refused', message: 'No' },
    ],
    ['no status at all', {}, { kind: 'refused', message: '' }],
    ['a null reply', null, { kind: 'refused', message: '' }],
  ])('%s', (_name, reply, expected) => {
    expect(authReplyOutcome(reply as ApiReply<LoginReply> | null)).toEqual(expected);
  });
});

describe('sign-in bodies', () => {
  it('sends e-mail then password, nothing else', () => {
    // Held in a variable because TypeScript would reject the surplus `extra` in a literal passed
    // directly; the entries compared below show that it stays out and that the key order holds.
    const values = { password: 'p', email: 'a@b.cd', extra: 1 };
    const body = signInBody(values);
    expect(Object.entries(body)).toEqual([
      ['email', 'a@b.cd'],
      ['password', 'p'],
    ]);
  });

  it.each([
    [
      'adds type after the profile fields',
      { email: 'e', idToken: 't' },
      [
        ['email', 'e'],
        ['idToken', 't'],
        ['type', 'googleLogin'],
      ],
    ],
    [
      'overrides a type the profile already has',
      { type: 'other', email: 'e' },
      [
        ['type', 'googleLogin'],
        ['email', 'e'],
      ],
    ],
  ])('Google: %s', (_name, profile, entries) => {
    // An overwritten key keeps its place in the object and takes the later value, so `type` stays
    // first in the second row but reads 'googleLogin'.
    expect(Object.entries(googleSignInBody(profile))).toEqual(entries);
  });

  it('Facebook: the Graph fields unchanged, then the access token', () => {
    const graph = { id: '9', email: 'f@b.cd', name: 'F B', picture: { data: { url: 'u' } } };
    expect(Object.entries(facebookSignInBody(graph, 'tok'))).toEqual([
      ['id', '9'],
      ['email', 'f@b.cd'],
      ['name', 'F B'],
      ['picture', { data: { url: 'u' } }],
      ['accessToken', 'tok'],
    ]);
  });

  it.each([
    ['123', '/123/?fields=id,email,name,picture'],
    ['1/../me?x=', '/1%2F..%2Fme%3Fx%3D/?fields=id,email,name,picture'],
  ])('the Graph path of user %j', (id, path) => {
    // encodeURIComponent turns '/' into %2F, '?' into %3F and '=' into %3D, so the second id
    // cannot add path segments or query fields of its own.
    expect(graphProfilePath(id)).toBe(path);
  });

  it.each([
    [{ status: 'connected', authResponse: { userID: '5', accessToken: 't' } }, '5'],
    [{ status: 'Connected', authResponse: { userID: '5', accessToken: 't' } }, null],
    [{ status: 'not_authorized' }, null],
    [{ status: 'connected' }, null],
    [{ status: 'connected', authResponse: { userID: '', accessToken: 't' } }, null],
    [null, null],
  ])('a login %j goes on with user %j', (result, userID) => {
    // connectedUser() returns the whole login or null; the chain reduces both to an id or null.
    // 'Connected' with a capital fails because the status is compared exactly.
    expect(connectedUser(result as FacebookLoginResult | null)?.userID ?? null).toBe(userID);
  });
});

/**
 * The page is passed as a factory because its fields call inject(), which needs an injection
 * context; `record` is the session held before the page is built.
 */
const setup = (record: SessionRecord | null = null) =>
  setUpAccountPage(() => new AuthPage(), { record });

describe('AuthPage sign-in branches', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each row lists what is expected on every channel, so an empty list also proves that the other
  // channels stayed quiet.
  it.each([
    [
      'status 2 opens the verification page with the whole message',
      {
        return_status: 2,
        return_message: ['Code sent', 'check mail'],
        return_data: { user_id: 102 },
      },
      {
        forward: [['/verification-email', '102']],
        root: [],
        toasts: [['success', 'Code sent, check mail']],
        info: 0,
      },
    ],
    [
      'status 2 without user_id goes nowhere but still tells',
      { return_status: 2, return_message: 'Code sent' },
      { forward: [], root: [], toasts: [['success', 'Code sent']], info: 0 },
    ],
    [
      'status above 0 opens the dashboard and loads the user info',
      { return_status: '1', return_data: { token: 't' } },
      { forward: [], root: ['/dashboard'], toasts: [], info: 1 },
    ],
    [
      'status 0 shows the first message and stays',
      { return_status: 0, return_message: ['Invalid email or password', 'Please try again'] },
      { forward: [], root: [], toasts: [['error', 'Invalid email or password']], info: 0 },
    ],
    [
      'a malformed reply shows nothing and goes nowhere',
      { return_data: null },
      { forward: [], root: [], toasts: [], info: 0 },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { page, auth, utils, app, ionic, overlay } = setup();
    auth.login.mockReturnValue(of(reply));
    page.model.email.set('demo@velunora.org');
    page.model.password.set('Demo@123');
    ionic.nav.navigateRoot.mockClear(); // TokenBounce never navigates here: no session is held

    await page.onSubmitForm(validForm);

    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(auth.login).toHaveBeenCalledWith('student/signin', {
      email: 'demo@velunora.org',
      password: 'Demo@123',
    });
    expect(ionic.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(expected.forward);
    expect(ionic.nav.navigateRoot.mock.calls.map((c) => c[0])).toEqual(expected.root);
    expect(utils.presentToast.mock.calls).toEqual(expected.toasts);
    expect(app.userInfoData).toHaveBeenCalledTimes(expected.info);
    // One overlay opens and closes in each of these branches, including the one that goes nowhere.
    expect(overlay().present).toHaveBeenCalledTimes(1);
    expect(overlay().dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows "Logging in..." with the bubbles spinner and closes it when the request fails', async () => {
    const { page, auth, utils, ionic, overlay } = setup();
    // The error surfaces when the page subscribes. The submit must still resolve: a rejection
    // would fail the test before the overlay is checked.
    auth.login.mockReturnValue(throwError(() => new Error('offline')));
    page.model.email.set('a@b.cd');
    page.model.password.set('p');

    await page.onSubmitForm(validForm);

    expect(ionic.loading.create).toHaveBeenCalledWith({
      keyboardClose: true,
      message: 'Logging in...',
      spinner: 'bubbles',
      cssClass: 'custom-loading',
    });
    expect(overlay().dismiss).toHaveBeenCalledTimes(1);
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid form', async () => {
    const { page, auth, ionic } = setup();
    await page.onSubmitForm({ valid: false } as NgForm);
    expect(auth.login).not.toHaveBeenCalled();
    expect(ionic.loading.create).not.toHaveBeenCalled();
  });

  // A refusal leaves 'secret' in place for another try, while both other outcomes empty it.
  it.each([
    ['signed in', { return_status: 1 }, ''],
    ['sent to verification', { return_status: 2, return_data: { user_id: 1 } }, ''],
    ['refused', { return_status: 0, return_message: ['No'] }, 'secret'],
  ])('after being %s the password is %j and the e-mail stays', async (_n, reply, password) => {
    const { page, auth, host } = setup();
    // The page's input as typed: a page the user has left no longer follows its model.
    const input = addPasswordInput(host, 'secret');
    auth.login.mockReturnValue(of(reply));
    page.model.email.set('a@b.cd');
    page.model.password.set('secret');
    await page.onSubmitForm(validForm);
    // Three places hold the password: the model signal, the input and the element around it.
    // Clearing the signal alone would leave the typed text in the other two, as nothing here
    // redraws the page from its model.
    expect(page.model.password()).toBe(password);
    expect(input.value).toBe(password);
    expect((input.parentElement as HTMLInputElement).value).toBe(password);
    expect(page.model.email()).toBe('a@b.cd');
  });

  it('empties the password input before the overlay closes', async () => {
    const { page, auth, host, overlay, ionic } = setup();
    const input = addPasswordInput(host, 'secret');
    auth.login.mockReturnValue(of({ return_status: 1, return_data: { token: 't' } }));
    let atDismiss: string | undefined;
    // This replaces the usual create() for one call, so it has to add its overlay to
    // `ionic.created` itself.
    ionic.loading.create.mockImplementationOnce(async (options) => {
      const made = createOverlayMock(options);
      // The comma expression stores the input's value at the moment of closing, then resolves to
      // true. Had closing never happened, `atDismiss` would still be undefined and the last check
      // would fail.
      made.dismiss.mockImplementation(async () => ((atDismiss = input.value), true));
      ionic.created.push(made);
      return made;
    });
    page.model.email.set('a@b.cd');
    page.model.password.set('secret');
    await page.onSubmitForm(validForm);
    expect(overlay().dismiss).toHaveBeenCalled();
    expect(atDismiss).toBe('');
  });
});

describe('AuthPage TokenBounce', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('turns the menu off on creation and on every showing, and leaves on a token', () => {
    const { page, auth, ionic } = setup();
    expect(ionic.menu.enable.mock.calls).toEqual([[false]]);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(ionic.menu.enable.mock.calls).toEqual([[false], [false], [false]]);
    expect(ionic.nav.navigateRoot).not.toHaveBeenCalled();

    auth.globalparamsData.next({ token: '', session: 's' });
    // One per listener: creation and two showings.
    expect(ionic.nav.navigateRoot.mock.calls).toEqual([
      ['/dashboard'],
      ['/dashboard'],
      ['/dashboard'],
    ]);
  });

  it('a token empties the password input at once, before the dashboard opens', () => {
    const { auth, host, ionic } = setup();
    const input = addPasswordInput(host, 'secret');
    auth.globalparamsData.next({ token: 't', session: 's' });
    // No await in between: the input has to be empty by the time next() returns.
    expect(input.value).toBe('');
    expect(ionic.nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('leaves at once when a session with a token is already held', () => {
    // The session is in place before the page exists, so the navigation comes from building the
    // page, with no new broadcast.
    const { ionic } = setup({ token: 't', session: 's' });
    expect(ionic.nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });
});

describe('AuthPage social sign-in', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('Google: asks with empty options, then sends the profile with its ID token and type', async () => {
    const { page, auth, social } = setup();
    await page.loginGoogle();
    expect(social.google.signIns).toEqual([{}]);
    expect(auth.login).toHaveBeenCalledWith('student/social_signup', {
      ...FAKE_GOOGLE_PROFILE,
      type: 'googleLogin',
    });
    // The spread above would also match a fake profile without an ID token; the literal makes sure
    // that one is really sent.
    expect(auth.login.mock.calls[0][1].idToken).toBe('fake-google-id-token');
  });

  it('Facebook: the three permissions, the Graph profile, then the fields with the token', async () => {
    const { page, auth, social } = setup();
    await page.loginFacebook();
    expect(social.facebook.logins).toEqual([['public_profile', 'user_friends', 'email']]);
    // Login asks for three permissions, but the profile request asks for one, and its path carries
    // the id that the login returned.
    expect(social.facebook.graphRequests).toEqual([
      {
        path: `/${FAKE_FACEBOOK_USER_ID}/?fields=id,email,name,picture`,
        permissions: ['public_profile'],
      },
    ]);
    expect(auth.login).toHaveBeenCalledWith('student/social_signup', {
      ...social.facebook.profile,
      accessToken: FAKE_FACEBOOK_ACCESS_TOKEN,
    });
  });

  type Social = ReturnType<typeof createSocialLoginFakes>;
  const cases: [string, (s: Social) => void, 'loginGoogle' | 'loginFacebook'][] = [
    ['Google cancelled', (s) => void (s.google.outcome = 'cancel'), 'loginGoogle'],
    ['Google failed', (s) => void (s.google.outcome = 'fail'), 'loginGoogle'],
    ['Facebook cancelled', (s) => void (s.facebook.outcome = 'cancel'), 'loginFacebook'],
    ['Facebook failed', (s) => void (s.facebook.outcome = 'fail'), 'loginFacebook'],
    [
      'Facebook not connected',
      (s) => void (s.facebook.outcome = 'not_authorized'),
      'loginFacebook',
    ],
    ['Graph request failed', (s) => void (s.facebook.graphFails = true), 'loginFacebook'],
  ];
  it.each([
    ['loginGoogle', 'Google'],
    ['loginFacebook', 'Facebook'],
  ] as const)('%s without a client id says so and sends nothing', async (action, provider) => {
    const { page, auth, utils, ionic, social } = setup();
    const notSetUp = Promise.reject(new SignInNotSetUpError(provider));
    // The empty handler marks the rejection as handled; without it the runtime could report an
    // unhandled rejection before the page awaits the promise.
    notSetUp.catch(() => undefined);
    if (provider === 'Google') social.google.signIn = () => notSetUp as never;
    else social.facebook.login = () => notSetUp as never;
    await page[action]();
    expect(utils.presentToast.mock.calls).toEqual([['info', `${provider} sign-in is not set up`]]);
    expect(ionic.loading.create).not.toHaveBeenCalled();
    expect(auth.login).not.toHaveBeenCalled();
  });

  // These cases end at different steps: a cancelled or failed login rejects, 'not_authorized'
  // resolves but connectedUser() gives null, and a failed Graph request is caught in
  // getFbUserDetail(). None may reach authenticate(), where the overlay and the request begin.
  it.each(cases)('%s: no overlay, no request, no message', async (_name, arrange, action) => {
    const { page, auth, utils, ionic, social } = setup();
    arrange(social);
    await page[action]();
    expect(ionic.loading.create).not.toHaveBeenCalled();
    expect(auth.login).not.toHaveBeenCalled();
    expect(utils.presentToast).not.toHaveBeenCalled();
  });
});

describe('AuthPage requests on the wire', () => {
  afterEach(() => TestBed.resetTestingModule());

  // With `wired` the sign-in reaches the HTTP testing backend; the controller is fetched after the
  // page is built.
  function wired() {
    const { page, http } = setUpAccountPage(() => new AuthPage(), { wired: true });
    return { page, http: http() };
  }

  // A zero timeout runs after the pending promise callbacks, which gives the awaited overlay and
  // provider steps time to finish and the request to go out.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    [
      'e-mail',
      async (page: AuthPage) => {
        page.model.email.set('demo@velunora.org');
        page.model.password.set('Demo@123');
        await page.onSubmitForm(validForm);
      },
      'student/signin?master=1',
      ['email', 'password'],
    ],
    [
      'Google',
      (page: AuthPage) => page.loginGoogle(),
      'student/social_signup?master=1',
      [...Object.keys(FAKE_GOOGLE_PROFILE), 'type'],
    ],
    [
      'Facebook',
      (page: AuthPage) => page.loginFacebook(),
      'student/social_signup?master=1',
      ['id', 'email', 'name', 'picture', 'accessToken'],
    ],
  ])('%s posts JSON with "?master=1" and exactly its keys', async (_n, act, url, keys) => {
    const { page, http } = wired();
    // Kept, not awaited: the action ends after its reply, and that reply is flushed further down,
    // so awaiting here would hang.
    const done = act(page);
    await settle();
    // expectOne() throws unless exactly one request matches, and a text argument is compared with
    // the full address, query included.
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(Object.keys(req.request.body)).toEqual(keys);
    req.flush({ return_status: 0, return_message: ['No'] });
    await done;
    // Fails if a request is still open, so the sign-in may not have sent anything besides the one
    // answered.
    http.verify();
  });
});
