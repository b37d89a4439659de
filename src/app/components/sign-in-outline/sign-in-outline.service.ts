import { Injectable, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ApiReply } from '../../services/api-reply';
import { AuthService } from '../../services/auth.service';
import { CommonUtils } from '../../services/common-utils.service';
import { OverlayControllers } from '../../services/overlay-controllers';
import { LoginReply } from '../../services/session-record';
import { clearSecretInputs, PASSWORD_INPUTS } from './secret-inputs';

export interface SignInOverlay {
  spinner?: SpinnerTypes;
  cssClass?: string;
}

/** The account pages' look of the "Logging in..." overlay. */
export const ACCOUNT_OVERLAY: SignInOverlay = { spinner: 'bubbles', cssClass: 'custom-loading' };

/** What a sign-in page makes of a reply. */
export type SignInOutcome =
  | { kind: 'verify'; route: string[] | null; message: string }
  | { kind: 'dashboard' }
  | { kind: 'refused'; message: string };

export interface SignInStep {
  path: string;
  body: unknown;
  /** The page's reading of the reply. */
  outcome: (reply: ApiReply<LoginReply>) => SignInOutcome;
  /** The page's element: what it typed is cleared there once a sign-in is accepted. */
  host: HTMLElement;
  /** The page's secret inputs; the password inputs unless it says otherwise. */
  secrets?: string;
  overlay?: SignInOverlay;
  /** Loads and spreads the new user's information (`userInfoData` of the root component). */
  userInfoData: () => void;
}

/**
 * The sign-in step the account pages share: the overlay, then `login`, then the branch of the
 * outcome. Yields the outcome, or undefined when the request failed (the pipeline has shown
 * its toast). The overlay is closed on every outcome.
 */
@Injectable({ providedIn: 'root' })
export class SignInOutline {
  private readonly authService = inject(AuthService);
  private readonly commonUtils = inject(CommonUtils);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);

  async signIn(step: SignInStep): Promise<SignInOutcome | undefined> {
    // Without its overlay's code (offline) the sign-in still goes out; the pipeline tells why
    // it failed.
    const loading = await this.overlays
      .loadings()
      .then((ctrl) =>
        ctrl.create({
          keyboardClose: true,
          message: 'Logging in...',
          ...(step.overlay ?? ACCOUNT_OVERLAY),
        }),
      )
      .catch(() => undefined);
    await loading?.present();
    let outcome: SignInOutcome | undefined;
    try {
      const reply = await firstValueFrom(this.authService.login(step.path, step.body));
      outcome = step.outcome(reply);
      // At once: the session broadcast may already be taking the user to the dashboard, and the
      // page stays alive behind it with its inputs as typed.
      if (outcome.kind !== 'refused') clearSecretInputs(step.host, step.secrets ?? PASSWORD_INPUTS);
    } catch {
      outcome = undefined;
    } finally {
      await loading?.dismiss();
    }
    if (outcome) this.follow(outcome, step);
    return outcome;
  }

  private follow(outcome: SignInOutcome, step: SignInStep): void {
    switch (outcome.kind) {
      case 'verify':
        if (outcome.route) void this.navCtrl.navigateForward(outcome.route);
        if (outcome.message) this.commonUtils.presentToast('success', outcome.message);
        break;
      case 'dashboard':
        void this.navCtrl.navigateRoot('/dashboard');
        step.userInfoData();
        break;
      case 'refused':
        if (outcome.message) this.commonUtils.presentToast('error', outcome.message);
        break;
    }
  }
}
