/*
 * Draws the real root component with the kit's real menu and split pane, while the controllers,
 * the session and the HTTP backend are fakes. The shared setup creates the component and, unless
 * told otherwise, loads the menu body, which the app fetches only when the menu is first shown. A
 * test then answers a user-info request with its own menu list, acts on the drawn rows, and reads
 * the DOM or the recorded controller calls. State changes show up only after a render, so each
 * action that alters signals or routes is followed by one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { createAuthServiceMock, provideAuthServiceMock } from '../testing/auth-service.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../testing/common-utils.mock';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../testing/ionic-controllers.mock';
import { stubMatchMedia } from '../testing/match-media.stub';
import { createPlatformFakes } from '../testing/platform-fakes';
import { AppComponent } from './app.component';
import { environment } from './services/environment';

/**
 * Stands in for any page, so the router can really go to an address without loading a page module.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

const page = (name: string, url: string) => ({
  page_display_name: name,
  page_url: url,
  page_icon: 'file',
});
/**
 * With pages undefined the key is left out altogether, so a test can tell a missing pages field
 * from one that is null.
 */
const mod = (name: string, url: string, pages?: unknown) => ({
  module_display_name: name,
  module_url: url,
  module_icon: 'star',
  ...(pages === undefined ? {} : { pages }),
});

const USER = { id: 101, fname: 'Demo', lname: 'User', profile: 'profile-101.png' };

/**
 * No interceptor is provided here, so requests are matched by the short address the component
 * passes, such as student/userinfo, without the API base.
 */
async function setup({ menuShown = true } = {}) {
  const ionic = createIonicControllersMock();
  const auth = createAuthServiceMock({ token: 't', session: 's', master: '1' });
  const utils = createCommonUtilsMock();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    // The kit's own menu and split pane take their content id as a property, as in the app.
    imports: [IonSplitPane, IonMenu],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPage }]),
      ...provideIonicControllersMock(ionic),
      provideAuthServiceMock(auth),
      provideCommonUtilsMock(utils),
      ...createPlatformFakes().providers,
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(AppComponent);
  const http = TestBed.inject(HttpTestingController);
  // The first pass creates the view and runs the start-up hooks; whenStable then waits for the
  // async work they began.
  fixture.detectChanges();
  await fixture.whenStable();
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // The menu body comes in asynchronously, so it is awaited first and then drawn; without the
  // render its rows would not be in the DOM yet.
  if (menuShown) {
    await fixture.componentInstance.showMenuBody();
    await render();
  }
  /** One user-info load answered with this menu list. */
  const loadMenu = async (list: unknown[], userinfo: Record<string, unknown> = USER) => {
    fixture.componentInstance.userInfoData();
    await render(); // the menu empties while the request runs, as it does in the app
    // expectOne throws unless exactly one such request is open, so a load that was sent twice
    // fails here.
    http.expectOne('student/userinfo').flush({
      return_status: 1,
      return_data: { userinfo, siteinfo: { logo: 'logo.png' }, menu_data: { list } },
    });
    await render();
  };
  return { fixture, app: fixture.componentInstance, http, ionic, auth, render, loadMenu };
}

/**
 * Spreads the NodeList into a real array, so callers can use map and index into it.
 */
const all = (fixture: ComponentFixture<AppComponent>, selector: string): HTMLElement[] => [
  ...fixture.nativeElement.querySelectorAll(selector),
];
/** The text an element shows; the kit patches `textContent` of its own elements. */
function textOf(el: Node): string {
  // Walks the text nodes instead of reading textContent, and folds runs of white space, so line
  // breaks in a template do not matter to the expected strings.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue;
  return text.replace(/\s+/g, ' ').trim();
}
const texts = (fixture: ComponentFixture<AppComponent>, selector: string) =>
  all(fixture, selector).map(textOf);

/** The group reports a panel opened (or all closed) as the kit does. */
async function openPanel(fixture: ComponentFixture<AppComponent>, value: string | undefined) {
  const group = fixture.nativeElement.querySelector('ion-accordion-group');
  // Sends the event directly, so the test does not depend on the accordion's own click handling
  // and animation. The value is the panel's name, such as 'panel-0', or undefined when all are
  // closed.
  group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  fixture.detectChanges();
  await fixture.whenStable();
}

