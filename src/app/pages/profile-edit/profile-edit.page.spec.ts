/*
 * Tests the profile edit page from loading the record to posting it back, along with the small
 * rules that decide what may be sent. Loading and saving use the same URL, so requests are told
 * apart by their method. A typical test calls setup, answers the pending GET with load, changes
 * some fields, submits, and reads the POST through posted and shown. A load that is refused or
 * fails must leave saving blocked, since an empty form would overwrite the stored record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import {
  createAppComponentMock,
  provideAppComponentMock,
} from '../../../testing/app-component.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { bodyEntries, formFixture, renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import {
  chooseFiles,
  createPictureReaderFake,
  pictureFile,
} from '../../../testing/picture-reader.fake';
import { createUserRecord } from '../../../testing/user-record.factory';
import { registerIcons } from '../../platform/ui-kit-icons';
import { UserRecord } from '../../services/user-record';
import { ProfileEditPageModule } from './profile-edit.module';
import { passwordToSend } from '../../services/password-to-send';
import { ProfileEditPage, canSave, loadedRecord } from './profile-edit.page';

const PATH = 'student/return_edit/101';
/**
 * Stands for the password value the server returns; tests look for it in the markup, where it must
 * not be, and in the posted body, where it must.
 */
const STORED = 'stored-hash-9f2c';

/** The record of "student/return_edit/": the picture under `image`, the type as `user_type`. */
const editRecord = (over: Partial<UserRecord> = {}) =>
  createUserRecord({ image: 'profile-101.png', profile: undefined, ...over });

/**
 * Returns the mocks next to the form helpers, so a test can inspect navigation, toasts and the
 * user refresh after a save.
 */
