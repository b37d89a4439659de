import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CameToKnowHiddenFieldComponent } from '../came-to-know/came-to-know-hidden-field.component';
import { SearchableSelectModule } from '../came-to-know/searchable-select.module';
import { DobClearIconComponent } from '../dob-field/dob-clear-icon.component';
import { DobFieldComponent } from '../dob-field/dob-field.component';
import { DobPickerModalComponent } from '../dob-field/dob-picker-modal.component';
import { GenderRadioRowComponent } from '../gender-radio-row/gender-radio-row.component';
import { HeldValueComponent } from '../held-value/held-value.component';
import { PicturePickComponent } from '../picture-pick/picture-pick.component';
import { StoredPictureImageComponent } from '../stored-picture-image/stored-picture-image.component';

const PIECES = [
  GenderRadioRowComponent,
  DobClearIconComponent,
  DobFieldComponent,
  DobPickerModalComponent,
  CameToKnowHiddenFieldComponent,
  StoredPictureImageComponent,
  PicturePickComponent,
  HeldValueComponent,
];

/**
 * The view pieces of the profile forms, for the pages that show one: the date picker, text
 * areas and picture chooser would otherwise load with every page.
 */
@NgModule({
  declarations: PIECES,
  imports: [
    CommonModule,
    FormsModule,
    SearchableSelectModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
  ],
  // The address fields are text areas that grow with their text.
  exports: [...PIECES, SearchableSelectModule, IonTextarea],
})
export class ProfileFormPiecesModule {}
