/*
 * Mounts a small form built on the shared profile-form base class and checks what a user's actions
 * put into the request body. User records are broadcast through a mocked utilities service, modals
 * answer with prepared data, and picture reads go to a fake. A typical test changes the page,
 * waits with `settle`, then calls `sent`, which submits and returns the body as ordered pairs.
 * Order matters in the whole-body and last-entry checks; other tests look for a single pair.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NgForm } from '@angular/forms';
import { provideRouter } from '@angular/router';
import {
  createAppComponentMock,
  provideAppComponentMock,
} from '../../../testing/app-component.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { bodyEntries, formFixture, renderPage } from '../../../testing/form-fixture';
import {
  IonicControllersMock,
  createIonicControllersMock,
  createOverlayMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import {
  chooseFiles,
  createPictureReaderFake,
  pictureFile,
} from '../../../testing/picture-reader.fake';
import { createUserRecord, userInfoWith } from '../../../testing/user-record.factory';
import { registerIcons } from '../../platform/ui-kit-icons';
import { UserRecord } from '../../services/user-record';
import { BusySubmitButtonModule } from '../busy-submit-button/busy-submit-button.module';
import { PageModuleComposition } from '../page-module-composition.module';
import { ProfileFormPiecesModule } from './profile-form-pieces.module';
import { UserInfoProfileForm } from './user-info-profile-form';

/**
 * The template wires the shared pieces in a fixed order, which the first body test relies on. The
 * typed password is a standalone model, so it stays out of the form's value; the `held-value`
 * named "password" carries `password()` instead. The submit button is disabled while the form is
 * invalid or no record has arrived.
 */
@Component({
  selector: 'outline-host',
  standalone: false,
  template: `
    <form #userAddForm="ngForm" (ngSubmit)="onSubmit(userAddForm)">
      <input name="fname" [(ngModel)]="model().fname" required />
      <gender-radio-row
        [genderArry]="genderArry()"
        [(gender)]="model().gender"
        (radioButtonChange)="radioButtonChange($event)"
      ></gender-radio-row>
      <dob-field
        [dob]="model().dob"
        (picked)="pickDate($event, 'startDate')"
        (cleared)="clearItem('dob', model().dob)"
      ></dob-field>
      <input type="hidden" name="dob" [ngModel]="model().dob" />
      <input name="mobile" [(ngModel)]="model().mobile" />
      <picture-pick
        [picture]="picture"
        [image]="model().image"
        [image2]="model().image2"
        (fileChange)="normalFileUpload($event.event, $event.value, 'image')"
        (cross)="fileCross($event, 'image')"
      ></picture-pick>
      <came-to-know-select
        [options]="cameToKnowList()"
        [choice]="model().came_to_know"
        (choiceChange)="cameToKnowChanged($event)"
      ></came-to-know-select>
      <came-to-know-hidden-field [choice]="model().came_to_know"></came-to-know-hidden-field>
      <input
        type="password"
        name="typed_password"
        [ngModel]="typedPassword()"
        (ngModelChange)="typedPassword.set($event ?? '')"
        [ngModelOptions]="{ standalone: true }"
      />
      <held-value name="password" [ngModel]="password()"></held-value>
      <held-value name="approve" [ngModel]="model().approve"></held-value>
      <busy-submit-button
        [disabled]="!!userAddForm.invalid || !hasRecord()"
        [label]="form_submit_text()"
        busyText="Submitting"
      ></busy-submit-button>
    </form>
  `,
})
class OutlineHost extends UserInfoProfileForm {
  readonly identifier = 'member' as const;
  protected formKind() {
    return 'member' as const;
  }
  onSubmit(form: NgForm): void {
    // The address must stay the same as the one `sent` and the empty-record test look for.
    this.send(form, 'test/send', () => this.navCtrl.navigateForward(['/done']));
  }
}

// Declared in a module, as pages are, so the test's controller doubles replace the module's own.
// Like the form pages' modules: the shared shape and the form pieces.
@NgModule({
  declarations: [OutlineHost],
  imports: [PageModuleComposition, ProfileFormPiecesModule, BusySubmitButtonModule],
})
class OutlineHostModule {}

