import { Injectable, inject } from '@angular/core';
import { Route, Router, UrlSegment, UrlTree } from '@angular/router';
import { Observable, map, of } from 'rxjs';
import { AuthService } from './services/auth.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  /** True when a session is held or a stored one could be restored; else a redirect to sign-in. */
  canLoad(_route?: Route, _segments?: UrlSegment[]): Observable<boolean | UrlTree> {
    if (this.authService.getTokenSessionMaster()) return of(true);
    return this.authService
      .autoLogin()
      .pipe(map((restored) => (restored ? true : this.router.parseUrl('/auth'))));
  }

  // Asked on every navigation to a guarded route, not only before its module first loads.
  canMatch(route: Route, segments: UrlSegment[]): Observable<boolean | UrlTree> {
    return this.canLoad(route, segments);
  }
}
