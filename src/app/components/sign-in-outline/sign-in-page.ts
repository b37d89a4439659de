import { ChangeDetectorRef, Directive, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NgForm } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { settleSecretControls } from './secret-inputs';
import { SignInOutcome, SignInOutline, SignInStep } from './sign-in-outline.service';
import { TokenBounce } from './token-bounce.service';

/**
 * What the e-mail and the member sign-in pages share: the session bounce when the page is made
 * and on every showing, and the send of a valid form through the sign-in step. The page names
 * its form `#f` and binds its password input to `typedPassword`.
 */
@Directive()
export abstract class SignInPage implements ViewWillEnter {
  private readonly signInOutline = inject(SignInOutline);
  private readonly tokenBounce = inject(TokenBounce);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly view = inject(ChangeDetectorRef);
  protected readonly form = viewChild<NgForm>('f');

  /** The typed password, which goes whenever someone signs in. Ready before the bounce runs. */
  readonly typedPassword = signal('');

  constructor() {
    this.tokenBounce.apply(this.host, () => this.clearPassword());
  }

  ionViewWillEnter(): void {
    this.tokenBounce.apply(this.host, () => this.clearPassword());
  }

  async onSubmitForm(form: NgForm): Promise<void> {
    if (!form.valid) return;
    await this.sendForm(form);
  }

  /** What a valid form sends. */
  protected abstract sendForm(form: NgForm): Promise<void>;

  /** The sign-in step, with this page as the one whose inputs it clears. */
  protected signIn(step: Omit<SignInStep, 'host'>): Promise<SignInOutcome | undefined> {
    return this.signInOutline.signIn({ ...step, host: this.host });
  }

  /** Someone signed in: the typed password goes, what identifies the user stays. */
  protected clearPassword(): void {
    this.typedPassword.set('');
    settleSecretControls(this.form(), ['password'], this.view);
  }
}
