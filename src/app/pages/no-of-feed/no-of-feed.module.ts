/*
 * Declares the feed count page and makes it the component for this module's empty child path,
 * leaving the rest of the address to the route that mounts it. The card, skeleton, thumbnail and
 * title controls are imported singly beside the shared composition module; an Ionic control newly
 * used in the page's template has to be importable from here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { PageModuleComposition } from '../../components/page-module-composition.module';
import { NoOfFeedPage } from './no-of-feed.page';

const routes: Routes = [{ path: '', component: NoOfFeedPage }];

@NgModule({
  imports: [
    PageModuleComposition,
    IonBackButton,
    IonCard,
    IonCardContent,
    IonTitle,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonSkeletonText,
    IonThumbnail,
    RouterModule.forChild(routes),
  ],
  declarations: [NoOfFeedPage],
})
export class NoOfFeedPageModule {}
