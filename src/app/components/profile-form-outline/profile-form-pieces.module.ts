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
import { AddressRowComponent } from '../form-fields/address-row.component';
import { FieldSkeletonComponent } from '../form-fields/field-skeleton.component';
import { InputRowComponent } from '../form-fields/input-row.component';
import { StoredPasswordRowComponent } from '../form-fields/stored-password-row.component';
import { TelephoneRowComponent } from '../form-fields/telephone-row.component';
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
 * The profile and payment forms' field rows: inputs, telephones, text areas, the stored
 * password, and the line that stands for a field while the form loads.
 */
const FIELD_ROWS = [
  InputRowComponent,
  TelephoneRowComponent,
  AddressRowComponent,
  StoredPasswordRowComponent,
  FieldSkeletonComponent,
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
    ...FIELD_ROWS,
  ],
  exports: [...PIECES, ...FIELD_ROWS, SearchableSelectModule],
})
export class ProfileFormPiecesModule {}
