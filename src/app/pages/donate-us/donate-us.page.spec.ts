/*
 * Exercises the donation page through its real module and template, with fakes for HTTP, the
 * user-info broadcast, the Ionic controllers and the checkout. Each test calls setup, changes
 * fields or emits a new user info, renders, and then reads the DOM, the model or the captured
 * request. The tests pin down three things: what a broadcast does to the form, when a donation may
 * be sent, and what follows the server's reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { bodyEntries, formFixture, renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { registerIcons } from '../../platform/ui-kit-icons';
import { FakeCheckout } from '../../platform/checkout.fake';
import { CheckoutPort } from '../../platform/checkout.port';
import { environment } from '../../services/environment';
import { UserRecord } from '../../services/user-record';
import { DonateUsPageModule } from './donate-us.module';
import { DonateUsPage } from './donate-us.page';

/**
 * A complete stored user. The posted-body test depends on these values, because the fields the
 * form does not show are sent from the record. The two entries in came_to_know_arr give the list
 * length of 2, and approve '0' becomes false in the model.
 */
const USER: UserRecord = {
  id: '101',
  fname: 'Asha',
  lname: 'Verma',
  username: 'asha.v',
  system_generated_username: 'VEL1001',
  password: 'stored-secret',
  mobile: '9876543210',
  email: 'asha@example.org',
  gender: '2',
  dob: '1990-04-12',
  father_name: 'Ramesh',
  address_1: '14 Lotus Lane',
  address_2: 'Kothrud',
  nationality: 'Indian',
  religion: 'Hindu',
  adhar_no: '1234',
  occupation: 'Teacher',
  referred_by: 'Meera',
  approve: '0',
  profile: 'p.png',
  came_to_know_name: { id: '2', name: 'Social media' },
  came_to_know_arr: [
    { id: '1', name: 'Friends' },
    { id: '2', name: 'Social media' },
  ],
};

/**
 * The argument is the first user-info value the page sees. Passing [] or '' gives a page without a
 * record, whose form can be filled but not sent.
 */
