import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ProfileFormPiecesModule } from '../../components/profile-form-outline/profile-form-pieces.module';
import { BecomeAMemberPage } from './become-a-member.page';

const routes: Routes = [{ path: '', component: BecomeAMemberPage }];

@NgModule({
  imports: [PageModuleComposition, ProfileFormPiecesModule, RouterModule.forChild(routes)],
  declarations: [BecomeAMemberPage],
})
export class BecomeAMemberPageModule {}
