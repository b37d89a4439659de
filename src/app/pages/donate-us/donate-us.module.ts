/*
 * Makes the donation page a routed feature: the module's empty child path renders DonateUsPage,
 * and provideCheckout supplies the checkout at module level. The page's spec imports this same
 * module and puts a fake in place of CheckoutPort.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { BusySubmitButtonModule } from '../../components/busy-submit-button/busy-submit-button.module';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { provideCheckout } from '../../platform/checkout.providers';
import { DonateUsPage } from './donate-us.page';

/**
 * The path is empty because the parent route decides the address under which this module is
 * mounted.
 */
const routes: Routes = [{ path: '', component: DonateUsPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonFooter,
    IonList,
    IonTitle,
    BusySubmitButtonModule,
    ProfileFormPiecesModule,
    RouterModule.forChild(routes),
  ],
  declarations: [DonateUsPage],
  providers: [provideCheckout()],
})
export class DonateUsPageModule {}
