import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { NoOfFeedPage } from './no-of-feed.page';

const routes: Routes = [{ path: '', component: NoOfFeedPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [NoOfFeedPage],
})
export class NoOfFeedPageModule {}
