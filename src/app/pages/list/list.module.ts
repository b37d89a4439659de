/*
 * Declares the list page and makes it the component for this module's empty child path, so the
 * route that mounts the module decides the address. The Ionic controls are imported one by one
 * beside the shared composition module, because a page that is not standalone can use in its
 * template just what its declaring module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { ListPage } from './list.page';

const routes: Routes = [{ path: '', component: ListPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonGrid,
    IonTitle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    RouterModule.forChild(routes),
  ],
  declarations: [ListPage],
})
export class ListPageModule {}