async function setup(userInfo: unknown = { userinfo: USER }) {
  registerIcons();
  const utils = createCommonUtilsMock(userInfo);
  const ionic = createIonicControllersMock();
  const checkout = new FakeCheckout();
  // The test bed's own providers win over those of an imported module, so the fake checkout
  // replaces the one DonateUsPageModule provides.
  TestBed.configureTestingModule({
    imports: [DonateUsPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      { provide: CheckoutPort, useValue: checkout },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(DonateUsPage));
  const page = fixture.componentInstance;
  // No router outlet runs here to fire Ionic's lifecycle hooks, so the entry is made by hand.
  page.ionViewWillEnter();
  const http = TestBed.inject(HttpTestingController);
  const helpers = formFixture(fixture);
  const render = () => renderPage(fixture);
  // Gives null when the sentence is not in the DOM at all, which is how the tests tell "hidden"
  // from "shown but empty".
  const sentence = () =>
    helpers.root.querySelector('.smiles-sentence')?.textContent?.trim() ?? null;
  // A function rather than a stored element, so each call finds the button as last rendered.
  const button = () =>
    helpers.root.querySelector('busy-submit-button ion-button') as HTMLIonButtonElement;
  return { fixture, page, http, utils, checkout, render, sentence, button, ...helpers };
}

describe('DonateUsPage', () => {
  it('fills the form from the user info, with "donation" as its identifier', async () => {
    const { page, nativeInput } = await setup();
    expect(nativeInput('fname').value).toBe('Asha');
    expect(nativeInput('email').value).toBe('asha@example.org');
    expect(nativeInput('price').value).toBe('');
    expect(page.model.identifier).toBe('donation');
    expect(page.model.approve).toBe(false);
    expect(page.model.came_to_know).toEqual({ id: '2', name: 'Social media' });
    expect(page.cameToKnowList().length).toBe(2);
  });

  // One smile for every two rupees, rounded down: 3 gives 1, and 1 gives 0, which hides the
  // sentence. The 21-digit amount is too long for an exact JavaScript number. It rounds to 1e21,
  // so half of it shows as a 5 followed by twenty zeros.
  it.each([
    ['0', null],
    ['1', null],
    ['2', 'You are going to spread 1 smiles.'],
    ['3', 'You are going to spread 1 smiles.'],
    ['250', 'You are going to spread 125 smiles.'],
    ['999999999999999999999', 'You are going to spread 500000000000000000000 smiles.'],
  ])('an amount of %s shows %j', async (amount, shown) => {
    const { type, sentence } = await setup();
    await type('price', amount);
    expect(sentence()).toBe(shown);
  });

  // Entering the page resets only the smile count, not the model, so the amount 25 stays in its
  // field while the sentence goes. Typing is what computes the count again.
  it('hides the sentence on each entry; the next digit shows it again', async () => {
    const { page, type, sentence, render, nativeInput } = await setup();
    await type('price', '25');
    expect(sentence()).toBe('You are going to spread 12 smiles.');
    page.ionViewWillEnter();
    await render();
    expect(sentence()).toBeNull();
    expect(nativeInput('price').value).toBe('25');
    await type('price', '250');
    expect(sentence()).toBe('You are going to spread 125 smiles.');
  });

  // A broadcast builds a whole new model rather than merging into the old one. The typed name
  // gives way to the record's, and the price returns to empty because the record carries no
  // amount.
  it('a new user info replaces what was typed, the amount included', async () => {
    const { type, utils, render, nativeInput, sentence, page } = await setup();
    await type('fname', 'Someone');
    await type('price', '40');
    utils.userInfo.next({ userinfo: { ...USER, fname: 'Asha R' } });
    await render();
    expect(nativeInput('fname').value).toBe('Asha R');
    expect(nativeInput('price').value).toBe('');
    expect(sentence()).toBeNull();
    expect(page.model.identifier).toBe('donation');
  });

  // Neither value holds a user, so the model is left alone. They differ inside the page: an empty
  // value also sets get_user_dtls to '', whereas the empty list changes nothing. The undefined in
  // the first row skips that last check.
  it.each([
    ['the empty list before any user info', [], undefined],
    ['an empty value', '', ''],
  ])('%s leaves the form as it is', async (_case, value, details) => {
    const { page, nativeInput, utils, render, type } = await setup([]);
    await type('fname', 'Typed');
    utils.userInfo.next(value);
    await render();
    expect(nativeInput('fname').value).toBe('Typed');
    if (details !== undefined) expect(page.get_user_dtls()).toBe(details);
  });

  // The amount is typed first because a record leaves it empty, which would make every row invalid
  // for the same reason. After that the one value from the row is all that is wrong with the form.
  it.each([
    ['last name', 'lname', ''],
    ['a short mobile', 'mobile', '98765'],
    ['no amount', 'price', ''],
    ['a bad e-mail', 'email', 'asha@'],
  ])('%s keeps Submit disabled', async (_case, name, value) => {
    const { type, form, button, render } = await setup();
    await type('price', '10');
    await type(name, value);
    await render();
    expect(form().valid).toBe(false);
    expect(button().disabled).toBe(true);
  });

  // Validity alone is not enough to send: the hidden fields come from the stored user, so the page
  // also wants a record. The test tries the button, an Enter keyup in the address and a direct
  // onSubmit call, and expects no request and an unchanged label.
  it.each([
    ['the empty list before any user info', []],
    ['an empty value', ''],
  ])('%s: a form filled by hand cannot be sent; the user info frees it', async (_case, value) => {
    const { page, fill, form, button, http, render, utils, root, type } = await setup(value);
    await fill({
      fname: 'Typed',
      lname: 'Person',
      mobile: '9876543210',
      email: 'typed@example.org',
      price: '250',
    });
    await render();
    expect(form().valid).toBe(true);
    expect(button().disabled).toBe(true);
    const area = root.querySelector('textarea') as HTMLTextAreaElement;
    area.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    page.onSubmit(form());
    http.expectNone('student/make_donation');
    expect(page.form_submit_text()).toBe('Submit');

    utils.userInfo.next({ userinfo: USER });
    await render();
    // The record that just arrived replaced the typed form and emptied the amount, so it has to be
    // entered again before the form is valid.
    await type('price', '250');
    await render();
    expect(button().disabled).toBe(false);
    page.onSubmit(form());
    http.expectOne('student/make_donation');
  });

  // Up to 21 digits the halved amount stays below 1e21, the point from which JavaScript prints
  // numbers in exponent form, so the smiles sentence keeps plain digits.
  it('takes at most 21 digits', async () => {
    const { nativeInput } = await setup();
    expect(nativeInput('price').maxLength).toBe(21);
  });

  // The first seven entries follow the order of DONATION_FIELDS; the hidden values come after
  // them. The password must reach the body without ever being written into the markup, hence the
  // innerHTML check before anything is sent.
  it('posts the fields in order, the stored password from memory only', async () => {
    const { type, button, http, render, page, root } = await setup();
    expect(root.innerHTML).not.toContain('stored-secret');
    await type('price', '250');
    button().click();
    await render();
    expect(page.form_submit_text()).toBe('Donateing');
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    const post = http.expectOne('student/make_donation');
    // Compared as an ordered list, so moving a field fails the test as well as dropping one. The
    // boolean approve arrives as the text 'false', and the chosen answer { id: '2', name: 'Social
    // media' } is sent as its id alone.
    expect(bodyEntries(post.request.body)).toEqual([
      ['fname', 'Asha'],
      ['lname', 'Verma'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.org'],
      ['address_1', '14 Lotus Lane'],
      ['referred_by', 'Meera'],
      ['price', '250'],
      ['site_api', environment.apiUrl],
      ['identifier', 'donation'],
      ['approve', 'false'],
      ['username', 'asha.v'],
      ['password', 'stored-secret'],
      ['gender', '2'],
      ['dob', '1990-04-12'],
      ['address_2', 'Kothrud'],
      ['nationality', 'Indian'],
      ['religion', 'Hindu'],
      ['adhar_no', '1234'],
      ['occupation', 'Teacher'],
      ['came_to_know', '2'],
    ]);
  });

  // An answer with an empty id counts as none: the entry is left out instead of being sent blank,
  // which makes occupation the last one.
  it('sends no came_to_know while no answer is chosen', async () => {
    const { type, button, http, render } = await setup({
      userinfo: { ...USER, came_to_know_name: { id: '', name: '' } },
    });
    await type('price', '10');
    button().click();
    await render();
    const names = bodyEntries(http.expectOne('student/make_donation').request.body).map(([n]) => n);
    expect(names).not.toContain('came_to_know');
    expect(names.at(-1)).toBe('occupation');
  });

  // The page hands the checkout step a description and a price and nothing else, so the options
  // must have no name key at all, not even an undefined one.
  it('an accepted donation opens the checkout for "Donation", without a name', async () => {
    const { type, button, http, render, checkout, page } = await setup();
    await type('price', '2');
    button().click();
    http.expectOne('student/make_donation').flush({
      return_status: 1,
      return_message: 'Thanks',
      return_data: { site: { razorpay_key: 'k' }, userinfo: {}, site_full_api: 'c?o=1' },
    });
    await render();
    await render();
    expect(page.form_submit_text()).toBe('Proceed to Pay');
    const [opening] = checkout.openings;
    expect(opening.options.description).toBe('Donation');
    // The price is typed in rupees while the checkout counts in hundredths of a rupee: 2 becomes
    // 200.
    expect(opening.options.amount).toBe(200);
    expect('name' in opening.options).toBe(false);
  });

  // Status 0 is a refusal: the label returns to its idle text and the checkout is never opened, so
  // the donor can try again.
  it('a refused donation puts "Submit" back', async () => {
    const { type, button, http, render, page, checkout } = await setup();
    await type('price', '2');
    button().click();
    http.expectOne('student/make_donation').flush({ return_status: 0, return_message: 'No' });
    await render();
    expect(page.form_submit_text()).toBe('Submit');
    expect(checkout.openings).toEqual([]);
  });

  // Sends both halves of the key press. expectOne fails on two matching requests as well as on
  // none, so this also shows that one press of Enter posts once.
  it('Enter in the address sends a valid form', async () => {
    const { type, http, root } = await setup();
    await type('price', '5');
    const area = root.querySelector('textarea') as HTMLTextAreaElement;
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    area.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    http.expectOne('student/make_donation');
  });
});
