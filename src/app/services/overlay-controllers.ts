import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { fetchedOnFirstUse } from './first-use';

/**
 * The UI kit's alert, toast, loading and modal controllers, fetched the first time one is asked
 * for (or while the app is idle before that). Each carries its overlay component, and no first
 * screen shows one, so none of them belongs in the first load.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  readonly alerts = fetchedOnFirstUse<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );

  readonly toasts = fetchedOnFirstUse<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );

  readonly loadings = fetchedOnFirstUse<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );

  /**
   * The one modal controller. It is not provided in the root, so it gets an injector of its own
   * under the root: a modal's component is created below that injector and can inject the same
   * controller to close itself.
   */
  readonly modals = fetchedOnFirstUse<ModalController>(() =>
    import('@ionic/angular/modal-controller').then((m) =>
      Injector.create({ providers: [m.ModalController], parent: this.injector }).get(
        m.ModalController,
      ),
    ),
  );
}
