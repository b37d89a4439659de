import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { VerificationEmailPage } from './verification-email.page';

const routes: Routes = [{ path: '', component: VerificationEmailPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [VerificationEmailPage],
})
export class VerificationEmailPageModule {}
