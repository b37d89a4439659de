import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySubmitButtonComponent } from './busy-submit-button.component';

/** The forms' submit button, for the pages that send a form. */
@NgModule({
  declarations: [BusySubmitButtonComponent],
  imports: [IonButton, IonSpinner],
  exports: [BusySubmitButtonComponent],
})
export class BusySubmitButtonModule {}
