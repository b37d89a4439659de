import { Routes } from '@angular/router';
import { firstPageRoute } from './first-page';

const page = () => Promise.resolve(class {});
const guard = () => true;
const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  { path: 'auth', loadChildren: page },
  { path: 'dashboard', canMatch: [guard], loadChildren: page },
  { path: 'verification-email/:id', loadChildren: page },
  { path: '**', redirectTo: 'dashboard' },
];

describe('the first page of a load', () => {
  it.each([
    ['/auth', false, 'auth'],
    ['/auth?x=1', false, 'auth'],
    ['/verification-email/12', false, 'verification-email/:id'],
    ['/', true, 'dashboard'],
    ['/dashboard', true, 'dashboard'],
    ['/no-such-page', true, 'dashboard'],
    // Without a stored session the guard sends the user elsewhere: nothing is fetched early.
    ['/', false, null],
    ['/dashboard', false, null],
  ])('%s (session %s) → %s', (path, session, expected) => {
    expect(firstPageRoute(routes, path, session)?.path ?? null).toBe(expected);
  });

  it('stops on a redirect loop', () => {
    const loop: Routes = [
      { path: 'a', redirectTo: 'b' },
      { path: 'b', redirectTo: 'a' },
    ];
    expect(firstPageRoute(loop, '/a', true)).toBeNull();
  });
});
