/*
 * Checks that the date of birth field opens a single calendar sheet however often it is tapped
 * during loading, reports the picked date, and opens nothing once it has been removed. A host
 * component gives it a fixed date, collects what it emits and can take it off the screen. The
 * setup function holds the modal controller back behind a promise, so a test decides what happens
 * before loading ends.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  createOverlayMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { registerIcons } from '../../platform/ui-kit-icons';
import { OverlayControllers } from '../../services/overlay-controllers';
import { ProfileFormPiecesModule } from '../profile-form-outline/profile-form-pieces.module';
import { DobPickerModalComponent } from './dob-picker-modal.component';

@Component({
  selector: 'dob-host',
  standalone: false,
  template: `
    @if (shown()) {
      <dob-field dob="1990-04-12" (picked)="picks.push($event)"></dob-field>
    }
  `,
})
class DobHost {
  readonly shown = signal(true);
  /**
   * Keeps each emitted value, so a pick reported twice would show up as two entries.
   */
  readonly picks: (string | string[])[] = [];
}

/**
 * The host is not standalone, so it needs a module to declare it and to bring in the field it
 * renders.
 */
@NgModule({ declarations: [DobHost], imports: [ProfileFormPiecesModule] })
class DobHostModule {}

/** `modals()` answers only when the test lets it: the first tap's loading time. */
async function setup() {
  registerIcons();
  const ionic = createIonicControllersMock();
  let loaded!: () => void;
  const loading = new Promise<void>((resolve) => (loaded = resolve));
  TestBed.configureTestingModule({
    imports: [DobHostModule],
    providers: [
      ...provideIonicControllersMock(ionic),
      { provide: OverlayControllers, useValue: { modals: () => loading.then(() => ionic.modal) } },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(DobHost));
  const root = fixture.nativeElement as HTMLElement;
  const tap = () => (root.querySelector('dob-field ion-input') as HTMLElement).click();
  const settle = async () => {
    // Several timer turns let the chain of load, create, present and dismissal run on before the
    // wait for rendering.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, ionic, loaded, tap, settle };
}

describe('DobFieldComponent', () => {
  it('opens one calendar sheet for taps while it loads and reports its pick', async () => {
    const { host, ionic, loaded, tap, settle } = await setup();
    // Queued before the taps, because it replaces only the next create call.
    ionic.modal.create.mockImplementationOnce(async (options: unknown) => {
      const overlay = createOverlayMock(options);
      // The dismissal is resolved from the start, so the sheet counts as closed with this pick as
      // soon as the field asks for it.
      overlay.onDidDismiss.mockResolvedValue({ data: '1985-12-31', role: 'picked' } as never);
      ionic.created.push(overlay);
      return overlay;
    });
    tap();
    // The controller has not arrived yet, so this second tap must join or be dropped, not lead to
    // a second sheet.
    tap();
    loaded();
    await settle();
    expect(ionic.modal.create).toHaveBeenCalledTimes(1);
    // The current value goes in unchanged and today is the latest date allowed. The sheet opens at
    // 0.36 of its full height, and the breakpoint 0 lets it be dragged shut.
    expect(ionic.modal.create).toHaveBeenCalledWith({
      component: DobPickerModalComponent,
      componentProps: { value: '1990-04-12', max: dayjs().format('YYYY-MM-DD') },
      breakpoints: [0, 0.36],
      initialBreakpoint: 0.36,
      cssClass: 'dob-picker-sheet',
    });
    expect(ionic.created[0].present).toHaveBeenCalledTimes(1);
    expect(host.picks).toEqual(['1985-12-31']);
  });

  it('opens nothing when released while the sheet loads', async () => {
    const { host, fixture, ionic, loaded, tap, settle } = await setup();
    tap();
    // The field has to go before loaded is called; the other way round, the sheet could open first
    // and the test would check nothing.
    host.shown.set(false);
    fixture.detectChanges();
    loaded();
    await settle();
    expect(ionic.modal.create).not.toHaveBeenCalled();
  });
});
