/*
 * Checks the change-password dialog through its rendered form, with HTTP answered by the testing
 * controller and the overlay and toast services mocked. The open function creates the dialog with
 * its inputs, and fill types into the fields as a user would, so validation and the button's state
 * come from the real form. Most submit tests then call onSubmit directly, answer the request and
 * look at the button text, the toast, the modal and the remaining values.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonInput } from '@ionic/angular/ion-input';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { registerIcons } from '../../platform/ui-kit-icons';
import { FakePlatformInfo } from '../../platform/platform-info.fake';
import { PlatformInfoPort } from '../../platform/platform-info.port';
import { MustMatchDirective } from '../must-match.directive';
import { AddCommonModelPage, CHANGE_PASSWORD_MODAL } from './add-common-model.page';

async function open(identifier = CHANGE_PASSWORD_MODAL, { ios = false } = {}) {
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock();
  TestBed.configureTestingModule({
    declarations: [AddCommonModelPage, MustMatchDirective],
    imports: [FormsModule, IonInput],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideIonicControllersMock(ionic),
      provideCommonUtilsMock(utils),
      { provide: PlatformInfoPort, useValue: new FakePlatformInfo(false, ios) },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(AddCommonModelPage);
  // Both inputs are set before the first change detection, because ngOnInit reads them once to
  // choose the title and the request path.
  fixture.componentRef.setInput('identifier', identifier);
  fixture.componentRef.setInput('modalForm_item', { id: 101, fname: 'Demo' });
  fixture.detectChanges();
  // Template-driven controls join their form in a later microtask; before that the form has no
  // fields to fill or check.
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    ionic,
    utils,
    http: TestBed.inject(HttpTestingController),
  };
}

function formOf(fixture: ComponentFixture<AddCommonModelPage>): NgForm {
  // Fetches the directive instance from the form element's injector; it is the same object the
  // template would pass to onSubmit.
  return fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
}

/** Types into the kit's input the way the kit reports it. */
async function type(fixture: ComponentFixture<AddCommonModelPage>, name: string, value: string) {
  const input = fixture.nativeElement.querySelector(`ion-input[name="${name}"]`);
  // The value goes in before the event, because the event only announces a change and the form
  // takes over the value the element holds at that time.
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  fixture.detectChanges();
  // Waits for the form to settle, so validity is up to date before the next field or assertion.
  await fixture.whenStable();
}

async function fill(fixture: ComponentFixture<AddCommonModelPage>, values: Record<string, string>) {
  // One field at a time and in the order given, each settled before the next is typed.
  for (const [name, value] of Object.entries(values)) await type(fixture, name, value);
}

const submitButton = (fixture: ComponentFixture<AddCommonModelPage>) =>
  fixture.nativeElement.querySelector('ion-button.submit-button');