async function setup(id = '101') {
  registerIcons();
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock();
  const app = createAppComponentMock();
  const pictures = createPictureReaderFake();
  TestBed.configureTestingModule({
    imports: [ProfileEditPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      provideAppComponentMock(app),
      ...provideIonicControllersMock(ionic),
      ...pictures.providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(ProfileEditPage));
  const http = TestBed.inject(HttpTestingController);
  const helpers = formFixture(fixture);
  // Waits for stability, lets one timer turn pass, then waits again, so that work queued by the
  // first round is finished before the test goes on.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  // Answers the request the constructor sent. The id is encoded here just as the page encodes it,
  // otherwise an id with a slash would not match.
  const load = async (reply: object) => {
    http
      .expectOne(
        (r) => r.method === 'GET' && r.url === `student/return_edit/${encodeURIComponent(id)}`,
      )
      .flush(reply);
    await settle();
  };
  const submitButton = () =>
    helpers.root.querySelector('busy-submit-button ion-button') as HTMLIonButtonElement;
  const buttonText = () => helpers.root.querySelector('busy-submit-button')?.textContent?.trim();
  // match also removes what it finds from the controller's open list, so a second call returns
  // only POSTs sent since the first. It expects nothing itself, which lets tests assert that none
  // were sent.
  const posted = () => http.match((r) => r.method === 'POST');
  // Files are replaced by "file:" and their name, so that bodies can be compared as plain text
  // pairs.
  const shown = (body: unknown) =>
    bodyEntries(body).map(([k, v]) => [k, v instanceof File ? `file:${v.name}` : v]);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    ionic,
    utils,
    app,
    settle,
    load,
    submitButton,
    buttonText,
    posted,
    shown,
    ...helpers,
  };
}

/**
 * The expected form body as ordered pairs; a change in the order of fields fails the comparison.
 * The image is blank because the picture was not touched, and the boolean status is sent as the
 * text "true".
 */
const UNCHANGED_BODY = [
  ['image', ''],
  ['fname', 'Asha'],
  ['lname', 'Verma'],
  ['dob', '1990-04-12'],
  ['mobile', '9876543210'],
  ['email', 'asha@example.org'],
  ['password', STORED],
  ['address_1', '14 Lotus Lane'],
  ['nationality', 'Indian'],
  ['religion', 'Hindu'],
  ['username', 'asha.v'],
  ['address_2', 'Kothrud'],
  ['adhar_no', '999900001234'],
  ['occupation', 'Teacher'],
  ['role_id', '4'],
  ['status', 'true'],
  ['gender', '2'],
];

describe('profile edit rules', () => {
  // A typed password wins. With nothing typed the stored value is sent back as text, so 1234
  // becomes "1234", and null or undefined becomes an empty string.
  it.each<[string, unknown, string]>([
    ['', STORED, STORED],
    ['New@1', STORED, 'New@1'],
    ['', undefined, ''],
    ['', null, ''],
    ['', 1234, '1234'],
  ])('typed %j, stored %j → sends %j', (typed, stored, sent) => {
    expect(passwordToSend(typed, stored)).toBe(sent);
  });

  // Both conditions must hold; a validity of null, which Angular reports for a disabled form,
  // counts as not valid.
  it.each([
    [false, true, false],
    [false, false, false],
    [true, false, false],
    [true, true, true],
    [true, null, false],
  ])('loaded %s, valid %s → can save %s', (loaded, valid, can) => {
    expect(canSave(loaded, valid)).toBe(can);
  });

  // The status may be a number or numeric text. A record under status 0 is refused, and so is an
  // empty array, which would otherwise pass as an object.
  it.each<[string, unknown, boolean]>([
    ['status 1', { return_status: 1, return_data: { id: '1' } }, true],
    ['status "1"', { return_status: '1', return_data: { id: '1' } }, true],
    ['status 0 with a record', { return_status: 0, return_data: { id: '1' } }, false],
    ['status 1 without a record', { return_status: 1, return_data: [] }, false],
    ['no reply', null, false],
  ])('%s → record taken %s', (_name, reply, taken) => {
    expect(!!loadedRecord(reply as never)).toBe(taken);
  });
});

describe('ProfileEditPage load', () => {
  it('shows six placeholder lines while loading, then the record; the password never in the page', async () => {
    const { root, load, nativeInput, page, fixture } = await setup();
    fixture.detectChanges();
    expect(root.querySelectorAll('.field-skeleton')).toHaveLength(6);
    await load({ return_status: 1, return_data: editRecord() });
    expect(root.querySelectorAll('.field-skeleton')).toHaveLength(0);
    expect(nativeInput('fname').value).toBe('Asha');
    expect(nativeInput('mobile').type).toBe('tel');
    expect(nativeInput('password').type).toBe('password');
    // The field starts blank although a password is stored, so a blank field means "keep the old
    // one" when the form is sent.
    expect(nativeInput('password').value).toBe('');
    expect(root.innerHTML).not.toContain(STORED);
    // The picture and role are kept in the model even where no input holds them as text, because
    // the save has to send them back.
    expect(page.model()).toMatchObject({ image: 'profile-101.png', role_id: '4', status: true });
    expect(root.querySelector('#ritema1')?.textContent?.trim()).toBe('Female');
    expect(root.querySelector('stored-picture-image img')?.getAttribute('src')).toMatch(
      /\/profile-101\.png$/,
    );
  });

  it.each<[string, object | 'error']>([
    ['a failed load', 'error'],
    ['a refused load', { return_status: 0, return_data: editRecord() }],
  ])(
    '%s leaves the form empty and save disabled, even once filled by hand',
    async (_name, reply) => {
      const { http, settle, load, submitButton, fill, enter, posted, page, root } = await setup();
      if (reply === 'error') {
        http.expectOne(PATH).flush('x', { status: 500, statusText: 'Server Error' });
        await settle();
      } else {
        await load(reply);
      }
      expect(root.querySelectorAll('.field-skeleton')).toHaveLength(0);
      expect(page.model()).toEqual({});
      // Fills in valid entries, so that the missing load is what still blocks the save.
      await fill({ fname: 'Asha', mobile: '9876543210', email: 'asha@example.org', password: 'x' });
      expect(submitButton().disabled).toBe(true);
      // Enter can reach the submit handler without the button, so a disabled button alone would
      // not prove that nothing is sent.
      enter('fname');
      expect(posted()).toHaveLength(0);
    },
  );
});

describe('ProfileEditPage save', () => {
  it('sends the record back unchanged in the order of the form, the stored password from memory', async () => {
    const { load, submitButton, posted, shown, fixture, buttonText } = await setup();
    await load({ return_status: 1, return_data: editRecord() });
    // An untouched form can be saved at once: a successful load is enough, no edit is needed.
    expect(submitButton().disabled).toBe(false);
    submitButton().click();
    const [req] = posted();
    expect(req.request.url).toBe(PATH);
    // The password in this body equals the stored value although its input is blank, so it was
    // taken from memory.
    expect(shown(req.request.body)).toEqual(UNCHANGED_BODY);
    // The POST is left unanswered, so this render shows the button in its busy state.
    fixture.detectChanges();
    expect(buttonText()).toBe('Submitting');
  });

  it('sends a newly typed password, a cleared date of birth as "", and a chosen picture first', async () => {
    const { load, submitButton, posted, shown, type, root, settle, fixture } = await setup();
    await load({ return_status: 1, return_data: editRecord() });
    await type('password', 'Fresh@456');
    (root.querySelector('button.dob-clear') as HTMLElement).click();
    chooseFiles(root.querySelector('input.picture-chooser') as HTMLInputElement, [pictureFile()]);
    // Reading the chosen picture is asynchronous, so the test waits before submitting; otherwise
    // the file might not be in the form yet.
    await settle();
    fixture.detectChanges();
    submitButton().click();
    const body = shown(posted()[0].request.body);
    expect(body[0]).toEqual(['image', 'file:me.png']);
    expect(body).toContainEqual(['password', 'Fresh@456']);
    // A cleared date is still sent, as an empty value, so the key does not vanish from the body.
    expect(body).toContainEqual(['dob', '']);
  });

  it('sends "removed" after the stored picture is cleared; a record without a picture shows none', async () => {
    const first = await setup();
    await first.load({ return_status: 1, return_data: editRecord() });
    (first.root.querySelector('.picture-cross') as HTMLElement).click();
    await first.settle();
    first.submitButton().click();
    // The image field has three forms: blank for unchanged, a file for a new picture, and
    // "removed" for a cleared one.
    expect(first.shown(first.posted()[0].request.body)[0]).toEqual(['image', 'removed']);

    // The second half needs a fresh page with its own mocks, and the test module cannot be
    // configured again without this reset.
    TestBed.resetTestingModule();
    const second = await setup();
    await second.load({ return_status: 1, return_data: editRecord({ image: '' }) });
    expect(second.root.querySelector('stored-picture-image img, .picture-cross')).toBeNull();
  });

  it('a mobile of 9 digits disables save; Enter sends nothing and the label stays', async () => {
    const { load, type, submitButton, enter, posted, buttonText } = await setup();
    await load({ return_status: 1, return_data: editRecord() });
    // One digit short of the loaded ten, which is enough to make the whole form invalid.
    await type('mobile', '987654321');
    expect(submitButton().disabled).toBe(true);
    enter('email');
    expect(posted()).toHaveLength(0);
    expect(buttonText()).toBe('Submit');
  });

  it('Enter in the address sends a valid form once', async () => {
    const { load, root, posted } = await setup();
    await load({ return_status: 1, return_data: editRecord() });
    const area = root.querySelector(
      'ion-textarea[name="address_1"] textarea',
    ) as HTMLTextAreaElement;
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Both halves of the key press are dispatched, so the single POST shows that they do not each
    // submit.
    area.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(posted()).toHaveLength(1);
  });

  // Both replies end the busy state. An accepted one also opens the profile page, refreshes the
  // user info once and shows the server's message; a refused one does none of these.
  it.each<[string, object, boolean]>([
    ['accepted', { return_status: 1, return_message: 'Profile updated successfully' }, true],
    ['refused', { return_status: 0, return_message: 'No' }, false],
  ])('%s', async (_name, reply, success) => {
    const { load, submitButton, posted, ionic, utils, app, settle, buttonText, fixture } =
      await setup();
    await load({ return_status: 1, return_data: editRecord() });
    submitButton().click();
    posted()[0].flush(reply);
    await settle();
    fixture.detectChanges();
    expect(buttonText()).toBe('Submit');
    expect(ionic.nav.navigateForward.mock.calls).toEqual(
      success ? [[['/', 'profile-details', '101']]] : [],
    );
    expect(app.userInfoData).toHaveBeenCalledTimes(success ? 1 : 0);
    // No toast is expected from the page on a refusal; with the mocked utils and no interceptors,
    // one would show up here.
    expect(utils.presentToast.mock.calls).toEqual(
      success ? [['success', 'Profile updated successfully']] : [],
    );
  });

  it('a failed save puts the label back and keeps the entries', async () => {
    const { load, submitButton, posted, type, settle, buttonText, nativeInput, fixture } =
      await setup();
    await load({ return_status: 1, return_data: editRecord() });
    await type('fname', 'Anita');
    submitButton().click();
    // Status 0 is how the browser reports a request that got no answer, which sends the reply down
    // the error path.
    posted()[0].flush('x', { status: 0, statusText: 'Unknown Error' });
    await settle();
    fixture.detectChanges();
    expect(buttonText()).toBe('Submit');
    // The edited name must outlive the failure, so that the user can submit again without
    // retyping.
    expect(nativeInput('fname').value).toBe('Anita');
  });

  it('percent-encodes the id into the path and cancels a pending load when released', async () => {
    const { http, fixture } = await setup('7/../8');
    // The slashes in the id are encoded, so the request stays under return_edit and does not climb
    // to another path.
    const req = http.expectOne('student/return_edit/7%2F..%2F8');
    fixture.destroy();
    expect(req.cancelled).toBe(true);
  });
});
