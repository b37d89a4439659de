/*
 * Renders the real content page with its module, while HTTP, the Ionic controllers and the
 * external browser are test doubles. Each test picks a slug through setup, answers or fails the
 * one index request, renders again and compares what the DOM then shows. The later tests cover
 * server markup: what survives sanitizing, and where a click on its links leads.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { createExternalBrowserFake } from '../../../testing/external-browser.mock';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { registerIcons } from '../../platform/ui-kit-icons';
import { environment } from '../../services/environment';
import { CmsPageModule } from './cms.module';
import { CMS_INDEX_PATH, CmsPage } from './cms.page';

/**
 * The script, the image, and both links set the same window flag if they ever run, so one check
 * covers them all; the three embedding elements are checked by their absence. The plain markup
 * around them shows that formatting survives.
 */
const HOSTILE = [
  '<h2>Notice</h2>',
  '<p>Read <strong>this</strong> and <em>that</em>.</p>',
  '<ul><li>one</li><li>two</li></ul>',
  '<script>window.__ran = true</script>',
  '<img src="pic.png" onerror="window.__ran = true">',
  '<a class="js" href="javascript:window.__ran = true">bad</a>',
  '<a class="out" href="https://velunora.example/report" onclick="window.__ran = true">report</a>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<object data="https://evil.example/x.swf"></object>',
  '<embed src="https://evil.example/x.swf">',
].join('');

/**
 * The entries differ in their picture: one has a file name, one an empty string, one no image key
 * at all. The volunteer roles slug is absent on purpose of no test needing its entry: its button
 * comes from the slug alone.
 */
const INDEX = {
  'thank-you': { name: 'Thank You', image: 'thanks.png', description: '<p>We got it.</p>' },
  'roles-and-responsibilities-of-member': { name: 'Member Roles', image: '', description: '' },
  notice: { name: 'Notice', description: HOSTILE },
};

/**
 * The slug has to be in the route stub before the component is created, because CmsPage reads it
 * once from the snapshot while its fields are set up.
 */
async function setup(slug: string) {
  registerIcons();
  const ionic = createIonicControllersMock();
  const external = createExternalBrowserFake();
  TestBed.configureTestingModule({
    imports: [CmsPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(createCommonUtilsMock()),
      ...provideIonicControllersMock(ionic),
      ...external.providers,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ action: slug }) } },
      },
    ],
  });
  // Creating the component already sends the index request, as the constructor starts the load.
  // Every test therefore begins with that request open and the page in its loading state.
  const fixture = TestBed.createComponent(CmsPage);
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const render = () => renderPage(fixture);
  await render();
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  // Reads the DOM anew at each call, so it must follow a render to see a change. A missing picture
  // or button gives null and a missing body gives '', while a title of '' means that the title
  // element is there but empty.
  const view = () => ({
    title: q('ion-title')?.textContent?.trim(),
    titleSkeleton: !!q('.cms-title-skeleton'),
    rows: root.querySelectorAll('.cms-skeleton-row').length,
    picture: q('img.cms-picture')?.getAttribute('src') ?? null,
    body: q('.cms-body')?.innerHTML ?? '',
    button: q('.cms-terms-button')?.textContent?.trim() ?? null,
  });
  return { fixture, page: fixture.componentInstance, http, ionic, external, root, q, view, render };
}

