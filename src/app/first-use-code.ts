import { loadChangePasswordDialog } from './components/add-common-model/change-password-dialog.loader';
import { loadCameToKnowChooser } from './components/came-to-know/came-to-know-chooser.loader';
import { loadSideMenuBody } from './components/side-menu-body/side-menu-body.loader';
import { OverlayControllers } from './services/overlay-controllers';

/** How long the first screen is left alone before the app fetches the first-use code. */
export const FIRST_USE_FETCH_DELAY_MS = 3000;

/** A bundled icon font, fetched ahead; the browser itself would fetch it when a glyph first shows. */
const iconFont = (family: string) => async () => {
  await document.fonts?.load(`1em ${family}`);
};

/**
 * The code that no first screen draws, so the start-up leaves it out and each piece is fetched
 * on first use. Once the first screen has settled the app fetches them all while idle, in this
 * order, so that an offline moment later still finds them: the toast first, since it is what
 * tells the user that the connection is gone. The icon fonts come last: without them the menu's
 * icons would show as boxes and words.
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
