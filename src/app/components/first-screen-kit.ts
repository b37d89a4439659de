import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/**
 * The UI-kit pieces the sign-in page draws. The start-up script carries them (the root module
 * imports them), so any page uses them without fetching more.
 */
export const FIRST_SCREEN_KIT = [
  IonContent,
  IonItem,
  IonInput,
  IonIcon,
  IonButton,
  IonRippleEffect,
];
