import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef, ElementRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { registerIcons } from '../app/platform/ui-kit-icons';
import { SessionRecord } from '../app/services/session-record';
import { createAppComponentMock, provideAppComponentMock } from './app-component.mock';
import { createAuthServiceMock, provideAuthServiceMock } from './auth-service.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from './common-utils.mock';
import { bodyEntries, formFixture, renderPage } from './form-fixture';
import { createIonicControllersMock, provideIonicControllersMock } from './ionic-controllers.mock';
import { createPlatformFakes } from './platform-fakes';
import { createSocialLoginFakes } from './social-login.mock';

export interface AccountPageOptions {
  /** The session held when the page is made. */
  record?: SessionRecord | null;
  /** The real AuthService over a test HTTP backend, so requests can be read off the wire. */
  wired?: boolean;
}

/**
 * An account page made in a test without its template: every service it uses is a double, and
 * its element is a plain `host` the test can fill with inputs.
 */
export function setUpAccountPage<T>(create: () => T, options: AccountPageOptions = {}) {
  const host = document.createElement('div');
  const auth = createAuthServiceMock(options.record ?? null);
  const utils = createCommonUtilsMock();
  const app = createAppComponentMock();
  const ionic = createIonicControllersMock();
  const social = createSocialLoginFakes();
  // No template is rendered: the page's own check has nothing to do.
  const view = { detectChanges: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...(options.wired
        ? [provideHttpClient(), provideHttpClientTesting(), ...createPlatformFakes().providers]
        : [provideAuthServiceMock(auth)]),
      provideCommonUtilsMock(utils),
      provideAppComponentMock(app),
      ...provideIonicControllersMock(ionic),
      ...social.providers,
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ChangeDetectorRef, useValue: view },
    ],
  });
  const page = TestBed.runInInjectionContext(create);
  return {
    page,
    host,
    auth,
    utils,
    app,
    ionic,
    social,
    http: () => TestBed.inject(HttpTestingController),
    /** The overlay made last. */
    overlay: () => ionic.created[ionic.created.length - 1],
  };
}

/** Puts a password input into `host`, as the page's template would. */
export function addPasswordInput(host: HTMLElement, value: string): HTMLInputElement {
  const field = Object.assign(document.createElement('ion-input'), { value });
  field.setAttribute('type', 'password');
  const input = Object.assign(document.createElement('input'), { type: 'password', value });
  field.appendChild(input);
  host.appendChild(field);
  return input;
}

export interface RenderedAccountPageOptions {
  /** The session held when the page is made. */
  record?: SessionRecord | null;
  /** The route's parameters, e.g. `{ id: '57' }`. */
  params?: Record<string, string>;
}

/**
 * An account page rendered from its own module, with a test HTTP backend and doubles for the
 * session, the shared utilities, the root component and the kit's controllers.
 */
export async function renderAccountPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  options: RenderedAccountPageOptions = {},
) {
  registerIcons();
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock();
  const auth = createAuthServiceMock(options.record ?? null);
  const app = createAppComponentMock();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      ...(options.params
        ? [
            {
              provide: ActivatedRoute,
              useValue: { snapshot: { paramMap: convertToParamMap(options.params) } },
            },
          ]
        : []),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideAuthServiceMock(auth),
      provideCommonUtilsMock(utils),
      provideAppComponentMock(app),
      ...provideIonicControllersMock(ionic),
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(page));
  const helpers = formFixture(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    ionic,
    utils,
    auth,
    app,
    /** Clicks the first element the selector finds in the page. */
    press: (selector: string) => (helpers.root.querySelector(selector) as HTMLElement).click(),
    /** What `login` was given: each path with its multipart body's entries. */
    loginBodies: () => auth.login.mock.calls.map(([path, body]) => [path, bodyEntries(body)]),
    ...helpers,
  };
}
