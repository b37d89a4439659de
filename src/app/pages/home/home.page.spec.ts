/*
 * Tests the home page's Google sign-in and sign-out against fakes, without rendering a template.
 * It checks that a successful sign-in stores the profile, that a failed one leaves the last
 * profile alone, and that no failure escapes as a rejected promise.
 */
import { TestBed } from '@angular/core/testing';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { createSocialLoginFakes } from '../../../testing/social-login.mock';
import { SignInNotSetUpError } from '../../platform/social-login.port';
import { HomePage } from './home.page';

function setup() {
  const social = createSocialLoginFakes();
  const utils = createCommonUtilsMock();
  TestBed.configureTestingModule({
    providers: [...social.providers, provideCommonUtilsMock(utils)],
  });
  // The class is created directly, and its inject() calls would throw outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, google: social.google, utils };
}

describe('HomePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts empty, signs in with empty options and keeps the profile', async () => {
    const { page, google } = setup();
    expect(page.userInfo()).toEqual({});
    await page.loginWithGP();
    expect(google.signIns).toEqual([{}]);
    expect(page.userInfo().displayName).toBe('Sam Social');
    expect(page.userInfo().email).toBe('social@velunora.org');
  });

  // The first sign-in succeeds so that there is a profile to keep; only the second one fails.
  it.each(['cancel', 'fail'] as const)(
    'a sign-in that ends in %s keeps the previous profile',
    async (outcome) => {
      const { page, google, utils } = setup();
      await page.loginWithGP();
      google.outcome = outcome;
      await expect(page.loginWithGP()).resolves.toBeUndefined();
      expect(page.userInfo().email).toBe('social@velunora.org');
      expect(utils.presentToast).not.toHaveBeenCalled();
    },
  );

  it('says so when the build has no Google client id, and keeps the profile', async () => {
    const { page, google, utils } = setup();
    await page.loginWithGP();
    // Replaces the method to reject with the one error type that the page reports to the user.
    google.signIn = async () => Promise.reject(new SignInNotSetUpError('Google'));
    await page.loginWithGP();
    expect(utils.presentToast.mock.calls).toEqual([['info', 'Google sign-in is not set up']]);
    expect(page.userInfo().email).toBe('social@velunora.org');
  });

  it('signs out through Google, silently when that fails', async () => {
    const { page, google } = setup();
    await page.logout();
    google.signOutFails = true;
    await expect(page.logout()).resolves.toBeUndefined();
    // The failed attempt is counted too, which proves the second call reached Google sign-out.
    expect(google.signOuts).toBe(2);
  });
});
