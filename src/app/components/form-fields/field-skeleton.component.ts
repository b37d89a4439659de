import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import './item-element';

/** The placeholder line under a field while its form loads: `<ion-item class="field-skeleton">`. */
@Component({
  selector: 'ion-item.field-skeleton',
  template: '<ion-skeleton-text [animated]="true"></ion-skeleton-text>',
  imports: [IonSkeletonText],
})
export class FieldSkeletonComponent {}
