import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BusySubmitButtonComponent } from './busy-submit-button/busy-submit-button.component';
import { CommonHeaderComponent } from './common-header/common-header.component';
import { EnterReleaseDirective } from './enter-release.directive';
import { IONIC_PAGE_COMPONENTS } from './ionic-components';
import { OnlyNumberDirective } from './only-number.directive';
import { RoundPipe } from './round.pipe';
import { ProfileFormPiecesModule } from './profile-form-outline/profile-form-pieces.module';

/** The shape every page module but the sign-in page's shares. */
@NgModule({
  declarations: [RoundPipe, CommonHeaderComponent, OnlyNumberDirective, BusySubmitButtonComponent],
  imports: [
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    ProfileFormPiecesModule,
  ],
  exports: [
    RoundPipe,
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    CommonHeaderComponent,
    OnlyNumberDirective,
    BusySubmitButtonComponent,
    ProfileFormPiecesModule,
  ],
})
export class PageModuleComposition {}
