import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** UI-kit pieces that every page module gets (PAGE_KIT) and the start-up script carries. */
export const START_UP_KIT = [IonContent, IonInput, IonIcon, IonButton, IonRippleEffect];

/**
 * The UI-kit pieces the sign-in page draws. The start-up script carries them (the root module
 * imports them), so any page uses them without fetching more. The item is for the sign-in page
 * alone, which writes its two fields out: the other forms' items are field rows (form-fields/),
 * and an element takes one component.
 */
export const FIRST_SCREEN_KIT = [...START_UP_KIT, IonItem];
