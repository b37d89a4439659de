/*
 * Tests the profile details page, whose content comes from two independent sources: the payment
 * history over HTTP, picked by the route id, and the signed-in user from the mocked common utils.
 * setup takes a value for each, so a test can make them disagree or leave the user out. The
 * history request is pending once setup returns; tests answer it, render again and read the DOM
 * through the page query helpers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { renderPage } from '../../../testing/form-fixture';
import { pageQueries } from '../../../testing/page-queries';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { createPlatformFakes } from '../../../testing/platform-fakes';
import { registerIcons } from '../../platform/ui-kit-icons';
import { AddCommonModelPage } from '../../components/add-common-model/add-common-model.page';
import { environment } from '../../services/environment';
import { UserInfoReply } from '../../services/user-info-reply';
import { ProfileDetailsPageModule } from './profile-details.module';
import { returnEditPath } from '../../services/user-record';
import { ProfileDetailsPage } from './profile-details.page';

/**
 * Includes a password so that a test can prove it never reaches the markup.
 */
const me = {
  id: '101',
  fname: 'Asha',
  lname: 'Verma',
  profile: 'profile-101.png',
  username: 'VEL1001',
  mobile: '9876543210',
  country: 'India',
  came_to_know: '2',
  password: 'secret-from-server',
};

/**
 * The id becomes the route parameter and info the first user broadcast; the default empty array
 * stands for a session without user info.
 */
