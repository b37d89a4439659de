import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ApiInterceptor } from './api.interceptor';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { providePlatformPorts } from './platform/platform.providers';
import { provideUiKit } from './ui-kit.providers';
// Not used by the root either: small pieces that the sign-in pages (every first visit opens on
// one) and the dashboard share. As files of their own they would each be a request, fetched only
// after the page's own file has arrived.
import './components/enter-release.directive';
import './components/sign-in-outline/sign-in-outline.service';
import './components/sign-in-outline/token-bounce.service';
import './components/sign-in-outline/verification-route';
import './services/email-rules';
import './services/is-record';
import './services/loose-number';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    // Not drawn here: the forms and kit pieces that both first screens (sign-in and dashboard)
    // draw travel in the start-up script, rather than as a chain of small files after it.
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonRippleEffect,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Messages are never read as markup.
    provideUiKit({ innerHTMLTemplatesEnabled: false }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatformPorts(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