describe('CmsPage', () => {
  it('loads the whole index once and shows the thank-you entry without a button', async () => {
    const { page, http, view, render } = await setup('thank-you');
    expect(page.parms_action_name).toBe('thank-you');
    const req = http.expectOne(CMS_INDEX_PATH);
    expect(req.request.method).toBe('GET');
    // The ten rows match the ten items of the page's skeleton array. toMatchObject leaves picture
    // and body out of this check.
    expect(view()).toMatchObject({ title: '', titleSkeleton: true, rows: 10, button: null });

    // The status is the string '1' here and the number 1 in other tests; both have to count as
    // success.
    req.flush({ return_status: '1', return_data: INDEX });
    await render();
    expect(view()).toEqual({
      title: 'Thank You',
      titleSkeleton: false,
      rows: 0,
      picture: `${environment.fileUrl}/thanks.png`,
      body: '<p>We got it.</p>',
      button: null,
    });
    // Fails if a request is still open, so a second load started by the reply or the render would
    // show up here.
    http.verify();
  });

  // The button is derived from the slug during construction, not from the reply, so neither a
  // pending nor a failed load can take it away.
  it.each([
    ['roles-and-responsibilities-of-member', 'Become a member Now', '/become-a-member'],
    ['roles-and-responsibilities-of-volunteers', 'Become a volunteer Now', '/become-a-volunteer'],
  ])(
    '%s: the button shows while loading and after a failure, and opens %s',
    async (slug, label, path) => {
      const { http, view, render, q, ionic } = await setup(slug);
      expect(view().button).toBe(label);
      http.expectOne(CMS_INDEX_PATH).error(new ProgressEvent('error'));
      await render();
      // The error handler only ends the loading state. The entry stays undefined, which leaves
      // title, picture and body empty.
      expect(view()).toEqual({
        title: '',
        titleSkeleton: false,
        rows: 0,
        picture: null,
        body: '',
        button: label,
      });
      q('.cms-terms-button')!.click();
      expect(ionic.nav.navigateForward).toHaveBeenCalledWith(path);
    },
  );

  // The page ends without an entry by two routes: with status 0 the reply's data is not looked at,
  // and in the other rows cmsEntryOf finds no own key for the slug.
  it.each([
    ['a slug the index lacks', 'no-such-page', { return_status: 1, return_data: INDEX }],
    ['an inherited name', 'constructor', { return_status: 1, return_data: INDEX }],
    ['status 0', 'thank-you', { return_status: 0, return_data: INDEX }],
    ['an index without records', 'thank-you', { return_status: 1, return_data: [] }],
  ])('%s leaves an empty page', async (_name, slug, reply) => {
    const { http, view, render } = await setup(slug);
    http.expectOne(CMS_INDEX_PATH).flush(reply);
    await render();
    expect(view()).toEqual({
      title: '',
      titleSkeleton: false,
      rows: 0,
      picture: null,
      body: '',
      button: null,
    });
  });

  it('shows no picture for an entry without one', async () => {
    const { http, view, render, root } = await setup('roles-and-responsibilities-of-member');
    http.expectOne(CMS_INDEX_PATH).flush({ return_status: 1, return_data: INDEX });
    await render();
    expect(view().title).toBe('Member Roles');
    // The description is empty too, so an image anywhere on the page could only be the entry's own
    // picture.
    expect(root.querySelector('img')).toBeNull();
  });

  it('keeps the formatting of hostile markup and drops its active parts', async () => {
    // The sanitizer reports what it stripped; that report is expected here.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, render, q } = await setup('notice');
    http.expectOne(CMS_INDEX_PATH).flush({ return_status: 1, return_data: INDEX });
    await render();
    const body = q('.cms-body')!;
    expect(body.querySelector('h2')?.textContent).toBe('Notice');
    // One strong, one em and two li elements make four.
    expect(body.querySelectorAll('strong, em, li')).toHaveLength(4);
    expect(body.querySelector('img')?.getAttribute('src')).toBe('pic.png');
    expect(body.querySelectorAll('script, iframe, object, embed')).toHaveLength(0);
    const handlers = [...body.querySelectorAll('*')].flatMap((el) =>
      el.getAttributeNames().filter((n) => n.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // Angular keeps the link but puts "unsafe:" before a script address, so the element is still
    // there to be clicked.
    expect(body.querySelector('.js')?.getAttribute('href')).toMatch(/^unsafe:/);
    // Still undefined after rendering: neither the script nor the image's error handler has run.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(warned).toHaveBeenCalled();
    warned.mockRestore();
  });

  it('opens content links outside and never follows a blocked one', async () => {
    // The sanitizer reports what it stripped; that report is expected here.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, render, q, external } = await setup('notice');
    http.expectOne(CMS_INDEX_PATH).flush({ return_status: 1, return_data: INDEX });
    await render();
    const click = (selector: string) => {
      // The event must bubble to reach the directive's listener on the host, and must be
      // cancelable for preventDefault to have an effect. Dispatching is synchronous, so the result
      // can be read at once.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      q(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Both clicks are cancelled, but for different reasons: the first link is handed to the
    // external browser, the second is blocked because "unsafe:" is no web scheme. Hence only one
    // address is opened.
    expect(click('.out')).toBe(true);
    expect(click('.js')).toBe(true);
    expect(external.browser.opened).toEqual(['https://velunora.example/report']);
    warned.mockRestore();
  });

  it('cancels the load when the page is released', async () => {
    const { fixture, http } = await setup('thank-you');
    const req = http.expectOne(CMS_INDEX_PATH);
    // Destroying the fixture fires the DestroyRef, takeUntilDestroyed unsubscribes, and HttpClient
    // aborts the request.
    fixture.destroy();
    expect(req.cancelled).toBe(true);
  });
});
