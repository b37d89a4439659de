import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The UI kit's alert, toast, loading and modal controllers, fetched the first time one is asked
 * for. Each carries its overlay component, and no first screen shows one, so none of them belongs
 * in the first load.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private modalCtrl?: Promise<ModalController>;

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    );
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    );
  }

  /**
   * The one modal controller. It is not provided in the root, so it gets an injector of its own
   * under the root: a modal's component is created below that injector and can inject the same
   * controller to close itself.
   */
  modals(): Promise<ModalController> {
    this.modalCtrl ??= import('@ionic/angular/modal-controller').then(
      (m) =>
        Injector.create({ providers: [m.ModalController], parent: this.injector }).get(
          m.ModalController,
        ),
      (error: unknown) => {
        // A failed fetch (offline) is tried again on the next tap.
        this.modalCtrl = undefined;
        throw error;
      },
    );
    return this.modalCtrl;
  }
}
