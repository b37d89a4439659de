/*
 * Makes the sign-in page loadable by route: it answers the empty child path and imports the forms
 * and kit pieces that the page's template draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { EnterReleaseDirective } from '../../components/enter-release.directive';
import { FIRST_SCREEN_KIT } from '../../first-load';
import { AuthPage } from './auth.page';

const routes: Routes = [{ path: '', component: AuthPage }];

@NgModule({
  imports: [FormsModule, ...FIRST_SCREEN_KIT, EnterReleaseDirective, RouterModule.forChild(routes)],
  declarations: [AuthPage],
})
export class AuthPageModule {}
