// The benchmark's floor: this stack with one e-mail and password form and nothing else. The
// router and the kit's outlet stay, as every screen of the app is a route; the kit is set up as
// the app sets it up in a plain browser (no overlay controllers, the same settings).
import { DOCUMENT } from '@angular/common';
import {
  Component,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize, type IonicConfig } from '@ionic/core/components';

const config: IonicConfig = { innerHTMLTemplatesEnabled: false, inputShims: false };

@Component({
  selector: 'app-sign-in',
  imports: [FormsModule, IonContent, IonItem, IonInput, IonButton],
  template: `
    <ion-content class="ion-padding">
      <h1>Sign in</h1>
      <form #f="ngForm" (ngSubmit)="sent.set(true)">
        <ion-item>
          <ion-input
            type="email"
            name="email"
            label="Email"
            labelPlacement="floating"
            [(ngModel)]="email"
            required
            email
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            type="password"
            name="password"
            label="Password"
            labelPlacement="floating"
            [(ngModel)]="password"
            required
          ></ion-input>
        </ion-item>
        <ion-button type="submit" expand="block" [disabled]="f.invalid">Login</ion-button>
      </form>
      @if (sent()) {
        <p>Sent.</p>
      }
    </ion-content>
  `,
})
class SignInPage {
  email = '';
  password = '';
  readonly sent = signal(false);
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
class RootComponent {}

bootstrapApplication(RootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter([{ path: '**', component: SignInPage }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // As the kit's own provider does: the custom-elements build has no hydration step.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ],
}).catch(() => undefined);
