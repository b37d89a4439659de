/*
 * Declares the content page together with the directive that handles its links, and makes it the
 * module's only route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { CmsPage } from './cms.page';
import { ContentLinksDirective } from './content-links.directive';

/**
 * The empty path defines no parameter, so the "action" slug CmsPage reads must come from the route
 * above it.
 */
const routes: Routes = [{ path: '', component: CmsPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonGrid,
    IonTitle,
    IonSkeletonText,
    RouterModule.forChild(routes),
  ],
  declarations: [CmsPage, ContentLinksDirective],
})
export class CmsPageModule {}
