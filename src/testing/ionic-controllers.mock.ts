/*
 * Replaces Ionic's overlay, menu and navigation controllers with spies that open nothing. Each
 * create call builds an overlay double from the options it was given and adds it to the shared
 * `created` list, where a test finds it and presses its buttons. The provider function then hands
 * the same doubles to injected code, so calls made by a page show up on the mock the test holds.
 */
import { vi } from 'vitest';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OverlayControllers } from '../app/services/overlay-controllers';

/** An overlay double whose button handlers a test can press by text. */
export function createOverlayMock(options: any = {}) {
  return {
    options,
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
    onDidDismiss: vi.fn(async () => ({ data: undefined, role: undefined })),
    press(text: string) {
      // The first button with exactly this text wins. An overlay without buttons, or a text that
      // matches none, gives undefined instead of throwing, so a test should also check the
      // handler's effect.
      const button = (options.buttons ?? []).find((b: any) => b.text === text);
      return button?.handler?.();
    },
  };
}

/** Ionic controller doubles; `created` lists every overlay made, in order. */
export function createIonicControllersMock() {
  const created: ReturnType<typeof createOverlayMock>[] = [];
  // Each call gives a controller its own create and dismiss spies, while all of them add to the
  // one list: an alert followed by a toast leaves the alert at index 0 and the toast at index 1.
  const controller = () => ({
    create: vi.fn(async (options: any) => {
      const overlay = createOverlayMock(options);
      // There is no await before this push, so the overlay is listed as soon as create is called,
      // even before the caller's promise resolves.
      created.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
  });
  return {
    created,
    alert: controller(),
    loading: controller(),
    toast: controller(),
    modal: controller(),
    menu: { enable: vi.fn(async () => undefined), toggle: vi.fn(), close: vi.fn(), open: vi.fn() },
    nav: {
      navigateRoot: vi.fn(async (_url: unknown, _options?: unknown) => true),
      navigateForward: vi.fn(async (_url: unknown, _options?: unknown) => true),
      navigateBack: vi.fn(async (_url: unknown, _options?: unknown) => true),
      back: vi.fn(),
    },
  };
}

export type IonicControllersMock = ReturnType<typeof createIonicControllersMock>;

export function provideIonicControllersMock(mock: IonicControllersMock) {
  return [
    { provide: AlertController, useValue: mock.alert },
    { provide: LoadingController, useValue: mock.loading },
    { provide: ToastController, useValue: mock.toast },
    { provide: ModalController, useValue: mock.modal },
    // Openers get the modal controller from the overlays; the others come from the root as above.
    {
      provide: OverlayControllers,
      // A real OverlayControllers is built and only its `modals` is replaced, so its other members
      // keep their own behaviour.
      useFactory: () =>
        Object.assign(new OverlayControllers(), { modals: async () => mock.modal as never }),
    },
    // Inside a modal: the modal element, which closes itself the same way.
    { provide: IonModalToken, useValue: mock.modal },
    { provide: MenuController, useValue: mock.menu },
    { provide: NavController, useValue: mock.nav },
  ];
}
