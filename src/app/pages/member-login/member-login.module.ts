/*
 * Declares the member sign-in page and serves it at this module's empty child path, importing the
 * input row and the shared composition module for use in the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InputRowComponent } from '../../components/form-fields/input-row.component';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { MemberLoginPage } from './member-login.page';

const routes: Routes = [{ path: '', component: MemberLoginPage }];

@NgModule({
  imports: [PageModuleComposition, InputRowComponent, RouterModule.forChild(routes)],
  declarations: [MemberLoginPage],
})
export class MemberLoginPageModule {}
