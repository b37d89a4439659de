/*
 * Checks how the select opens its chooser modal and takes the result, above all when taps,
 * loading, closing and release overlap. A host component owns the choice and can take the select
 * off the screen. Two gates put the timing in the test's hands: the loaded function from setup
 * lets the modal controller arrive, and holdOpen keeps the next modal open until its dismissal is
 * resolved.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { renderPage } from '../../../testing/form-fixture';
import {
  IonicControllersMock,
  createIonicControllersMock,
  createOverlayMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { registerIcons } from '../../platform/ui-kit-icons';
import { OverlayControllers } from '../../services/overlay-controllers';
import { CameToKnowOption } from '../../services/user-record';
import { CameToKnowChooserComponent } from './came-to-know-chooser.module';
import { SearchableSelectModule } from './searchable-select.module';

const ANSWERS = [
  { id: '1', name: 'Friends or family' },
  { id: '2', name: 'Social media' },
];

@Component({
  selector: 'select-host',
  standalone: false,
  template: `
    @if (shown()) {
      <came-to-know-select [options]="answers" [(choice)]="choice"></came-to-know-select>
    }
  `,
})
class SelectHost {
  readonly answers = ANSWERS;
  /**
   * Turning this off removes the select from the template, which runs its ngOnDestroy and so
   * releases the chooser.
   */
  readonly shown = signal(true);
  choice: CameToKnowOption | null | undefined = ANSWERS[0];
}

@NgModule({ declarations: [SelectHost], imports: [SearchableSelectModule] })
class SelectHostModule {}

/** The next chooser stays open until the test closes it. */
function holdOpen(ionic: IonicControllersMock) {
  // Handed back as an object because resolve is swapped for the real one only when the modal is
  // created; a function taken out before that would still be the empty one.
  const closed: { resolve: (result: { data: unknown; role: string }) => void } = {
    resolve: () => undefined,
  };
  // Serves a single create call, so it has to be queued before the tap that should use it.
  ionic.modal.create.mockImplementationOnce(async (options: unknown) => {
    const overlay = createOverlayMock(options);
    overlay.onDidDismiss.mockReturnValue(
      new Promise((resolve) => (closed.resolve = resolve)) as never,
    );
    // The tests find their modals in this list, so the overlay must be recorded here as well.
    ionic.created.push(overlay);
    return overlay;
  });
  return closed;
}

/**
 * `modals()` answers only when the test lets it: the first tap's loading time. With `offline`
 * the first tap's fetch fails.
 */
