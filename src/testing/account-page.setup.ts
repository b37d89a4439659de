import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SessionRecord } from '../app/services/session-record';
import { createAppComponentMock, provideAppComponentMock } from './app-component.mock';
import { createAuthServiceMock, provideAuthServiceMock } from './auth-service.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from './common-utils.mock';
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
