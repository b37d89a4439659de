import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { provideCheckout } from '../../platform/checkout.providers';
import { ChooseDurationPage } from './choose-duration.page';

const routes: Routes = [{ path: '', component: ChooseDurationPage }];

@NgModule({
  imports: [PageModuleComposition, ProfileFormPiecesModule, RouterModule.forChild(routes)],
  declarations: [ChooseDurationPage],
  providers: [provideCheckout()],
})
export class ChooseDurationPageModule {}