// The root view's kit components are the real ones; jsdom lacks what they ask of the window.
beforeAll(() => stubMatchMedia());

describe('AppComponent side menu content', () => {
  const menuHead = (fixture: ComponentFixture<AppComponent>) =>
    fixture.nativeElement.querySelector('ion-menu .menu-head');

  it('is not fetched while the menu stays closed on a narrow screen', async () => {
    const { fixture, app, render } = await setup({ menuShown: false });
    await render();
    // The body stays null, yet the router outlet is there: pages must not wait for the menu.
    expect(app.menuBody()).toBeNull();
    expect(menuHead(fixture)).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-router-outlet')).not.toBeNull();
  });

  it('is drawn inside the menu once the menu starts to open, and fetched once', async () => {
    const { fixture, app, render } = await setup({ menuShown: false });
    const menu = fixture.nativeElement.querySelector('ion-menu');
    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    // dispatchEvent does not wait for async handlers, so this call gives the test a promise to
    // wait on. It is also a second request for the body, which must not draw a second one.
    await app.showMenuBody();
    await render();
    expect(menuHead(fixture)).not.toBeNull();
    expect(menu.querySelector('ion-footer')).not.toBeNull();
    const body = app.menuBody();
    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    await render();
    // The same object after another opening shows that the loaded body was kept and not replaced.
    expect(app.menuBody()).toBe(body);
    expect(fixture.nativeElement.querySelectorAll('.menu-head')).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the split pane showing the menu (%s) fetches it: %s', async (visible, drawn) => {
    const { fixture, render } = await setup({ menuShown: false });
    fixture.nativeElement
      .querySelector('ion-split-pane')
      .dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible } }));
    // The event handler gives back no promise, so a timer turn lets the load finish before the
    // drawing. The false row waits as well, or it would pass simply by looking too early.
    await new Promise((r) => setTimeout(r));
    await render();
    expect(menuHead(fixture) !== null).toBe(drawn);
  });
});

