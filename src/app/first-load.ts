import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { loadChangePasswordDialog } from './components/add-common-model/change-password-dialog.loader';
import { loadCameToKnowChooser } from './components/came-to-know/came-to-know-chooser.loader';
import { loadSideMenuBody } from './components/side-menu-body/side-menu-body.loader';
import { OverlayControllers } from './services/overlay-controllers';
// Small pieces the sign-in pages (every first visit opens on one) and the dashboard share: as
// files of their own each would be a request, fetched only after the page's own file.
import './components/enter-release.directive';
import './components/sign-in-outline/sign-in-outline.service';
import './components/sign-in-outline/token-bounce.service';
import './components/sign-in-outline/verification-route';
import './services/email-rules';
import './services/is-record';
import './services/loose-number';

/*
 * The first load's plan; a change to what a first screen fetches is made here.
 * - The start-up script: the root (AppModule: the menu's shell, the outlet, the forms, the
 *   request pipeline), the kit pieces below and the small shared pieces imported above.
 * - With its route: a page's module (the route table), the rest of the kit it draws.
 * - While idle, once the first screen has settled: firstUseCode(), so a moment offline later
 *   still finds it.
 * - On first use, when the idle fetch has not brought it yet: the same pieces through their
 *   loaders; phone plugins inside their adapters; the checkout script; the QR decoder.
 * - Never in the root: the kit's modal and popover controllers (platform/ui-kit.providers.ts).
 */

/** Kit pieces every page module gets (PageModuleComposition) and the start-up script carries. */
export const START_UP_KIT = [IonContent, IonInput, IonIcon, IonButton, IonRippleEffect];

/**
 * The kit pieces the sign-in page draws, carried by the start-up script. The item is for the
 * sign-in page alone, which writes its two fields out: the other forms' items are field rows
 * (components/form-fields/), and an element takes one component.
 */
export const FIRST_SCREEN_KIT = [...START_UP_KIT, IonItem];

/** How long the first screen is left alone before the app fetches the first-use code. */
export const FIRST_USE_FETCH_DELAY_MS = 3000;

/** A bundled icon font, fetched ahead; the browser itself would fetch it when a glyph first shows. */
const iconFont = (family: string) => async () => {
  await document.fonts?.load(`1em ${family}`);
};

/**
 * What no first screen draws, in the order the app fetches it while idle: the toast first, since
 * it is what tells the user that the connection is gone; the icon fonts last (without them the
 * menu's icons would show as boxes and words).
 */
export function firstUseCode(overlays: OverlayControllers): (() => Promise<unknown>)[] {
  return [
    overlays.toasts,
    overlays.alerts,
    loadSideMenuBody,
    overlays.loadings,
    overlays.modals,
    loadCameToKnowChooser,
    loadChangePasswordDialog,
    iconFont('FontAwesome'),
    iconFont('"Material Icons"'),
  ];
}
