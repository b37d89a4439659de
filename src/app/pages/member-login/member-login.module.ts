import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { MemberLoginPage } from './member-login.page';

const routes: Routes = [{ path: '', component: MemberLoginPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [MemberLoginPage],
})
export class MemberLoginPageModule {}