/** The next modal closes with this answer as soon as it is awaited. */
function dismissWith(ionic: IonicControllersMock, data: unknown, role: string): void {
  // The answer is queued for one `create` call, so this must run before the click that opens the
  // modal; later modals fall back to the mock's usual behaviour.
  ionic.modal.create.mockImplementationOnce(async (options: unknown) => {
    const overlay = createOverlayMock(options);
    overlay.onDidDismiss.mockResolvedValue({ data, role } as never);
    return overlay;
  });
}

/**
 * Passing null broadcasts an empty list, the state before a user record is known. Leaving the
 * argument out gives the factory's default record.
 */
async function setup(record: UserRecord | null = createUserRecord()) {
  registerIcons();
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock(record ? userInfoWith(record) : []);
  const pictures = createPictureReaderFake();
  TestBed.configureTestingModule({
    imports: [OutlineHostModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      provideAppComponentMock(createAppComponentMock()),
      ...provideIonicControllersMock(ionic),
      ...pictures.providers,
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(OutlineHost));
  const http = TestBed.inject(HttpTestingController);
  const helpers = formFixture(fixture);
  // The timeout in the middle lets promise chains finish, such as a modal's answer or a picture
  // read. Those may change signals, so the fixture has to become stable once more before the DOM
  // is read.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  // Submits through the real button, so a disabled form would send nothing and `expectOne` would
  // fail. `expectOne` also takes the request off the open list, which lets a test call this more
  // than once. Files are turned into "file:" plus their name, so that entries compare as plain
  // text.
  const sent = async () => {
    await settle();
    (helpers.root.querySelector('busy-submit-button ion-button') as HTMLElement).click();
    const req = http.expectOne('test/send');
    return bodyEntries(req.request.body).map(([k, v]) => [
      k,
      v instanceof File ? `file:${v.name}` : v,
    ]);
  };
  const chooser = () =>
    helpers.root.querySelector<HTMLInputElement>('picture-pick input[type=file]')!;
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    ionic,
    utils,
    pictures,
    settle,
    sent,
    chooser,
    ...helpers,
  };
}

describe('ProfileFormOutline body', () => {
  // With no file chosen and nothing cleared, the picture part still goes out, as empty text.
  // `typed_password` must not appear, since it is a standalone control. Gender stands second in
  // the template but is expected near the end.
  it('sends the picture part, the controls in screen order, then gender and came_to_know', async () => {
    const { sent } = await setup();
    expect(await sent()).toEqual([
      ['image', ''],
      ['fname', 'Asha'],
      ['dob', '1990-04-12'],
      ['mobile', '9876543210'],
      ['password', 'stored-hash-9f2c'],
      ['approve', 'false'],
      ['gender', '2'],
      ['came_to_know', '2'],
    ]);
  });

  it('moves gender last when a new record brings new choices, and has none without choices', async () => {
    const { utils, settle, sent, root } = await setup();
    utils.getUserInfoService(userInfoWith(createUserRecord({ fname: 'Neha' })));
    await settle();
    // On the first load gender comes before `came_to_know`; after the second record the two swap.
    // Only the last two keys are compared, because the rest of the order is covered above.
    expect((await sent()).slice(-2).map(([k]) => k)).toEqual(['came_to_know', 'gender']);

    // Without a list of choices there must be no radio at all, even though the record still has a
    // gender value.
    utils.getUserInfoService(userInfoWith(createUserRecord({ gender_arr: undefined })));
    await settle();
    expect(root.querySelectorAll('ion-radio')).toHaveLength(0);
  });

  it('drops came_to_know while cleared and puts it last when chosen again', async () => {
    const { page, settle, sent, root } = await setup();
    (root.querySelector('.came-to-know-clear') as HTMLElement).click();
    await settle();
    const cleared = await sent();
    // The key itself must be absent while cleared. That differs from the date of birth, which goes
    // out as empty text after a clear.
    expect(cleared.map(([k]) => k)).not.toContain('came_to_know');
    // The page's handler is called directly, which skips the modal; the chooser's own path is
    // tested at the end.
    page.cameToKnowChanged({ id: '3', name: 'Newspaper' });
    await settle();
    expect((await sent()).slice(-2)).toEqual([
      ['gender', '2'],
      ['came_to_know', '3'],
    ]);
  });

  it('sends a record whose gender matches no option, with no radio chosen', async () => {
    // The value must survive although no option stands for it, so that saving an unrelated change
    // does not alter the stored gender.
    const { sent, root } = await setup(createUserRecord({ gender: '9' }));
    expect(root.querySelector('ion-radio-group')?.getAttribute('ng-reflect-model') ?? '9').toBe(
      '9',
    );
    expect((await sent()).find(([k]) => k === 'gender')).toEqual(['gender', '9']);
  });

  // The stored value may travel in the body but must not be readable in the markup, so both sides
  // are checked: absent from the HTML, present in the request.
  it('keeps the stored password out of the page', async () => {
    const { root, sent } = await setup();
    expect(root.innerHTML).not.toContain('stored-hash-9f2c');
    expect(await sent()).toContainEqual(['password', 'stored-hash-9f2c']);
  });

  it('fills a missing key with empty text', async () => {
    // One key is undefined and the other null, so both kinds of missing value are shown to become
    // "".
    const { sent } = await setup(createUserRecord({ mobile: undefined, dob: null }));
    const body = await sent();
    expect(body).toContainEqual(['mobile', '']);
    expect(body).toContainEqual(['dob', '']);
  });
});

describe('ProfileFormOutline prefill', () => {
  it('waits for a record: the empty list leaves the form empty and unsendable', async () => {
    const { page, fill, root, http, settle } = await setup(null);
    await fill({ fname: 'Typed' });
    expect(page.get_user_dtls()).toBeUndefined();
    expect(page.hasRecord()).toBe(false);
    const button = root.querySelector('busy-submit-button ion-button') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    // The handler is called directly, past the disabled button, to show that sending is also
    // refused without a record. `NgForm` is a directive with no provider in the test's root
    // injector, so the lookup gives null and the plain object that claims to be valid is used.
    // Validity therefore cannot be what stops the request.
    page.onSubmit(TestBed.inject(NgForm, null) ?? ({ valid: true, value: {} } as NgForm));
    http.expectNone('test/send');
    await settle();
  });

  it('replaces every typed value with a new broadcast; an empty one keeps the form', async () => {
    const { page, type, utils, settle } = await setup();
    await type('fname', 'Typed');
    utils.getUserInfoService(userInfoWith(createUserRecord({ fname: 'Neha' })));
    await settle();
    expect(page.model().fname).toBe('Neha');
    // The empty broadcast does reach the page, as `get_user_dtls` turning "" shows, but the model
    // keeps the last real record. Without that, the form would be blanked while the user is on it.
    utils.getUserInfoService('');
    await settle();
    expect(page.get_user_dtls()).toBe('');
    expect(page.model().fname).toBe('Neha');
  });

  // `password()` gives the typed text while there is some, and the stored one otherwise. A new
  // record must empty the typed text as well, or the old entry would hide the new stored password
  // and be sent with the new record. The signal, the visible input and the body are each checked.
  it("drops a typed password with a new broadcast: the new record's stored one goes out", async () => {
    const { page, type, utils, settle, sent, nativeInput } = await setup();
    await type('typed_password', 'Typed@123');
    expect(page.password()).toBe('Typed@123');
    utils.getUserInfoService(userInfoWith(createUserRecord({ password: 'stored-next' })));
    await settle();
    expect(page.typedPassword()).toBe('');
    expect(nativeInput('typed_password').value).toBe('');
    expect(await sent()).toContainEqual(['password', 'stored-next']);
  });
});

describe('ProfileFormOutline picture', () => {
  it('shows the stored picture with its clear icon; a clear sends "removed"', async () => {
    const { root, settle, sent } = await setup();
    expect(root.querySelector('stored-picture-image img')?.getAttribute('src')).toMatch(
      /\/profile-101\.png$/,
    );
    // Clearing must hide both the stored image and the icon, since neither a stored nor a chosen
    // picture is left. The body then says "removed" rather than the empty text sent for an
    // untouched picture.
    (root.querySelector('.picture-cross') as HTMLElement).click();
    await settle();
    expect(root.querySelector('stored-picture-image img')).toBeNull();
    expect(root.querySelector('.picture-cross')).toBeNull();
    expect((await sent())[0]).toEqual(['image', 'removed']);
  });

  it('previews a chosen file and sends it; a cancelled chooser keeps it', async () => {
    const { root, settle, sent, chooser, page } = await setup();
    chooseFiles(chooser(), [pictureFile('me.png')]);
    await settle();
    expect(root.querySelector('img.picture-preview')?.getAttribute('src')).toMatch(/^data:/);
    expect(root.querySelector('stored-picture-image img')).toBeNull();
    // An empty file list is what a cancelled chooser leaves. The earlier file has to stay held,
    // and its name in the body proves that it is still the one sent.
    chooseFiles(chooser(), []);
    await settle();
    expect(page.picture.fileValprofile()?.name).toBe('me.png');
    expect((await sent())[0]).toEqual(['image', 'file:me.png']);
  });

  it('does not send a file chosen and then cleared', async () => {
    // The record has no stored picture, so the clear icon is missing at first and appears only
    // through the chosen file. "removed" is still sent after the clear, because clearing sets the
    // mark whether or not a picture was stored.
    const { root, settle, sent, chooser } = await setup(createUserRecord({ profile: '' }));
    expect(root.querySelector('.picture-cross')).toBeNull();
    chooseFiles(chooser(), [pictureFile()]);
    await settle();
    (root.querySelector('.picture-cross') as HTMLElement).click();
    await settle();
    expect(root.querySelector('img.picture-preview')).toBeNull();
    expect((await sent())[0]).toEqual(['image', 'removed']);
  });
});

describe('ProfileFormOutline date of birth', () => {
  // Three forms of the date are in play: the record and the body use YYYY-MM-DD, the field shows
  // DD/MM/YYYY, and the picker answers with a time and an offset.
  it('shows DD/MM/YYYY, sends a pick as YYYY-MM-DD and a clear as ""', async () => {
    const { root, page, settle, sent, ionic } = await setup();
    const shown = () => (root.querySelector('dob-field ion-input') as HTMLIonInputElement).value;
    expect(shown()).toBe('12/04/1990');
    // The picked time is 18:00 UTC on 31 December, but already 1 January in zones from +06:00
    // eastward. The date must be kept as written in the text, not converted to the zone of the
    // machine.
    dismissWith(ionic, '1985-12-31T23:30:00+05:30', 'picked');
    (root.querySelector('dob-field ion-input') as HTMLElement).click();
    await settle();
    // The picker is opened with the model's own form of the date, not the text shown in the field.
    expect(ionic.modal.create.mock.calls[0][0]).toMatchObject({
      componentProps: { value: '1990-04-12' },
    });
    expect(page.model().dob).toBe('1985-12-31');
    expect(shown()).toBe('31/12/1985');
    expect(await sent()).toContainEqual(['dob', '1985-12-31']);

    (root.querySelector('dob-clear-icon button') as HTMLElement).click();
    await settle();
    expect(root.querySelector('dob-clear-icon button')).toBeNull();
    expect(await sent()).toContainEqual(['dob', '']);
  });

  // An all-zero date cannot be shown, so the field stays empty, yet the body repeats it unchanged.
  // Opening and saving the form therefore does not alter what the record held.
  it('sends "0000-00-00" as the record gave it and shows no date', async () => {
    const { root, sent } = await setup(createUserRecord({ dob: '0000-00-00' }));
    expect((root.querySelector('dob-field ion-input') as HTMLIonInputElement).value).toBe('');
    expect(await sent()).toContainEqual(['dob', '0000-00-00']);
  });
});

describe('ProfileFormOutline answer chooser', () => {
  it('opens the searchable list with the choices and takes the picked answer', async () => {
    const { root, page, settle, ionic, sent } = await setup();
    dismissWith(ionic, { id: '3', name: 'Newspaper' }, 'picked');
    (root.querySelector('came-to-know-select ion-item') as HTMLElement).click();
    // The list loads on the first tap.
    await vi.waitFor(() => expect(ionic.modal.create).toHaveBeenCalled());
    await settle();
    // `selected` is matched by id only, which is enough to show that the list opens on the
    // record's present answer, "2".
    expect(ionic.modal.create.mock.calls[0][0]).toMatchObject({
      componentProps: { options: page.cameToKnowList(), selected: { id: '2' } },
    });
    expect(root.querySelector('.came-to-know-value')?.textContent?.trim()).toBe('Newspaper');
    // Replacing one answer by another leaves the key in last place, where it was on first load;
    // here there was no clear in between.
    expect((await sent()).at(-1)).toEqual(['came_to_know', '3']);
  });
});
