import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { UserDetailsPage } from './user-details.page';

const routes: Routes = [{ path: '', component: UserDetailsPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [UserDetailsPage],
})
export class UserDetailsPageModule {}