describe('AddCommonModelPage', () => {
  // The icons are registered once, before any dialog is rendered with them.
  beforeAll(() => registerIcons());

  it('opens the change-password form for its identifier', async () => {
    const { fixture, page } = await open();
    expect(page.heder_title()).toBe('Change Password');
    expect(page.api_url).toBe('login/change_password/101');
    expect(page.onEditField).toBe('PUT');
    expect(fixture.nativeElement.querySelector('form')).not.toBeNull();
    expect(submitButton(fixture).getAttribute('title')).toBe('Save');
  });

  it('shows only the header row for any other identifier', async () => {
    // An identifier the dialog does not know leaves the title empty and the form undrawn.
    const { fixture, page } = await open('something_else');
    expect(page.heder_title()).toBe('');
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('');
  });

  it.each([
    [false, 'md-close'],
    [true, 'ios-close'],
  ])('iOS %s shows the close icon %s', async (ios, icon) => {
    const { fixture } = await open(CHANGE_PASSWORD_MODAL, { ios });
    expect(fixture.nativeElement.querySelector('ion-toolbar ion-icon').name).toBe(icon);
  });

  it.each([
    ['confirmation differs in case', 'Secret1', 'secret1', true],
    ['confirmation empty', 'Secret1', '', true],
    ['all filled and matching', 'Secret1', 'Secret1', false],
  ])('the button with %s is disabled: %s', async (_name, newPassword, confirm, disabled) => {
    const { fixture } = await open();
    await fill(fixture, {
      old_password: 'Demo@123',
      new_password: newPassword,
      confirm_password: confirm,
    });
    expect(submitButton(fixture).disabled).toBe(disabled);
  });

  it('sends _method PUT and the three passwords in order, then closes with submitClose', async () => {
    const { fixture, page, http, ionic, utils } = await open();
    // The old password may equal the new one.
    await fill(fixture, {
      old_password: 'Same@123',
      new_password: 'Same@123',
      confirm_password: 'Same@123',
    });
    page.onSubmit(formOf(fixture));
    // Renders the submitting state while the request is still unanswered; the spinner would be
    // gone after the reply.
    fixture.detectChanges();
    expect(page.form_submit_text()).toBe('Submitting');
    expect(fixture.nativeElement.querySelector('ion-spinner[name="crescent"]')).not.toBeNull();

    const req = http.expectOne('login/change_password/101');
    expect(req.request.method).toBe('POST');
    // Comparing entries as a list checks the order as well as the values. The request is a POST,
    // and the intended PUT travels as the first field.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['_method', 'PUT'],
      ['old_password', 'Same@123'],
      ['new_password', 'Same@123'],
      ['confirm_password', 'Same@123'],
    ]);
    req.flush({ return_status: 1, return_message: 'Password changed successfully' });
    await fixture.whenStable();

    expect(page.form_submit_text()).toBe('Submit');
    expect(utils.presentToast).toHaveBeenCalledWith('success', 'Password changed successfully');
    expect(ionic.modal.dismiss).toHaveBeenCalledWith('submitClose');
    const values = formOf(fixture).value;
    // After success the form is reset, which leaves null rather than an empty string in each
    // password field.
    expect([values.old_password, values.new_password, values.confirm_password]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The two rows take different paths in the component: status 0 comes in as an ordinary reply, a
  // 500 as an error. Both must restore the button text and keep the dialog open.
  it.each([
    [
      'status 0',
      (req: TestRequest) =>
        req.flush({ return_status: 0, return_message: 'Old password is incorrect' }),
    ],
    [
      'an HTTP failure',
      (req: TestRequest) => req.flush('', { status: 500, statusText: 'Server Error' }),
    ],
  ])('after %s stays open with the values typed', async (_name, answer) => {
    const { fixture, page, http, ionic, utils } = await open();
    await fill(fixture, {
      old_password: 'wrong',
      new_password: 'New@1234',
      confirm_password: 'New@1234',
    });
    page.onSubmit(formOf(fixture));
    answer(http.expectOne('login/change_password/101'));
    await fixture.whenStable();
    expect(page.form_submit_text()).toBe('Submit');
    // The dialog itself shows nothing on failure, so a toast here would be an extra one.
    expect(utils.presentToast).not.toHaveBeenCalled();
    expect(ionic.modal.dismiss).not.toHaveBeenCalled();
    expect(formOf(fixture).value.old_password).toBe('wrong');
  });

  it('closes without a result from the close icon', async () => {
    const { fixture, ionic } = await open();
    fixture.nativeElement.querySelector('ion-toolbar ion-button').click();
    // Called with no argument at all, which lets the opener tell a plain close from "submitClose".
    expect(ionic.modal.dismiss).toHaveBeenCalledWith();
  });

  it('sends nothing when Enter is pressed or the form is submitted by the browser', async () => {
    const { fixture, http } = await open();
    await fill(fixture, { old_password: 'a', new_password: 'b', confirm_password: 'b' });
    const form: HTMLFormElement = fixture.nativeElement.querySelector('form');
    const input = form.querySelector('ion-input[name="confirm_password"]')!;
    for (const kind of ['keydown', 'keyup']) {
      // Synthetic key events trigger no built-in browser submit, so the submit event below is
      // dispatched separately.
      input.dispatchEvent(new KeyboardEvent(kind, { key: 'Enter', bubbles: true }));
    }
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    // The predicate matches any request, so a call to whatever address would fail the test.
    http.expectNone(() => true);
    // Without a submit-type button in the form, the page's own button remains the way to send it.
    expect(form.querySelector('ion-button[type="submit"], button[type="submit"]')).toBeNull();
  });

  it('cancels the request when the dialog is released', async () => {
    const { fixture, page, http, ionic } = await open();
    await fill(fixture, { old_password: 'a', new_password: 'b', confirm_password: 'b' });
    page.onSubmit(formOf(fixture));
    const req = http.expectOne('login/change_password/101');
    // Destroying the fixture fires the component's DestroyRef, which unsubscribes from the request
    // and so aborts it.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
    expect(ionic.modal.dismiss).not.toHaveBeenCalled();
  });
});