async function setup(id = '101', info: UserInfoReply | unknown[] = []) {
  registerIcons();
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock(info);
  TestBed.configureTestingModule({
    imports: [ProfileDetailsPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      ...createPlatformFakes().providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  // The first render happens here, before a test has answered the history request.
  const fixture = await renderPage(TestBed.createComponent(ProfileDetailsPage));
  const http = TestBed.inject(HttpTestingController);
  const { root, render, texts, parts } = pageQueries(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    ionic,
    utils,
    root,
    render,
    texts,
    parts,
  };
}

describe('ProfileDetailsPage', () => {
  it('percent-encodes the id into one path segment', () => {
    expect(returnEditPath('101')).toBe('student/return_edit/101');
    // Slashes, question marks and ampersands are encoded, so an id cannot add path segments or a
    // query: "1/../2" becomes "1%2F..%2F2". Dots stay as they are.
    expect(returnEditPath('1/../2?x=1&y')).toBe('student/return_edit/1%2F..%2F2%3Fx%3D1%26y');
  });

  it('turns the menu on, shows placeholders while the history loads, then the blocks', async () => {
    const { http, ionic, root, render, texts, parts } = await setup('101', { userinfo: me });
    expect(ionic.menu.enable).toHaveBeenCalledWith(true);
    const req = http.expectOne('student/return_edit/101');
    await render();
    // Ten matches the length of the page's skeleton array, one line for each entry.
    expect(root.querySelectorAll('.profile-skeleton ion-skeleton-text')).toHaveLength(10);
    req.flush({
      return_status: 1,
      return_data: {
        membership_details: [{ period: '1 Year', price: '500', start_date: '2024-01-05' }],
        volunteership_details: [],
        donation_details: [{ price: 250, start_date: '2024-03-02', added_on: '2024-01-01' }],
      },
    });
    await render();
    expect(root.querySelectorAll('.profile-skeleton')).toHaveLength(0);
    // The empty volunteership list produces no block, so its title is missing between the other
    // two.
    expect(texts('.history-title')).toEqual(['Membership Details', 'Donation Details']);
    // The row's date is taken from start_date, 2024-03-02, and not from added_on, which differs
    // here on purpose to tell them apart.
    expect(parts('[data-history="donation_details"] .history-pair')).toEqual([
      'Donation Amount: ₹ 250',
      'Added On: 02 Mar 2024',
    ]);
  });

  it('shows the signed-in user on the card whatever the route id, and never the password', async () => {
    // The route id 2001 and the user id 101 differ, so the assertions below reveal which of the
    // two each part of the page uses.
    const { http, ionic, root, render, texts, parts } = await setup('2001', { userinfo: me });
    http.expectOne('student/return_edit/2001').flush({ return_status: 1, return_data: {} });
    await render();
    expect(texts('.profile-name')).toEqual(['Asha Verma']);
    expect(root.querySelector<HTMLImageElement>('.profile-picture')?.getAttribute('src')).toBe(
      `${environment.fileUrl}/profile-101.png`,
    );
    // The icon name is part of the text because the icons are ligatures or plain text inside the
    // row; a row with no value to print still keeps its label.
    expect(parts('app-profile-field-row .field-row')).toEqual([
      'account_circle Member ID : VEL1001',
      'smartphone Mobile : 9876543210',
      'outlined_flag Country : India',
      'contact_support How do you know about us? :',
    ]);
    expect(root.innerHTML).not.toContain('secret-from-server');
    (root.querySelector('.profile-edit-button') as HTMLElement).click();
    // Edit opens the record of the signed-in user, 101, although the route says 2001.
    expect(ionic.nav.navigateForward).toHaveBeenCalledWith(['/', 'profile-edit', '101']);
  });

  it('before any user info: no-picture image, empty name, no Edit, no rows; fills in later', async () => {
    // No user info is passed, so pageData holds no id, and the buttons that need one are absent.
    const { utils, root, render, texts } = await setup('101');
    await render();
    expect(root.querySelector('.profile-picture')?.getAttribute('src')).toBe(
      'assets/images/noimage.jpg',
    );
    expect(texts('.profile-name')).toEqual(['']);
    expect(root.querySelector('.profile-edit-button, .change-password-button')).toBeNull();
    expect(root.querySelectorAll('app-profile-field-row')).toHaveLength(0);
    // A later broadcast fills the open page without a reload. The blank profile shows that a known
    // user without a picture also gets the fallback image.
    utils.userInfo.next({ userinfo: { ...me, profile: '' } });
    await render();
    expect(texts('.profile-name')).toEqual(['Asha Verma']);
    expect(root.querySelector('.profile-picture')?.getAttribute('src')).toBe(
      'assets/images/noimage.jpg',
    );
  });

  it('keeps the blocks of a status-0 reply; a failed request shows none and stops the placeholders', async () => {
    const first = await setup('101', { userinfo: me });
    // Status 0 with data: the block must still appear, since the page does not look at the status.
    first.http.expectOne('student/return_edit/101').flush({
      return_status: 0,
      return_data: { membership_details: [{ price: '5' }] },
    });
    await first.render();
    expect(first.texts('.history-title')).toEqual(['Membership Details']);

    // The test module can be configured once per test, so it is reset before the second setup
    // builds its own controller and mocks.
    TestBed.resetTestingModule();
    const second = await setup('101', { userinfo: me });
    second.http
      .expectOne('student/return_edit/101')
      .flush('down', { status: 500, statusText: 'Server Error' });
    await second.render();
    expect(second.page.viewLoadData()).toBe(false);
    expect(second.root.querySelectorAll('.history-block, .profile-skeleton')).toHaveLength(0);
    // The card survives the failed request because the user comes from the broadcast and not from
    // this reply.
    expect(second.texts('.profile-name')).toEqual(['Asha Verma']);
  });

  it('opens the change-password dialog for this account', async () => {
    const { ionic, root, render } = await setup('101', { userinfo: me });
    await render();
    (root.querySelector('.change-password-button') as HTMLElement).click();
    // The modal controller and the dialog both load on the first tap.
    await vi.waitFor(() => expect(ionic.created[0]?.present).toHaveBeenCalled());
    expect(ionic.modal.create).toHaveBeenCalledTimes(1);
    // The dialog receives the whole record of the broadcast user, together with the identifier
    // that selects the change-password form.
    expect(ionic.modal.create).toHaveBeenCalledWith({
      component: AddCommonModelPage,
      componentProps: { identifier: 'change_password_modal', modalForm_item: me },
    });
  });

  it('cancels the history request when released', async () => {
    const { fixture, http } = await setup('101');
    const req = http.expectOne('student/return_edit/101');
    // Destroying the fixture fires the page's DestroyRef, which unsubscribes and thereby aborts
    // the request.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
  });
});