describe('AppComponent side menu', () => {
  // All four forms mean that there are no sub-pages, so the module itself is the link and no
  // accordion is drawn.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['an empty list', []],
  ])('a module whose pages are %s is one row that navigates forward', async (_n, pages) => {
    const { fixture, ionic, loadMenu } = await setup();
    await loadMenu([mod('Donate Us', '/donate-us', pages)]);
    expect(all(fixture, 'ion-accordion')).toHaveLength(0);
    const row = fixture.nativeElement.querySelector('ion-item.menu-module');
    expect(textOf(row)).toBe('Donate Us');
    expect(row.querySelector('i').className).toContain('fa fa-star');
    row.click();
    // A single row goes forward and keeps the page behind it, unlike a page inside a panel, which
    // becomes the new root.
    expect(ionic.nav.navigateForward).toHaveBeenCalledWith('/donate-us');
    expect(ionic.menu.close).toHaveBeenCalled();
  });

  // An empty object differs from an empty list: it still makes a panel, with no rows, and the
  // module's own address is not used.
  it('a module whose pages are an empty object opens an empty panel and navigates nowhere', async () => {
    const { fixture, ionic, loadMenu } = await setup();
    await loadMenu([mod('About Us', '/about-us', {})]);
    expect(all(fixture, 'ion-accordion')).toHaveLength(1);
    expect(texts(fixture, '.menu-toggle')).toEqual(['add']);
    fixture.nativeElement.querySelector('ion-accordion ion-item[slot="header"]').click();
    await openPanel(fixture, 'panel-0');
    expect(texts(fixture, '.menu-toggle')).toEqual(['remove']);
    expect(all(fixture, '.menu-page')).toHaveLength(0);
    expect(ionic.nav.navigateForward).not.toHaveBeenCalled();
    expect(ionic.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('lists a panel in key order and opens its second item as the new root', async () => {
    const { fixture, ionic, loadMenu } = await setup();
    // JavaScript puts integer-like keys first in ascending order and then text keys as they were
    // added, so b, 3, 1 is read as 1, 3, b. The JSON round trip gives the object the form of a
    // parsed reply.
    const pages = JSON.parse(
      JSON.stringify({
        b: page('B', '/b'),
        3: page('Three', '/cms/three'),
        1: page('One', '/one'),
      }),
    );
    await loadMenu([mod('Dashboard', '/dashboard'), mod('About', '/about', pages)]);
    // Dashboard has no pages and is a plain row, so only About is found inside an accordion.
    expect(texts(fixture, 'ion-accordion .menu-module ion-label')).toEqual(['About']);
    expect(texts(fixture, '.menu-toggle')).toEqual(['add']);

    // The number is the module's place in the whole list, not among the panels: About is second,
    // hence panel-1.
    await openPanel(fixture, 'panel-1');
    expect(texts(fixture, '.menu-toggle')).toEqual(['remove']);
    expect(texts(fixture, '.menu-page')).toEqual(['One', 'Three', 'B']);

    // Index 1 is 'Three' in the sorted order, so the click must lead to /cms/three.
    all(fixture, '.menu-page')[1].click();
    expect(ionic.nav.navigateRoot).toHaveBeenCalledWith('/cms/three');
    expect(ionic.menu.close).toHaveBeenCalled();
  });

  it('keeps one panel open at a time and closes them all when the menu is rebuilt', async () => {
    const { fixture, app, loadMenu } = await setup();
    const two = [page('A', '/a'), page('B', '/b')];
    const list = [mod('First', '/first', two), mod('Second', '/second', two)];
    await loadMenu(list);
    const group = fixture.nativeElement.querySelector('ion-accordion-group');
    expect(group.multiple).toBeFalsy();

    await openPanel(fixture, 'panel-0');
    await openPanel(fixture, 'panel-1');
    // Opening the second panel turns the first one's sign back to 'add', because a single value
    // holds the open panel.
    expect(texts(fixture, '.menu-toggle')).toEqual(['add', 'remove']);
    expect(group.value).toBe('panel-1');

    await loadMenu(list);
    // The same list is loaded again, so the names still fit; the panel closes because the state is
    // reset, not because its name is gone.
    expect(app.openPanel()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('ion-accordion-group').value).toBeUndefined();
    expect(texts(fixture, '.menu-toggle')).toEqual(['add', 'add']);
  });

  it('highlights the item of the current route exactly, and its panel', async () => {
    const { fixture, loadMenu, render } = await setup();
    await loadMenu([
      mod('Dashboard', '/dashboard'),
      mod('Membership', '/membership', [
        page('Join', '/become-a-member'),
        page('List', '/list/member'),
      ]),
    ]);
    // Reads the DOM anew at each call, since the highlighted elements change with every
    // navigation.
    const active = () => all(fixture, '.menu-active').map((el) => textOf(el));

    await TestBed.inject(Router).navigateByUrl('/list/member');
    await render();
    expect(all(fixture, '.menu-page.menu-active').map((el) => textOf(el))).toEqual(['List']);
    expect(fixture.nativeElement.querySelector('ion-accordion').classList).toContain('menu-active');
    // A highlighted page marks its accordion, but no plain module row may be marked beside it.
    expect(fixture.nativeElement.querySelector('ion-item.menu-module.menu-active')).toBeNull();

    await TestBed.inject(Router).navigateByUrl('/dashboard');
    await render();
    expect(active()).toEqual(['Dashboard']);

    // One more segment than the item's address: a prefix match would still highlight List, an
    // exact one highlights nothing.
    await TestBed.inject(Router).navigateByUrl('/list/member/2');
    await render();
    expect(active()).toEqual([]);
  });

  it('shows the progress bar and the dots spinner instead of the head and menu while loading', async () => {
    const { fixture, app, http, render } = await setup();
    app.userInfoData();
    await render();
    const bar = fixture.nativeElement.querySelector('ion-progress-bar');
    expect(bar.type).toBe('indeterminate');
    expect(bar.reversed).toBe(true);
    expect(fixture.nativeElement.querySelector('ion-spinner[name="dots"]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-accordion-group')).toBeNull();
    expect(fixture.nativeElement.querySelector('.menu-head')).toBeNull();
    // A refused reply brings no user data but must still end the loading state, or the progress
    // bar would stay for good.
    http.expectOne('student/userinfo').flush({ return_status: 0 });
    await render();
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).toBeNull();
  });

  it('shows the no-picture image and no name before the first user information', async () => {
    const { fixture } = await setup();
    // No user-info request has been answered at this point, so there is no profile file name to
    // build an address from.
    expect(fixture.nativeElement.querySelector('.menu-avatar img').getAttribute('src')).toBe(
      'assets/images/noimage.jpg',
    );
    expect(fixture.nativeElement.querySelector('.menu-name')).toBeNull();
    expect(texts(fixture, '.menu-logout')).toEqual(['Logout']);
  });

  it('shows the user and opens the own profile from the name', async () => {
    const { fixture, ionic, loadMenu } = await setup();
    await loadMenu([]);
    // The picture address is the file base, a slash and the profile name from the reply.
    expect(fixture.nativeElement.querySelector('.menu-avatar img').getAttribute('src')).toBe(
      `${environment.fileUrl}/profile-101.png`,
    );
    const name = fixture.nativeElement.querySelector('.menu-name');
    expect(textOf(name)).toBe('Demo User');
    name.click();
    // The route is given as a list of segments with the numeric id as its own part, which makes
    // /profile-details/101.
    expect(ionic.nav.navigateForward).toHaveBeenCalledWith(['/', 'profile-details', 101]);
    expect(ionic.menu.toggle).toHaveBeenCalled();
  });

  it('links the company with its campaign tags in a new window', async () => {
    const { fixture } = await setup();
    const foot = fixture.nativeElement.querySelector('ion-footer');
    expect(textOf(foot)).toBe('Powered By: Quorvantis');
    const link: HTMLAnchorElement = foot.querySelector('a');
    const url = new URL(link.href);
    // Comparing the pairs as a list fixes their order too, and any further parameter would fail.
    expect([...url.searchParams]).toEqual([
      ['utm_source', 'velunora-app'],
      ['utm_medium', 'side-menu'],
    ]);
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
  });
});

