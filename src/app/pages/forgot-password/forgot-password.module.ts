/*
 * Makes the forgotten-password page a routed feature, shown at the empty child path; shared page
 * parts come from PageModuleComposition.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ForgotPasswordPage } from './forgot-password.page';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
