import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { UserDetailsPage } from './user-details.page';

const routes: Routes = [{ path: '', component: UserDetailsPage }];

@NgModule({
  imports: [PageModuleComposition, IonSkeletonText, RouterModule.forChild(routes)],
  declarations: [UserDetailsPage],
})
export class UserDetailsPageModule {}
