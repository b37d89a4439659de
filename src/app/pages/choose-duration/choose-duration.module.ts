import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { BusySubmitButtonModule } from '../../components/busy-submit-button/busy-submit-button.module';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { provideCheckout } from '../../platform/checkout.providers';
import { ChooseDurationPage } from './choose-duration.page';

const routes: Routes = [{ path: '', component: ChooseDurationPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonFooter,
    // The fee is a plain item: this page has no field rows.
    IonItem,
    IonList,
    IonSpinner,
    IonTitle,
    BusySubmitButtonModule,
    ProfileFormPiecesModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ChooseDurationPage],
  providers: [provideCheckout()],
})
export class ChooseDurationPageModule {}
