import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BusySubmitButtonComponent } from './busy-submit-button/busy-submit-button.component';
import { CommonHeaderComponent } from './common-header/common-header.component';
import { EnterReleaseDirective } from './enter-release.directive';
import { IONIC_PAGE_COMPONENTS } from './ionic-components';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { OnlyNumberDirective } from './only-number.directive';
import { SkeletonRowComponent } from './skeleton-row/skeleton-row.component';

/** The shape every page module but the sign-in page's shares. */
@NgModule({
  declarations: [
    CommonHeaderComponent,
    OnlyNumberDirective,
    BusySubmitButtonComponent,
    SkeletonRowComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    IonSkeletonText,
  ],
  exports: [
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    IonSkeletonText,
    CommonHeaderComponent,
    OnlyNumberDirective,
    BusySubmitButtonComponent,
    SkeletonRowComponent,
  ],
})
export class PageModuleComposition {}
