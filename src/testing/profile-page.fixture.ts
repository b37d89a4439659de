/*
 * Renders a profile form page from its own module and returns it with its doubles and form
 * helpers. The doubles are made first, then registered, and only then is the component created,
 * because TestBed takes no further configuration once it has been instantiated. HTTP goes to a
 * testing backend, so a test answers requests through `http` and then awaits `settle` before
 * reading the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { registerIcons } from '../app/platform/ui-kit-icons';
import { createAppComponentMock, provideAppComponentMock } from './app-component.mock';
import { createCommonUtilsMock, provideCommonUtilsMock } from './common-utils.mock';
import { bodyEntries, formFixture, renderPage } from './form-fixture';
import { createIonicControllersMock, provideIonicControllersMock } from './ionic-controllers.mock';
import { createPictureReaderFake } from './picture-reader.fake';

/**
 * Renders one of the profile form pages with every double it needs; `userInfo` is the
 * broadcast's first value (the empty list before any user info).
 */
export async function renderProfilePage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  userInfo: unknown = [],
) {
  registerIcons();
  const ionic = createIonicControllersMock();
  // The broadcast already holds its value before the page exists, so a page that subscribes while
  // starting gets it at once.
  const utils = createCommonUtilsMock(userInfo);
  const app = createAppComponentMock();
  const pictures = createPictureReaderFake();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      provideAppComponentMock(app),
      ...provideIonicControllersMock(ionic),
      ...pictures.providers,
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(page));
  const http = TestBed.inject(HttpTestingController);
  const helpers = formFixture(fixture);
  // The timer turn between the two waits lets already queued timers run, and the second wait
  // covers the work they start.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  // Looked up on each call, so a test gets the element present now and not one kept from before a
  // re-render.
  const submitButton = () =>
    helpers.root.querySelector('busy-submit-button ion-button') as HTMLIonButtonElement;
  // Gives undefined when the page has no submit button element.
  const buttonText = () => helpers.root.querySelector('busy-submit-button')?.textContent?.trim();
  /** The body entries of a request, files shown as "file:<name>:<type>". */
  const shownBody = (body: unknown) =>
    bodyEntries(body).map(([k, v]) => [k, v instanceof File ? `file:${v.name}:${v.type}` : v]);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    ionic,
    utils,
    app,
    pictures,
    settle,
    submitButton,
    buttonText,
    shownBody,
    ...helpers,
  };
}
