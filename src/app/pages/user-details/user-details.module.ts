/*
 * Declares the user details page, routes the empty child path to it, and adds to the shared page
 * composition what else its template may use: the back button, the title, the skeleton text and
 * the member profile card.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { MemberProfileCardModule } from '../../components/member-profile-card/member-profile-card.module';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { UserDetailsPage } from './user-details.page';

const routes: Routes = [{ path: '', component: UserDetailsPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonTitle,
    MemberProfileCardModule,
    IonSkeletonText,
    RouterModule.forChild(routes),
  ],
  declarations: [UserDetailsPage],
})
export class UserDetailsPageModule {}
