/*
 * Renders the user details page for a fixed route id and controls the reply to its single record
 * request. `setup` has the route, the HTTP backend and the Ionic mocks in place before it creates
 * the component, because the page reads the id and sends its request while being constructed. A
 * test then answers the request or leaves it open, calls `render` and reads the result from the
 * DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { renderPage } from '../../../testing/form-fixture';
import { pageQueries } from '../../../testing/page-queries';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { environment } from '../../services/environment';
import { UserDetailsPageModule } from './user-details.module';
import { UserDetailsPage } from './user-details.page';

async function setup(id = '2001') {
  const ionic = createIonicControllersMock();
  // `provideHttpClientTesting` has to follow `provideHttpClient`, since it replaces the backend
  // which that one sets up.
  TestBed.configureTestingModule({
    imports: [UserDetailsPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideIonicControllersMock(ionic),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(UserDetailsPage));
  const http = TestBed.inject(HttpTestingController);
  const { root, render, texts, parts } = pageQueries(fixture);
  return { fixture, page: fixture.componentInstance, http, ionic, root, render, texts, parts };
}

describe('UserDetailsPage', () => {
  it('shows only the title placeholder while loading', async () => {
    const { http, root, render, texts } = await setup();
    // Expected but not answered, so the page remains in its loading state.
    http.expectOne('student/return_edit/2001');
    await render();
    expect(root.querySelector('ion-title ion-skeleton-text')).not.toBeNull();
    // With no record the computed title would already read 'Volunteer Details'. The empty text
    // proves that it is held back until the load ends.
    expect(texts('ion-title')).toEqual(['']);
    // Ten is the length of the page's `skeleton` array.
    expect(root.querySelectorAll('.profile-skeleton ion-skeleton-text')).toHaveLength(10);
  });

  // Number and text forms of 4 both mean a member. Another value, or none, falls through to the
  // volunteer title.
  it.each<[string, unknown, string]>([
    ['the number 4', 4, 'Member Details'],
    ['the text "4"', '4', 'Member Details'],
    ['the text "3"', '3', 'Volunteer Details'],
    ['missing', undefined, 'Volunteer Details'],
  ])('user_type %s → %s', async (_name, userType, title) => {
    const { http, render, texts } = await setup();
    http
      .expectOne('student/return_edit/2001')
      .flush({ return_status: 1, return_data: { id: '2001', fname: 'Zoë', user_type: userType } });
    await render();
    expect(texts('ion-title')).toEqual([title]);
  });

  it('shows the record with its picture, "near_me" on Country and no Edit line', async () => {
    const { http, root, render, texts, parts } = await setup();
    // `image` and `profile` differ on purpose, to show that `image` supplies the picture. The
    // expected rows also fix how zeros are treated: the numeric `mobile: 0` gives no row, while
    // Member ID still prints its 0.
    http.expectOne('student/return_edit/2001').flush({
      return_status: 1,
      return_data: {
        id: '2001',
        fname: 'Anand & Priya',
        lname: "D'Souza",
        image: 'p.png',
        profile: 'other.png',
        country: 'India',
        nationality: 'Indian',
        mobile: 0,
        username: '0',
        user_type: '4',
      },
    });
    await render();
    expect(texts('.profile-name')).toEqual(["Anand & Priya D'Souza"]);
    expect(root.querySelector('.profile-picture')?.getAttribute('src')).toBe(
      `${environment.fileUrl}/p.png`,
    );
    expect(parts('app-profile-field-row .field-row')).toEqual([
      'account_circle Member ID : 0',
      'near_me Country : India',
      'outlined_flag Nationality : Indian',
    ]);
    expect(root.querySelector('.profile-edit-button')).toBeNull();
  });

  it('a failed load leaves the card empty and reads "Volunteer Details"', async () => {
    // The id goes into the request path as it is, and the 404 ends in the error callback.
    // `pageData` then stays undefined, which leads to the volunteer title and the fallback
    // picture.
    const { http, root, render, texts } = await setup('nobody');
    http
      .expectOne('student/return_edit/nobody')
      .flush('x', { status: 404, statusText: 'Not Found' });
    await render();
    expect(texts('ion-title')).toEqual(['Volunteer Details']);
    expect(root.querySelector('.profile-picture')?.getAttribute('src')).toBe(
      './assets/images/noimage.jpg',
    );
    // One selector covers rows and placeholders, so a count of zero rules out both.
    expect(root.querySelectorAll('app-profile-field-row, .profile-skeleton')).toHaveLength(0);
  });
});
