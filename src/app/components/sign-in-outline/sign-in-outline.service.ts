import { Injectable, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { ApiReply } from '../../services/api-reply';
import { AuthService } from '../../services/auth.service';
import { LoginReply } from '../../services/session-record';

export interface SignInOverlay {
  spinner?: SpinnerTypes;
  cssClass?: string;
}

/** The account pages' look of the "Logging in..." overlay. */
export const ACCOUNT_OVERLAY: SignInOverlay = { spinner: 'bubbles', cssClass: 'custom-loading' };

/**
 * The sign-in step the account pages share: the overlay, then `login`. Yields the reply,
 * or undefined when the request failed (the pipeline has shown its toast). The overlay is
 * closed on every outcome before the page branches.
 */
@Injectable({ providedIn: 'root' })
export class SignInOutline {
  private readonly authService = inject(AuthService);
  private readonly loadingCtrl = inject(LoadingController);

  async authenticate(
    path: string,
    body: unknown,
    overlay: SignInOverlay = ACCOUNT_OVERLAY,
  ): Promise<ApiReply<LoginReply> | undefined> {
    const loading = await this.loadingCtrl.create({
      keyboardClose: true,
      message: 'Logging in...',
      ...overlay,
    });
    await loading.present();
    try {
      return await firstValueFrom(this.authService.login(path, body));
    } catch {
      return undefined;
    } finally {
      await loading.dismiss();
    }
  }
}
