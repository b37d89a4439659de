/*
 * Makes the membership page loadable by route, answering the empty child path, and gathers the
 * pieces its form is drawn with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { BusySubmitButtonModule } from '../../components/busy-submit-button/busy-submit-button.module';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { BecomeAMemberPage } from './become-a-member.page';

const routes: Routes = [{ path: '', component: BecomeAMemberPage }];

/**
 * The page is declared here rather than standalone, so each component its template uses has to
 * come from these imports or Angular will not recognise the element.
 */
@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonTitle,
    BusySubmitButtonModule,
    ProfileFormPiecesModule,
    RouterModule.forChild(routes),
  ],
  declarations: [BecomeAMemberPage],
})
export class BecomeAMemberPageModule {}
