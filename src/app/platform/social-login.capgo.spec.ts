/*
 * Covers the social-login adapters without the real plugin or network: turning plugin answers into
 * the app's results, leaving out providers without an id, and calling the Graph API. The mapping
 * functions are tested directly, while the sign-in classes get a spied or hand-made social-login
 * object that shows what was loaded or sent.
 */
import type { FacebookLoginResponse, GoogleLoginResponse } from '@capgo/capacitor-social-login';
import { vi } from 'vitest';
import { CapgoFacebookLogin, facebookResultOf, graphUrl } from './facebook-login.capgo';
import { CapgoGoogleSignIn, googleProfileOf } from './google-sign-in.capgo';
import { SignInNotSetUpError } from './social-login.port';
import { CapgoSocialLogin, socialLoginOptions } from './social-login.capgo';

/**
 * Builds a full online answer in which only the ID token varies; null gives an answer that must be
 * refused.
 */
const googleOnline = (idToken: string | null): GoogleLoginResponse => ({
  responseType: 'online',
  accessToken: { token: 'google-access' },
  idToken,
  profile: {
    email: 'g@x.org',
    familyName: 'F',
    givenName: 'G',
    id: '42',
    name: 'G F',
    imageUrl: 'https://img/x.png',
  },
});

describe('Google profile from the plugin', () => {
  it('keeps the profile fields and the ID token, not the access token', () => {
    // toEqual also fails on extra fields that hold a value, so an access token carried into the
    // profile would break this test. The plugin's name arrives as displayName.
    expect(googleProfileOf(googleOnline('jwt'))).toEqual({
      email: 'g@x.org',
      id: '42',
      displayName: 'G F',
      givenName: 'G',
      familyName: 'F',
      imageUrl: 'https://img/x.png',
      idToken: 'jwt',
    });
  });

  it.each([
    ['no ID token', googleOnline(null)],
    ['an offline answer', { responseType: 'offline', serverAuthCode: 'c' } as GoogleLoginResponse],
  ])('%s is no sign-in', (_name, result) => {
    expect(() => googleProfileOf(result)).toThrow();
  });
});

describe('a build without ids', () => {
  it('Google and Facebook say they are not set up and load nothing', async () => {
    const social = new CapgoSocialLogin({ googleClientId: '', facebookAppId: '' });
    // Both adapters share this object, so one spy shows that neither of them asked for the plugin.
    const load = vi.spyOn(social, 'plugin');
    await expect(new CapgoGoogleSignIn(social).signIn({})).rejects.toEqual(
      new SignInNotSetUpError('Google'),
    );
    await expect(new CapgoFacebookLogin(social).login(['email'])).rejects.toBeInstanceOf(
      SignInNotSetUpError,
    );
    // Signing out without a Google id is not an error, unlike signing in: it resolves and leaves
    // the plugin alone.
    await expect(new CapgoGoogleSignIn(social).signOut()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [{ googleClientId: 'web.apps', facebookAppId: '' }, [true, false]],
    [{ googleClientId: '', facebookAppId: '123' }, [false, true]],
  ])('ids %j: Google, Facebook set up %j', (ids, expected) => {
    const social = new CapgoSocialLogin(ids);
    expect([social.isSetUp('google'), social.isSetUp('facebook')]).toEqual(expected);
  });
});

describe('social-login set-up', () => {
  it.each([
    [{ googleClientId: '', facebookAppId: '' }, []],
    [{ googleClientId: 'web.apps', facebookAppId: '' }, ['google']],
    [{ googleClientId: 'web.apps', facebookAppId: '123' }, ['facebook', 'google']],
  ])('ids %j set up %j', (ids, providers) => {
    expect(Object.keys(socialLoginOptions(ids)).sort()).toEqual(providers);
  });

  it('asks Google for an ID token for the configured client', () => {
    const google = socialLoginOptions({ googleClientId: 'web.apps', facebookAppId: '' }).google;
    expect(google).toMatchObject({ webClientId: 'web.apps', mode: 'online' });
  });
});

/**
 * A successful login for user 77; each case overrides only the fields it is about.
 */
const fbResult = (over: Partial<FacebookLoginResponse> = {}): FacebookLoginResponse =>
  ({
    accessToken: { token: 'fb-token', userId: '77', declinedPermissions: [] },
    idToken: null,
    profile: { userID: '77' },
    ...over,
  }) as FacebookLoginResponse;

describe('Facebook login from the plugin', () => {
  // A login counts as connected only with an access token and when it is not limited: the last
  // case still has its token, yet gives unknown.
  it.each([
    [
      'a token',
      fbResult(),
      { status: 'connected', authResponse: { userID: '77', accessToken: 'fb-token' } },
    ],
    ['no token', fbResult({ accessToken: null }), { status: 'unknown' }],
    ['a limited login', fbResult({ isLimitedLogin: true }), { status: 'unknown' }],
  ])('%s', (_name, result, expected) => {
    expect(facebookResultOf(result)).toEqual(expected);
  });

  // A path has to start with a single slash. Two slashes begin an address with its own host, and
  // URL parsing reads a backslash there as a slash, so either form could send the request away
  // from the Graph host. A path without a leading slash is refused as well.
  it.each([
    [
      '/77/?fields=id,email,name,picture',
      'https://graph.facebook.com/77/?fields=id,email,name,picture',
    ],
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['77/?fields=id', null],
  ])('Graph path %j → %j', (path, url) => {
    if (url) expect(graphUrl(path)).toBe(url);
    else expect(() => graphUrl(path)).toThrow();
  });

  // Wires a Facebook adapter to a fixed login answer and a fetch that replies with status 200, and
  // hands back both mocks. Each call makes a new adapter, so no login carries over between tests.
  function adapter(result: FacebookLoginResponse) {
    const plugin = { login: vi.fn(async () => ({ provider: 'facebook', result })) };
    const social = {
      plugin: async () => plugin,
      isSetUp: () => true,
    } as unknown as CapgoSocialLogin;
    const fetchFn = vi.fn(
      async (_url: string | URL | Request, _init?: RequestInit) =>
        new Response(JSON.stringify({ id: '77', email: 'f@x.org' }), { status: 200 }),
    );
    return { fb: new CapgoFacebookLogin(social, fetchFn as typeof fetch), plugin, fetchFn };
  }

  it('calls the Graph API with the login token in a header, not in the address', async () => {
    const { fb, fetchFn, plugin } = adapter(fbResult());
    // The login has to come first, because the request below uses the token it returned.
    await fb.login(['public_profile', 'email']);
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'facebook',
      options: { permissions: ['public_profile', 'email'] },
    });
    await expect(fb.api('/77/?fields=id,email', ['public_profile'])).resolves.toEqual({
      id: '77',
      email: 'f@x.org',
    });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('https://graph.facebook.com/77/?fields=id,email');
    expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer fb-token');
  });

  it.each([
    ['before any login', null],
    ['when the permission was declined', ['public_profile']],
  ])('refuses a Graph request %s', async (_name, declined) => {
    // With null, nothing is declined but the login is skipped, so there is no token to use. In the
    // other case the login returns a token but lists public_profile as declined, which the request
    // needs. Both must be refused before fetch is called.
    const { fb, fetchFn } = adapter(
      fbResult({ accessToken: { token: 't', userId: '77', declinedPermissions: declined ?? [] } }),
    );
    if (declined) await fb.login(['public_profile']);
    await expect(fb.api('/77/', ['public_profile'])).rejects.toThrow();
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
