import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { bodyEntries, formFixture, renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { createPlatformFakes } from '../../../testing/platform-fakes';
import { registerIcons } from '../../platform/ui-kit-icons';
import { FakeCheckout } from '../../platform/checkout.fake';
import { CheckoutPort } from '../../platform/checkout.port';
import { environment } from '../../services/environment';
import { ChooseDurationPageModule } from './choose-duration.module';
import { ChooseDurationPage } from './choose-duration.page';

const LISTS = {
  membership_duration: [
    { id: '1', name: 'One Month', value: '1' },
    { id: '2', name: 'One Year', value: '12' },
  ],
  volunteership_duration: [{ id: '4', name: 'Six Months', value: '6' }],
};
const fee = (id: string, type: string) =>
  `student/return_getPriceWithDuration?id=${id}&type=${type}`;

async function setup(action = 'member', lists: unknown = LISTS) {
  registerIcons();
  const utils = createCommonUtilsMock();
  utils.getlistCommon.mockReturnValue(
    lists instanceof Error ? throwError(() => lists) : of(lists ?? undefined),
  );
  const ionic = createIonicControllersMock();
  const checkout = new FakeCheckout();
  const platform = createPlatformFakes();
  TestBed.configureTestingModule({
    imports: [ChooseDurationPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      ...platform.providers,
      { provide: CheckoutPort, useValue: checkout },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ action }) } },
      },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(ChooseDurationPage));
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const helpers = formFixture(fixture);
  const render = () => renderPage(fixture);
  const button = () =>
    helpers.root.querySelector('busy-submit-button ion-button') as HTMLIonButtonElement;
  const choose = async (index: number | null) => {
    // As the select reports a pick or a clear.
    fixture.debugElement
      .query(By.css('came-to-know-select'))
      .triggerEventHandler('choiceChange', index === null ? null : page.durationList()[index]);
    await render();
  };
  return { fixture, page, http, utils, ionic, checkout, render, button, choose, ...helpers };
}

describe('ChooseDurationPage', () => {
  it.each([
    ['member', 'One Month', 'membership_duration'],
    ['volunteer', 'Six Months', 'volunteership_duration'],
    ['donor', 'Six Months', 'donorship_duration'],
  ])('%s: lists its periods and asks the fee of type %s', async (action, first, type) => {
    const { page, utils, http, choose } = await setup(action);
    expect(utils.getlistCommon).toHaveBeenCalledWith('student/getlist');
    expect(page.model.identifier).toBe(action);
    expect(page.durationList()[0].name).toBe(first);
    await choose(0);
    http.expectOne(fee(page.durationList()[0].id as string, type));
  });

  it.each([
    ['refused', null],
    ['failed', new Error('offline')],
  ])('a %s list offers no choices and Pay Now stays disabled', async (_case, lists) => {
    const { page, button } = await setup('member', lists);
    expect(page.durationList()).toEqual([]);
    expect(button().disabled).toBe(true);
  });

  it('a choice sends one fee request, shows its fee and enables Pay Now', async () => {
    const { page, http, choose, button, render, nativeInput, root } = await setup();
    expect(button().disabled).toBe(true);
    await choose(1);
    expect(page.payment_duration).toBe('One Year');
    expect(page.model.value).toBe('12');
    expect(page.selectLoadingDepend()).toBe(true);
    expect(root.querySelector('.fee-spinner')).not.toBeNull();
    expect(button().disabled).toBe(true);
    http
      .expectOne(fee('2', 'membership_duration'))
      .flush({ return_status: 1, return_data: { price: '500' } });
    await render();
    expect(root.querySelector('.fee-spinner')).toBeNull();
    expect(nativeInput('price').value).toBe('500');
    expect(nativeInput('price').readOnly).toBe(true);
    expect(button().disabled).toBe(false);
    http.verify();
  });

  it('only the latest choice’s fee is shown', async () => {
    const { page, http, choose, render } = await setup();
    await choose(0);
    await choose(1);
    const [first, second] = http.match((r) =>
      r.url.startsWith('student/return_getPriceWithDuration'),
    );
    expect(first.cancelled).toBe(true);
    second.flush({ return_status: 1, return_data: { price: '500' } });
    await render();
    expect(page.model.price).toBe('500');
  });

  it('clearing the choice empties the fee, sends nothing and disables Pay Now', async () => {
    const { page, http, choose, button } = await setup();
    await choose(0);
    const running = http.expectOne(fee('1', 'membership_duration'));
    await choose(null);
    expect(running.cancelled).toBe(true);
    expect(page.model.price).toBeNull();
    expect(page.selectLoadingDepend()).toBe(false);
    expect(button().disabled).toBe(true);
    http.verify();
  });

  it.each([
    [
      'a refused reply with a price shows it',
      { return_status: 0, return_data: { price: '30' } },
      '30',
    ],
    ['a reply without a price leaves it empty', { return_status: 1, return_data: {} }, null],
    ['a failed request leaves it empty', null, null],
  ])('%s', async (_case, reply, price) => {
    const { page, http, choose } = await setup();
    await choose(0);
    const req = http.expectOne(fee('1', 'membership_duration'));
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    expect(page.model.price).toBe(price);
    expect(page.selectLoadingDepend()).toBe(false);
  });

  it('Pay Now posts the four fields in order, then the checkout gets the period', async () => {
    const { page, http, choose, render, button, checkout } = await setup();
    await choose(1);
    http
      .expectOne(fee('2', 'membership_duration'))
      .flush({ return_status: 1, return_data: { price: 19.99 } });
    await render();
    expect(page.form_submit_text()).toBe('Pay Now');
    button().click();
    await render();
    expect(page.form_submit_text()).toBe('Please Wait');
    expect(button().textContent).toContain('Please Wait');
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    const post = http.expectOne('student/make_payment');
    expect(bodyEntries(post.request.body)).toEqual([
      ['site_api', environment.apiUrl],
      ['duration', '12'],
      ['identifier', 'member'],
      ['price', '19.99'],
    ]);
    post.flush({
      return_status: 1,
      return_message: 'Ready',
      return_data: { site: { razorpay_key: 'k' }, userinfo: {}, site_full_api: 'c?o=1' },
    });
    await render();
    await render();
    expect(button().textContent?.trim()).toBe('Proceed to Pay');
    expect(checkout.openings[0].options).toMatchObject({
      description: 'membership',
      name: 'One Year',
      amount: 1999,
    });
    expect(page.paymentoptions).toBe(checkout.openings[0].options);
  });

  it('Enter in the form sends nothing while no fee is shown', async () => {
    const { http, enter, page } = await setup();
    enter('price');
    http.expectNone('student/make_payment');
    expect(page.form_submit_text()).toBe('Pay Now');
  });

  it('cancels the list and the fee request when released', async () => {
    const { fixture, http, choose } = await setup();
    await choose(0);
    const req = http.expectOne(fee('1', 'membership_duration'));
    fixture.destroy();
    expect(req.cancelled).toBe(true);
  });
});
