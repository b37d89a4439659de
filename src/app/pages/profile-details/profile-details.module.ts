import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileDetailsPage } from './profile-details.page';

const routes: Routes = [{ path: '', component: ProfileDetailsPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [ProfileDetailsPage],
})
export class ProfileDetailsPageModule {}
