import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchableSelectModule } from './came-to-know/searchable-select.module';
import { CommonHeaderComponent } from './common-header/common-header.component';
import { EnterReleaseDirective } from './enter-release.directive';
import { START_UP_KIT } from '../first-load';
import { OnlyNumberDirective } from './only-number.directive';
import { RoundPipe } from './round.pipe';
import { SkeletonRowComponent } from './skeleton-row/skeleton-row.component';

/**
 * The UI-kit pieces every page gets: those the start-up script already carries and those the
 * shared components below draw. Anything else a page draws, its own module imports, so a page
 * loads only the kit it shows. No IonItem: a form page's items are field rows (a page that
 * draws a plain item imports IonItem itself and has no rows; an element takes one component).
 */
const PAGE_KIT = [
  ...START_UP_KIT,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonRow,
  IonCol,
  IonSkeletonText,
];

/**
 * The shape every page module but the sign-in page's shares. No modal controller: openers get it
 * from OverlayControllers on first use, so the modal component stays out of the pages' first load.
 */
@NgModule({
  declarations: [RoundPipe, CommonHeaderComponent, SkeletonRowComponent],
  imports: [
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    OnlyNumberDirective,
    ...PAGE_KIT,
    SearchableSelectModule,
  ],
  exports: [
    RoundPipe,
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...PAGE_KIT,
    CommonHeaderComponent,
    OnlyNumberDirective,
    SkeletonRowComponent,
    SearchableSelectModule,
  ],
})
export class PageModuleComposition {}
