import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { EnterReleaseDirective } from '../../components/enter-release.directive';
import { AuthPage } from './auth.page';

const routes: Routes = [{ path: '', component: AuthPage }];

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonRippleEffect,
    EnterReleaseDirective,
    RouterModule.forChild(routes),
  ],
  declarations: [AuthPage],
})
export class AuthPageModule {}
