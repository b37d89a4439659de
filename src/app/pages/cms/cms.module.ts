import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { CmsPage } from './cms.page';
import { ContentLinksDirective } from './content-links.directive';

const routes: Routes = [{ path: '', component: CmsPage }];

@NgModule({
  imports: [PageModuleComposition, IonSkeletonText, RouterModule.forChild(routes)],
  declarations: [CmsPage, ContentLinksDirective],
})
export class CmsPageModule {}
