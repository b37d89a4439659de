/*
 * Runs the real modal controller against the document to show that it is created once, outside the
 * root injector, and that a component inside a modal receives that same instance and can close its
 * modal with it.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideUiKit } from '../platform/ui-kit.providers';
import { OverlayControllers } from './overlay-controllers';

/** Stands for a chooser shown in a modal: it closes itself through the controller it injects. */
@Component({ selector: 'modal-probe', template: '<p>probe</p>' })
class ModalProbe {
  /**
   * The controller creates the component, so the instance records itself here for the test to
   * reach.
   */
  static shown?: ModalProbe;
  readonly modalCtrl = inject(ModalController);
  constructor() {
    ModalProbe.shown = this;
  }
}

function setup() {
  TestBed.configureTestingModule({ providers: [provideUiKit({ animated: false })] });
  return TestBed.inject(OverlayControllers);
}

describe('OverlayControllers.modals', () => {
  afterEach(() => {
    ModalProbe.shown = undefined;
    // Modals sit in the document itself; one left by a failed test would be found by a later
    // query.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    TestBed.resetTestingModule();
  });

  it('is not in the root; every call, even at once, gets the same controller', async () => {
    const overlays = setup();
    // The null default makes a missing provider return null instead of throwing.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    // The second call starts before the first has resolved, so both must share one pending fetch.
    const [first, second] = await Promise.all([overlays.modals(), overlays.modals()]);
    expect(first).toBeInstanceOf(ModalController);
    expect(second).toBe(first);
    expect(await overlays.modals()).toBe(first);
  });

  it("a modal's component injects that controller and closes its modal with it", async () => {
    const modalCtrl = await setup().modals();
    const modal = await modalCtrl.create({ component: ModalProbe });
    await modal.present();
    expect(modal.querySelector('modal-probe')?.textContent).toBe('probe');
    expect(ModalProbe.shown?.modalCtrl).toBe(modalCtrl);

    // Asked for before dismissing, so the closing cannot be missed.
    const closed = modal.onDidDismiss();
    expect(await ModalProbe.shown!.modalCtrl.dismiss('Newspaper', 'picked')).toBe(true);
    expect(await closed).toEqual({ data: 'Newspaper', role: 'picked' });
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
