import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CommonHeaderComponent } from './common-header/common-header.component';
import { EnterReleaseDirective } from './enter-release.directive';
import { IONIC_PAGE_COMPONENTS } from './ionic-components';

/** The shape every page module but the sign-in page's shares. */
@NgModule({
  declarations: [CommonHeaderComponent],
  imports: [CommonModule, FormsModule, EnterReleaseDirective, ...IONIC_PAGE_COMPONENTS],
  exports: [
    CommonModule,
    FormsModule,
    EnterReleaseDirective,
    ...IONIC_PAGE_COMPONENTS,
    CommonHeaderComponent,
  ],
})
export class PageModuleComposition {}