async function setup({ offline = false } = {}) {
  registerIcons();
  // Fetched ahead, so "nothing opened" means the select held back, not that the list was late.
  await import('./came-to-know-chooser.module');
  const ionic = createIonicControllersMock();
  // A promise runs its executor at once, so this is assigned before anyone can call it, which is
  // what the "!" tells the compiler.
  let loaded!: () => void;
  const loading = new Promise<void>((resolve) => (loaded = resolve));
  const utils = createCommonUtilsMock();
  // With offline the count starts at 1: the first call sees 1 and rejects, the second sees 0 and
  // waits for the loading gate. Later calls go below zero and wait in the same way.
  let fails = offline ? 1 : 0;
  const modals = () =>
    fails-- > 0 ? Promise.reject(new Error('offline')) : loading.then(() => ionic.modal);
  TestBed.configureTestingModule({
    imports: [SelectHostModule],
    providers: [
      ...provideIonicControllersMock(ionic),
      provideCommonUtilsMock(utils),
      { provide: OverlayControllers, useValue: { modals } },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(SelectHost));
  const root = fixture.nativeElement as HTMLElement;
  const tap = () => (root.querySelector('came-to-know-select ion-item') as HTMLElement).click();
  const settle = async () => {
    // Each timer turn lets the pending promise steps run, so the chain from load to create to
    // dismissal can move on before the last wait for rendering.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, root, ionic, utils, loaded, tap, settle };
}

describe('CameToKnowSelectComponent', () => {
  it('opens the chooser of its own module with the answers and takes the pick', async () => {
    const { host, root, ionic, loaded, tap, settle } = await setup();
    const close = holdOpen(ionic);
    tap();
    loaded();
    // Opening takes several asynchronous steps, so this retries; the optional access covers the
    // time before any modal exists.
    await vi.waitFor(() => expect(ionic.created[0]?.present).toHaveBeenCalled());
    expect(ionic.modal.create).toHaveBeenCalledWith({
      component: CameToKnowChooserComponent,
      componentProps: {
        title: 'How do you know about us?',
        options: ANSWERS,
        selected: ANSWERS[0],
      },
    });
    expect(ionic.created[0].present).toHaveBeenCalledTimes(1);

    close.resolve({ data: ANSWERS[1], role: 'picked' });
    await settle();
    expect(host.choice).toBe(ANSWERS[1]);
    expect(root.querySelector('.came-to-know-value')?.textContent?.trim()).toBe('Social media');
  });

  it('opens one chooser for taps while it loads and while it shows, again once closed', async () => {
    const { ionic, loaded, tap, settle } = await setup();
    const close = holdOpen(ionic);
    tap();
    // The loading gate is still shut here, so this tap meets an opening in progress.
    tap();
    loaded();
    await vi.waitFor(() => expect(ionic.created[0]?.present).toHaveBeenCalled());
    // Now the modal is on screen and its dismissal is pending, so this tap must be ignored too.
    tap();
    await settle();
    expect(ionic.modal.create).toHaveBeenCalledTimes(1);

    // Closing without a pick has to free the select again, or the next tap would open nothing.
    close.resolve({ data: null, role: 'cancel' });
    await settle();
    tap();
    await vi.waitFor(() => expect(ionic.modal.create).toHaveBeenCalledTimes(2));
  });

  it('opens nothing when released while the chooser loads', async () => {
    const { host, fixture, ionic, loaded, tap, settle } = await setup();
    tap();
    // The select goes while its load is pending; only then is the gate opened, so the load
    // finishes for a select that is gone.
    host.shown.set(false);
    fixture.detectChanges();
    loaded();
    await settle();
    expect(ionic.modal.create).not.toHaveBeenCalled();
  });

  it('drops a modal made as it was released, and closes a shown one without taking its pick', async () => {
    const { host, fixture, ionic, loaded, tap, settle } = await setup();
    // The release happens inside create, after loading but before the select holds a modal it
    // could close. The finished overlay must then be removed without being presented.
    ionic.modal.create.mockImplementationOnce(async (options: unknown) => {
      host.shown.set(false);
      fixture.detectChanges();
      const overlay = createOverlayMock(options);
      ionic.created.push(overlay);
      return overlay;
    });
    tap();
    loaded();
    await vi.waitFor(() => expect(ionic.created[0]?.remove).toHaveBeenCalled());
    expect(ionic.created[0].present).not.toHaveBeenCalled();

    // Showing it again builds a new select with a ModalPick of its own. The loading gate is
    // already open, so a tap is enough this time.
    host.shown.set(true);
    fixture.detectChanges();
    await settle();
    const close = holdOpen(ionic);
    tap();
    await vi.waitFor(() => expect(ionic.created[1]?.present).toHaveBeenCalled());
    host.shown.set(false);
    fixture.detectChanges();
    // Checked without waiting: the release itself asks the shown modal to close.
    expect(ionic.created[1].dismiss).toHaveBeenCalled();
    // The pick arrives after the release, so the host must keep its first answer.
    close.resolve({ data: ANSWERS[1], role: 'picked' });
    await settle();
    expect(host.choice).toBe(ANSWERS[0]);
  });

  it('offline at the first tap: tells the user, throws nothing, and the next tap opens it', async () => {
    const { ionic, utils, loaded, tap, settle } = await setup({ offline: true });
    // The gate can stay shut here, since the failing first fetch does not wait for it.
    tap();
    await settle();
    expect(utils.presentToast).toHaveBeenCalledWith(
      'error',
      'Please Check Your Network Connection!',
    );
    expect(ionic.modal.create).not.toHaveBeenCalled();
    holdOpen(ionic);
    tap();
    loaded();
    await vi.waitFor(() => expect(ionic.created[0]?.present).toHaveBeenCalled());
  });
});
