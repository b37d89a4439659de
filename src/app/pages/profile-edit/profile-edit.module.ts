/*
 * Bundles the profile edit page with the shared form pieces, the submit button and the
 * placeholders its template uses, and mounts it at the root of its own child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { BusySubmitButtonModule } from '../../components/busy-submit-button/busy-submit-button.module';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { ProfileEditPage } from './profile-edit.page';

/**
 * The page takes its id from the parent route, since this empty path declares no parameter.
 */
const routes: Routes = [{ path: '', component: ProfileEditPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonTitle,
    BusySubmitButtonModule,
    ProfileFormPiecesModule,
    IonSkeletonText,
    RouterModule.forChild(routes),
  ],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
