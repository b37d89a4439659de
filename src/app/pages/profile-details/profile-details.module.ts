/*
 * Bundles the profile details page with the components its template uses and mounts it at the root
 * of its own child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { MemberProfileCardModule } from '../../components/member-profile-card/member-profile-card.module';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileDetailsPage } from './profile-details.page';

/**
 * The page reads an id parameter that this empty path does not declare; Angular passes it down
 * from the parent route.
 */
const routes: Routes = [{ path: '', component: ProfileDetailsPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonTitle,
    MemberProfileCardModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ProfileDetailsPage],
})
export class ProfileDetailsPageModule {}
