import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { provideCheckout } from '../../platform/checkout.providers';
import { DonateUsPage } from './donate-us.page';

const routes: Routes = [{ path: '', component: DonateUsPage }];

@NgModule({
  imports: [PageModuleComposition, ProfileFormPiecesModule, RouterModule.forChild(routes)],
  declarations: [DonateUsPage],
  providers: [provideCheckout()],
})
export class DonateUsPageModule {}
