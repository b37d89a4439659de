import { Component, Input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SideMenuView } from './side-menu-view';

/**
 * What the side menu shows: the user's head, the server's modules and the footer. The root
 * view keeps the state and the actions and hands them in; this only draws them, and loads when
 * the menu is first opened or shown beside the page.
 */
@Component({
  selector: 'app-side-menu-body',
  templateUrl: './side-menu-body.component.html',
  styleUrl: './side-menu-body.component.scss',
  imports: [
    IonHeader,
    IonAvatar,
    IonSpinner,
    IonContent,
    IonProgressBar,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IonFooter,
  ],
})
export class SideMenuBodyComponent {
  @Input({ required: true }) view!: SideMenuView;
}
