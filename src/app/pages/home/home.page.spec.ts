import { TestBed } from '@angular/core/testing';
import { createSocialLoginFakes } from '../../../testing/social-login.mock';
import { HomePage } from './home.page';

function setup() {
  const social = createSocialLoginFakes();
  TestBed.configureTestingModule({ providers: [...social.providers] });
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, google: social.google };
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

  it.each(['cancel', 'fail'] as const)(
    'a sign-in that ends in %s keeps the previous profile',
    async (outcome) => {
      const { page, google } = setup();
      await page.loginWithGP();
      google.outcome = outcome;
      await expect(page.loginWithGP()).resolves.toBeUndefined();
      expect(page.userInfo().email).toBe('social@velunora.org');
    },
  );

  it('signs out through Google, silently when that fails', async () => {
    const { page, google } = setup();
    await page.logout();
    google.signOutFails = true;
    await expect(page.logout()).resolves.toBeUndefined();
    expect(google.signOuts).toBe(2);
  });
});