describe('AppComponent logOutUser', () => {
  // Opens the question and returns its recorded alert; created[0] is the first overlay that the
  // fresh controllers fake has made.
  async function askToLogOut() {
    const ctx = await setup();
    await ctx.app.logOutUser();
    const alert = ctx.ionic.created[0];
    return { ...ctx, alert };
  }

  it('asks first; Cancel sends nothing', async () => {
    const { alert, http } = await askToLogOut();
    expect(alert.options).toMatchObject({
      header: 'Log Out',
      message: 'Are you sure you want to Log Out?',
      cssClass: 'custom-alert',
    });
    // Okay is matched in part because it also carries a handler function, which could not be
    // compared by value.
    expect(alert.options.buttons).toEqual([
      { text: 'Cancel', role: 'cancel', cssClass: 'cancelBtn' },
      expect.objectContaining({ text: 'Okay' }),
    ]);
    expect(alert.present).toHaveBeenCalled();
    alert.press('Cancel');
    // The predicate fits any request, so this proves that nothing at all was sent, not just no
    // logout call.
    http.expectNone(() => true);
  });

  // A null reply stands for HTTP 500. Status 1 signs out both as number and as text; after a
  // refusal or a failure the user stays signed in.
  it.each([
    ['status 1', { return_status: 1 }, true],
    ['status "1"', { return_status: '1' }, true],
    ['status 0', { return_status: 0, return_message: 'No' }, false],
    ['an HTTP failure', null, false],
  ])('Okay with %s signs out: %s', async (_n, reply, signsOut) => {
    const { alert, http, app, auth, fixture, render } = await askToLogOut();
    alert.press('Okay');
    await render();
    // Checked while the request is still open: the spinner takes the place of the Logout row, so
    // it cannot be pressed a second time.
    expect(app.logoutLoading()).toBe(true);
    expect(fixture.nativeElement.querySelector('.logout-spinner')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.menu-logout')).toBeNull();

    // The trailing question mark is part of the address the component passes, and the string must
    // match exactly.
    const req = http.expectOne('login/return_logout?');
    expect(req.request.method).toBe('GET');
    if (reply) req.flush(reply);
    else req.flush('', { status: 500, statusText: 'Server Error' });
    await render();

    // The loading state ends in all four cases, so after a failure the Logout row is back and can
    // be tried again.
    expect(app.logoutLoading()).toBe(false);
    expect(auth.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(texts(fixture, '.menu-logout')).toEqual(['Logout']);
  });
});
