import { Component, inject, signal } from '@angular/core';
import { GoogleProfile, GoogleSignInPort } from '../../platform/google-sign-in.port';

/** Google sign-in on its own: the profile lives only on this screen, the app's session is untouched. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly googleSignIn = inject(GoogleSignInPort);

  readonly userInfo = signal<GoogleProfile>({});

  async loginWithGP(): Promise<void> {
    try {
      this.userInfo.set(await this.googleSignIn.signIn({}));
    } catch {
      // Cancelled or failed: the last profile stays.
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
