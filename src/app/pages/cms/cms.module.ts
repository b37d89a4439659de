import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { CmsPage } from './cms.page';

const routes: Routes = [{ path: '', component: CmsPage }];

@NgModule({
  imports: [PageModuleComposition, RouterModule.forChild(routes)],
  declarations: [CmsPage],
})
export class CmsPageModule {}
