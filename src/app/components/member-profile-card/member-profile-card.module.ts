import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ProfileFieldRowComponent } from '../profile-field-row/profile-field-row.component';
import { MemberProfileCardComponent } from './member-profile-card.component';

/** A member's card with its field rows, for the two profile pages. */
@NgModule({
  declarations: [MemberProfileCardComponent, ProfileFieldRowComponent],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonGrid,
    IonRow,
    IonSkeletonText,
  ],
  exports: [MemberProfileCardComponent],
})
export class MemberProfileCardModule {}
