import { Component, inject, signal } from '@angular/core';
import { GoogleProfile, GoogleSignInPort } from '../../platform/google-sign-in.port';
import { notSetUpMessage } from '../../platform/social-login.port';
import { CommonUtils } from '../../services/common-utils.service';

/** Google sign-in on its own: the profile lives only on this screen, the app's session is untouched. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly googleSignIn = inject(GoogleSignInPort);
  readonly commonUtils = inject(CommonUtils);

  readonly userInfo = signal<GoogleProfile>({});

  async loginWithGP(): Promise<void> {
    try {
      this.userInfo.set(await this.googleSignIn.signIn({}));
    } catch (error) {
      // Cancelled or failed: the last profile stays, and only a missing set-up is worth a word.
      const message = notSetUpMessage(error);
      if (message) this.commonUtils.presentToast('info', message);
    }
  }

  async logout(): Promise<void> {
    try {
      await this.googleSignIn.signOut();
    } catch {
      // Nothing to tell the user.
    }
  }
}
