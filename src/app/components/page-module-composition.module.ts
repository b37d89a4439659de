import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BusySubmitButtonComponent } from './busy-submit-button/busy-submit-button.component';
import { CommonHeaderComponent } from './common-header/common-header.component';
import { EnterReleaseDirective } from './enter-release.directive';
import { IONIC_PAGE_COMPONENTS } from './ionic-components';
import { MemberProfileCardComponent } from './member-profile-card/member-profile-card.component';
import { OnlyNumberDirective } from './only-number.directive';
import { RoundPipe } from './round.pipe';
import { ProfileFieldRowComponent } from './profile-field-row/profile-field-row.component';
import { SearchableSelectModule } from './came-to-know/searchable-select.module';
import { SkeletonRowComponent } from './skeleton-row/skeleton-row.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * The shape every page module but the sign-in page's shares. No modal controller: openers get it
 * from OverlayControllers on first use, so the modal component stays out of the pages' first load.
 */
@NgModule({
  declarations: [
    RoundPipe,
    CommonHeaderComponent,
    OnlyNumberDirective,
    BusySubmitButtonComponent,
    SkeletonRowComponent,
    MemberProfileCardComponent,
    ProfileFieldRowComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    IonSkeletonText,
    SearchableSelectModule,
  ],
  exports: [
    RoundPipe,
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    IonSkeletonText,
    CommonHeaderComponent,
    OnlyNumberDirective,
    BusySubmitButtonComponent,
    SkeletonRowComponent,
    SearchableSelectModule,
    MemberProfileCardComponent,
    ProfileFieldRowComponent,
  ],
})
export class PageModuleComposition {}
