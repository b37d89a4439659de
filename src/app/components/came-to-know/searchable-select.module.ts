import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { CameToKnowSelectComponent } from './came-to-know-select.component';

/**
 * The searchable single-choice select, which every page module gets. Only the field: its list
 * (came-to-know-chooser.module) loads when it is first opened.
 */
@NgModule({
  declarations: [CameToKnowSelectComponent],
  imports: [IonIcon, IonItem],
  exports: [CameToKnowSelectComponent],
})
export class SearchableSelectModule {}
