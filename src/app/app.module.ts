import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ApiInterceptor } from './api.interceptor';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { FIRST_SCREEN_KIT } from './first-load';
import { isPhone } from './platform/phone-bridge';
import { providePlatformPorts } from './platform/platform.providers';
import { provideUiKit } from './platform/ui-kit.providers';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    // Not drawn here: the forms and the sign-in page's kit travel in the start-up script
    // rather than as a chain of small files after it (first-load.ts).
    FormsModule,
    ...FIRST_SCREEN_KIT,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Messages are never read as markup. The input shims only serve the phone shell's web view;
    // a phone's browser keeps a focused field in view by itself.
    provideUiKit({ innerHTMLTemplatesEnabled: false, ...(isPhone() ? {} : { inputShims: false }) }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatformPorts(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
