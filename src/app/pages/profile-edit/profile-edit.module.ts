import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { ProfileEditPage } from './profile-edit.page';

const routes: Routes = [{ path: '', component: ProfileEditPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    ProfileFormPiecesModule,
    IonSkeletonText,
    RouterModule.forChild(routes),
  ],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
