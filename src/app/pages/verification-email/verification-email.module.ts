/*
 * Declares the email verification page, routes the empty child path to it, and adds to the shared
 * page composition what its template may use: the back button, the title, the busy submit button,
 * and the input and telephone rows for the form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { BusySubmitButtonModule } from '../../components/busy-submit-button/busy-submit-button.module';
import { InputRowComponent } from '../../components/form-fields/input-row.component';
import { TelephoneRowComponent } from '../../components/form-fields/telephone-row.component';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { VerificationEmailPage } from './verification-email.page';

const routes: Routes = [{ path: '', component: VerificationEmailPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonTitle,
    BusySubmitButtonModule,
    InputRowComponent,
    TelephoneRowComponent,
    RouterModule.forChild(routes),
  ],
  declarations: [VerificationEmailPage],
})
export class VerificationEmailPageModule {}
