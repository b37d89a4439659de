/*
 * Exercises CommonUtils over a test HTTP backend and mocked Ionic controllers. The toast tests
 * check options, order and recovery after a failure; the list tests flush replies of several
 * shapes and compare what comes out; the last test listens to the user-info broadcast.
 * presentToast returns nothing, so its tests wait a timer turn before looking at the mocks, while
 * the list tests await the emitted value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../testing/ionic-controllers.mock';
import { CommonUtils } from './common-utils.service';

function setup() {
  const ionic = createIonicControllersMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideIonicControllersMock(ionic),
    ],
  });
  return {
    utils: TestBed.inject(CommonUtils),
    http: TestBed.inject(HttpTestingController),
    ionic,
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CommonUtils.presentToast', () => {
  // Gives the next test a new CommonUtils, so no toast queue or showing toast carries over.
  afterEach(() => TestBed.resetTestingModule());

  it.each(['success', 'error', 'info'] as const)(
    'a %s toast: its text, 2000 ms, a close button, its style',
    async (kind) => {
      const { utils, ionic } = setup();
      utils.presentToast(kind, '<b>Saved</b>');
      await settle();
      // The kind joins the class name without a separator, so 'error' gives
      // my-tost-custom-classerror.
      expect(ionic.toast.create).toHaveBeenCalledWith({
        message: '<b>Saved</b>',
        duration: 2000,
        animated: true,
        translucent: true,
        cssClass: `my-tost-custom-class${kind}`,
        buttons: [{ icon: 'close', role: 'cancel', side: 'end' }],
      });
      expect(ionic.created[0].present).toHaveBeenCalledTimes(1);
    },
  );

  it('a new toast first closes the one showing, then shows itself', async () => {
    const { utils, ionic } = setup();
    const order: string[] = [];
    // Each toast made here logs its own present and dismiss by message, which exposes the order
    // across toasts.
    ionic.toast.create.mockImplementation(async (options: { message: string }) => {
      const toast = {
        present: async () => void order.push(`present ${options.message}`),
        dismiss: async () => (order.push(`dismiss ${options.message}`), true),
      };
      return toast as never;
    });

    // The pipeline's toast and the page's arrive in the same turn.
    utils.presentToast('error', 'Invalid email or password, Please try again');
    // All three calls return before a toast exists; the service's promise chain then handles them
    // one by one.
    utils.presentToast('error', 'Invalid email or password');
    utils.presentToast('info', 'Third');
    await settle();

    // For each later toast the previous one is dismissed before the new one is presented. 'Third'
    // is not dismissed, since nothing follows it.
    expect(order).toEqual([
      'present Invalid email or password, Please try again',
      'dismiss Invalid email or password, Please try again',
      'present Invalid email or password',
      'dismiss Invalid email or password',
      'present Third',
    ]);
  });

  it('a toast that cannot be made does not stop the next one', async () => {
    const { utils, ionic } = setup();
    // Only the first create fails. The service's catch turns that rejected turn into a resolved
    // one, so the second toast still gets its turn; without it the chain would stay rejected.
    ionic.toast.create.mockRejectedValueOnce(new Error('no overlay'));
    utils.presentToast('error', 'lost');
    utils.presentToast('success', 'shown');
    await settle();
    expect(ionic.created.map((t) => t.options.message)).toEqual(['shown']);
    expect(ionic.created[0].present).toHaveBeenCalledTimes(1);
  });
});

describe('CommonUtils lists', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('fetchList asks for the page and yields its rows and data', async () => {
    const { utils, http } = setup();
    const result = firstValueFrom(
      utils.fetchList('student/member_list', 9, 1, { type: 'frontend' }, '', undefined, 'x'),
    );
    // The paging keys come first, then the filters, then the search, which stays as "search=" even
    // when empty. Undefined extras add nothing, and the last argument 'x' is ignored.
    const req = http.expectOne('student/member_list?per_page=9&page=1&type=frontend&search=');
    const data = { data: [{ id: 1 }, { id: 2 }], total: 2 };
    req.flush({ return_status: 1, return_data: data });
    // The second element is the whole return_data, so the total stays within reach beside the
    // rows.
    expect(await result).toEqual([[{ id: 1 }, { id: 2 }], data]);
  });

  // A refused reply emits undefined, whereas a success without usable rows emits an empty list
  // with its data, so callers can tell the two apart. In the mixed case the rows with ids 1 and 3
  // remain in order, while the data element still holds the unfiltered list.
  it.each([
    ['status 1 without rows', { return_status: 1, return_data: { data: [] } }, [[], { data: [] }]],
    ['status 0', { return_status: 0, return_message: 'No' }, undefined],
    [
      'null and other non-record rows, first and among others',
      { return_status: 1, return_data: { data: [null, { id: 1 }, 'x', null, [2], { id: 3 }] } },
      [[{ id: 1 }, { id: 3 }], { data: [null, { id: 1 }, 'x', null, [2], { id: 3 }] }],
    ],
    [
      'rows that are not a list',
      { return_status: 1, return_data: { data: { id: 1 } } },
      [[], { data: { id: 1 } }],
    ],
  ])('fetchList with %s', async (_name, body, expected) => {
    const { utils, http } = setup();
    const result = firstValueFrom(utils.fetchList('volunteer/volunteer_list', 9, '', null, null));
    // This table is about reply shapes, so the request is matched whatever its URL; the test above
    // checks the query.
    http.expectOne(() => true).flush(body);
    expect(await result).toEqual(expected);
  });

  it('getlistCommon yields the data of a success and none otherwise', async () => {
    const { utils, http } = setup();
    const ok = firstValueFrom(utils.getlistCommon('student/getlist'));
    // The text '1' is read as a number and counts as a success.
    http.expectOne('student/getlist').flush({ return_status: '1', return_data: { list: [1] } });
    expect(await ok).toEqual({ list: [1] });
    // The same path can be used again: the first request is already matched, so expectOne finds
    // just this one.
    const refused = firstValueFrom(utils.getlistCommon('student/getlist'));
    http.expectOne('student/getlist').flush({ return_status: 0 });
    expect(await refused).toBeUndefined();
  });

  it('the user-info broadcast starts as an empty list, then holds each record', () => {
    const { utils } = setup();
    const heard: unknown[] = [];
    // Subscribing replays the starting empty list at once, so it is heard before the record is
    // sent.
    utils.userInfoDataObservable.subscribe((v) => heard.push(v));
    utils.getUserInfoService({ user_type: '4' });
    expect(heard).toEqual([[], { user_type: '4' }]);
  });
});
