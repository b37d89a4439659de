/*
 * Renders the feed count page from its real module, with HTTP, the common utils and the Ionic
 * controllers replaced by test doubles, and checks what the card shows for different replies. The
 * request is already waiting when setup returns, because the page sends it from its constructor. A
 * test answers it through the testing controller, calls render so that the changed signals reach
 * the DOM, and then compares the snapshot taken by card.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { registerIcons } from '../../platform/ui-kit-icons';
import { NoOfFeedPageModule } from './no-of-feed.module';
import { NoOfFeedPage } from './no-of-feed.page';

/**
 * A string given to expectOne must equal the whole URL, and this client has no interceptors, so
 * the path is matched exactly as the page wrote it.
 */
const PATH = 'student/fetch_feedCount';

async function setup() {
  registerIcons();
  TestBed.configureTestingModule({
    imports: [NoOfFeedPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(createCommonUtilsMock()),
      ...provideIonicControllersMock(createIonicControllersMock()),
    ],
  });
  // Creating the component already sends the request, so providers have to be configured before
  // this point.
  const fixture = TestBed.createComponent(NoOfFeedPage);
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const render = () => renderPage(fixture);
  await render();
  // Gives null when the element is absent but '' when it exists without text, a difference the
  // expectations on subtitle and count rely on.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  // Queries the DOM afresh on each call, so it must be called again after a render.
  const card = () => ({
    icon: root.querySelector('.feed-card i')?.getAttribute('class') ?? null,
    subtitle: text('.feed-subtitle'),
    count: text('.feed-count'),
    text: text('.feed-text'),
    placeholders: root.querySelectorAll('.feed-card ion-skeleton-text').length,
  });
  return { fixture, page: fixture.componentInstance, http, root, render, card };
}

describe('NoOfFeedPage', () => {
  it('loads the count once and shows it on the card', async () => {
    const { page, http, render, card, root } = await setup();
    expect(page.listing_view_url).toBe(PATH);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('No. of smiles spread');
    const req = http.expectOne(PATH);
    expect(req.request.method).toBe('GET');
    // Thumbnail, subtitle and title lines, four body lines; no subtitle yet.
    expect(card()).toEqual({ icon: null, subtitle: null, count: '', text: '', placeholders: 7 });

    req.flush({
      return_status: 1,
      return_data: { data: { no_of_feeds: '12480', icon: 'bus', text: 'Meals served' } },
    });
    await render();
    expect(card()).toEqual({
      icon: 'feed-icon fa fa-bus',
      subtitle: 'No. of smiles spread',
      count: '12480',
      text: 'Meals served',
      placeholders: 0,
    });
    // Fails if a request is still unanswered, which is what proves that the count was loaded once.
    http.verify();
  });

  // Both rows print "0", but the number 0 hides the subtitle while the text "0" keeps it, so the
  // type sent by the server matters.
  it.each([
    ['the number 0: no subtitle', 0, null],
    ['the text "0": with the subtitle', '0', 'No. of smiles spread'],
  ])('a count of %s', async (_name, count, subtitle) => {
    const { http, render, card } = await setup();
    http.expectOne(PATH).flush({ return_status: 1, return_data: { data: { no_of_feeds: count } } });
    await render();
    expect(card()).toMatchObject({ subtitle, count: '0', icon: null });
  });

  // The status is not consulted: a count of 4 appears although the reply says 0.
  it('shows what a status-0 reply holds', async () => {
    const { http, render, card } = await setup();
    http
      .expectOne(PATH)
      .flush({ return_status: 0, return_data: { data: { no_of_feeds: 4, icon: 'smile-o' } } });
    await render();
    expect(card()).toMatchObject({ count: '4', icon: 'feed-icon fa fa-smile-o' });
  });

  // Each row carries a function that answers the pending request in its own way, so one body
  // covers a network error and two incomplete replies.
  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
    [
      'a reply without return_data',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ return_status: 1 }),
    ],
    [
      'a reply without data',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ return_status: 1, return_data: {} }),
    ],
  ])('%s leaves the card empty without placeholders', async (_name, answer) => {
    const { http, render, card, root } = await setup();
    answer(http.expectOne(PATH));
    await render();
    expect(root.querySelector('ion-card')).not.toBeNull();
    expect(card()).toEqual({ icon: null, subtitle: null, count: '', text: '', placeholders: 0 });
  });

  it('cancels the load when the page is released', async () => {
    const { fixture, http } = await setup();
    const req = http.expectOne(PATH);
    fixture.destroy();
    expect(req.cancelled).toBe(true);
  });
});
