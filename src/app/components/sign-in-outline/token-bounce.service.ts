import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { SessionRecord } from '../../services/session-record';
import { clearSecretInputs } from './secret-inputs';

/** A held record with a token (an empty text counts) sends an account page to the dashboard. */
export function hasSessionToken(record: SessionRecord | null | undefined): boolean {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return false;
  return record.token !== null && record.token !== undefined;
}

/**
 * Account pages call `apply()` with their element when created and each time they are about to
 * show: the side menu goes off, and a session with a token leads to the dashboard, leaving no
 * password typed in the page (`forget` lets the page settle its form too). Listeners end only when sign-out replaces the session broadcast.
 */
@Injectable({ providedIn: 'root' })
export class TokenBounce {
  private readonly authService = inject(AuthService);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);

  apply(host: HTMLElement, forget?: () => void): void {
    void this.menuCtrl.enable(false);
    this.authService.globalparamsData.subscribe((record) => {
      if (!hasSessionToken(record)) return;
      clearSecretInputs(host);
      forget?.();
      void this.navCtrl.navigateRoot('/dashboard');
    });
  }
}
