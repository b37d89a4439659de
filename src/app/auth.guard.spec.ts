/*
 * Checks the guard's three outcomes: a held session passes, a stored one passes once restored, and
 * neither leads to a redirect to "/auth".
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { createAuthServiceMock, provideAuthServiceMock } from '../testing/auth-service.mock';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  it.each([
    ['a held session', { token: 't', session: 's' }, false, true],
    ['a stored session', null, true, true],
    ['no session at all', null, false, '/auth'],
  ])('with %s', async (_name, held, restored, expected) => {
    const auth = createAuthServiceMock(held);
    auth.autoLogin.mockReturnValue(of(restored));
    TestBed.configureTestingModule({ providers: [provideAuthServiceMock(auth)] });
    // canMatch hands over to canLoad, so this one call covers both.
    const result = await firstValueFrom(TestBed.inject(AuthGuard).canMatch({}, []));
    if (expected === true) expect(result).toBe(true);
    else {
      expect(result).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(expected);
    }
    // A held session must answer without a restore attempt; otherwise exactly one is made.
    expect(auth.autoLogin).toHaveBeenCalledTimes(held ? 0 : 1);
  });
});
