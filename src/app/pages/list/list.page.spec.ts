/*
 * Drives the list page through its real module and template, with doubles for the utilities, the
 * Ionic controllers and the platform. Each list request gets its own Subject, so a test decides
 * when a page answers, fails or stays open. A test calls setup, then enter for the first request,
 * and mostly answers index 0 before it makes a gesture, whose request then sits at index 1. The
 * assertions read the drawn DOM, the recorded calls and the gesture's complete spy.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { createCommonUtilsMock, provideCommonUtilsMock } from '../../../testing/common-utils.mock';
import { renderPage } from '../../../testing/form-fixture';
import {
  createIonicControllersMock,
  provideIonicControllersMock,
} from '../../../testing/ionic-controllers.mock';
import { createPlatformFakes } from '../../../testing/platform-fakes';
import { environment } from '../../services/environment';
import { ListPageReply, UserListRow } from '../../services/list-paging';
import { ListPageModule } from './list.module';
import { ListGesture, ListPage } from './list.page';

type Result = [UserListRow[], ListPageReply] | undefined;

const people: UserListRow[] = [
  {
    id: '7',
    fname: 'Anand & Priya',
    lname: "D'Souza",
    username: 'VEL7',
    mobile: '9800000007',
    email: 'a@x.org',
    image: 'p7.png',
  },
  {
    id: '8',
    fname: 'Chloé',
    lname: 'Iyer',
    username: '',
    mobile: '9800000008',
    email: 'c@x.org',
    image: '',
  },
];
/**
 * Builds the pair a list request emits: the rows, then the reply around them. The extra fields are
 * spread last, so a test can override the total, the last page or the user type. Without them the
 * reply announces a second page.
 */
const reply = (rows: UserListRow[], extra: Partial<ListPageReply> = {}): Result => [
  rows,
  { data: rows, total: '18', last_page: 2, user_type: '4', ...extra },
];

async function setup(action: string) {
  const ionic = createIonicControllersMock();
  const utils = createCommonUtilsMock();
  const platform = createPlatformFakes();
  const pending: Subject<Result>[] = [];
  // Requests are kept in call order: pending[0] belongs to the entry load and pending[1] to the
  // first gesture that asks for a page.
  utils.fetchList.mockImplementation(() => {
    const s = new Subject<Result>();
    pending.push(s);
    return s;
  });
  TestBed.configureTestingModule({
    imports: [ListPageModule],
    providers: [
      provideRouter([]),
      provideCommonUtilsMock(utils),
      ...provideIonicControllersMock(ionic),
      ...platform.providers,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ action }) } },
      },
    ],
  });
  const fixture = await renderPage(TestBed.createComponent(ListPage));
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Waits for pending async work and then redraws, so that the DOM assertions see the latest
  // signal values.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
  };
  // Emits and completes, as a single HTTP reply would, so the page's subscription closes before
  // the redraw.
  const answer = async (i: number, result: Result) => {
    pending[i].next(result);
    pending[i].complete();
    await settle();
  };
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, page, root, utils, ionic, pending, enter, answer, settle, texts };
}

/**
 * The same spy is the target's complete method and a field of the gesture, so a test can count
 * completions without casting the EventTarget back.
 */
const gesture = (): ListGesture & { complete: ReturnType<typeof vi.fn> } => {
  const complete = vi.fn();
  return { target: { complete } as unknown as EventTarget, complete };
};

describe('ListPage', () => {
  it.each([
    ['member-list', 'student/member_list', 'Member Listing'],
    ['member', 'volunteer/volunteer_list', 'Volunteer Listing'],
  ])('action %s asks %s for page 1 of 9 and titles %s', async (action, path, title) => {
    const { enter, utils, texts } = await setup(action);
    await enter();
    expect(utils.fetchList).toHaveBeenCalledWith(path, '9', 1, { type: 'frontend' }, '', undefined);
    expect(texts('ion-title')).toEqual([title]);
  });

  it('shows ten placeholder rows while page 1 loads, then the rows', async () => {
    const { enter, answer, root, texts } = await setup('member-list');
    await enter();
    expect(root.querySelectorAll('.skeleton-row')).toHaveLength(10);
    await answer(0, reply(people));
    expect(root.querySelectorAll('.skeleton-row')).toHaveLength(0);
    expect(texts('.person-name')).toEqual(["Anand & Priya D'Souza", 'Chloé Iyer']);
    // A row without a member ID has no such line; one without a picture shows the stand-in.
    expect(texts('.person-member-id')).toEqual(['Member ID: VEL7']);
    const pictures = [...root.querySelectorAll('img.person-avatar')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures).toEqual([`${environment.fileUrl}/p7.png`, './assets/images/noimage.jpg']);
    expect(root.querySelector('.no-data')).toBeNull();
  });

  // The right to open rows depends on list and user type together: type 3 gets reduced rows in the
  // member list but full, clickable rows in the volunteer list. Type 4 is tried as text and as a
  // number, and both must give the same result.
  it.each<[string, string, unknown, boolean]>([
    ['member list for a member ("4")', 'member-list', '4', true],
    ['member list for a member (4)', 'member-list', 4, true],
    ['member list for a volunteer', 'member-list', '3', false],
    ['volunteer list for a volunteer', 'volunteer', '3', true],
  ])('%s: rows open the details %s', async (_name, action, userType, opens) => {
    const { enter, answer, root, ionic } = await setup(action);
    await enter();
    await answer(0, reply(people, { user_type: userType as string }));
    const rows = root.querySelectorAll<HTMLElement>('.person-row');
    expect(rows[0].classList.contains('Only-view-fields')).toBe(!opens);
    expect(root.querySelectorAll('.person-mobile').length).toBe(opens ? 2 : 0);
    expect(root.querySelectorAll('.person-email').length).toBe(opens ? 2 : 0);
    rows[0].click();
    expect(ionic.nav.navigateForward.mock.calls).toEqual(
      opens ? [[['/', 'user-details', '7']]] : [],
    );
  });

  it('scrolls to the last page, completes each control now and 500 ms later, and says so', async () => {
    const { page, enter, answer, texts, utils } = await setup('volunteer');
    await enter();
    await answer(0, reply(people));
    const g = gesture();
    page.loadMoreData(g);
    // The page awaits the platform before it asks for anything, so a zero timer lets those promise
    // steps run first. Without this wait the second fetchList call would not have been recorded
    // yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(utils.fetchList.mock.calls[1][2]).toBe(2);
    await answer(1, reply([{ id: '9', fname: 'Zoë', lname: 'Khan' }]));
    expect(g.complete).toHaveBeenCalledTimes(1);
    expect(texts('.no-data')).toEqual(['No More Data Found']);
    // The repeat is due 500 ms after the reply. At about 450 ms the count must still be 1, and a
    // further 100 ms carries the test past the mark, where it becomes 2.
    await new Promise((r) => setTimeout(r, 450));
    expect(g.complete).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(g.complete).toHaveBeenCalledTimes(2);
  });

  it('at the end, a reach that the list settling caused completes its control and asks nothing', async () => {
    const { page, enter, answer, texts, utils } = await setup('volunteer');
    await enter();
    await answer(0, reply(people, { last_page: 1 }));
    // A last page of 1 does not stop this first reach: it sends the second request. It is the next
    // reach, after the empty reply, that must be turned away, which is why the call count stays at
    // 2 from there on.
    page.loadMoreData(gesture());
    await new Promise((r) => setTimeout(r, 0));
    await answer(1, reply([]));
    expect(utils.fetchList).toHaveBeenCalledTimes(2);
    const again = gesture();
    page.loadMoreData(again);
    await new Promise((r) => setTimeout(r, 0));
    expect(utils.fetchList).toHaveBeenCalledTimes(2);
    expect(again.complete).toHaveBeenCalledTimes(1);
    expect(texts('.no-data')).toEqual(['No More Data Found']);
  });

  it('keeps the end text while a further page loads', async () => {
    const { page, enter, answer, texts, settle } = await setup('volunteer');
    await enter();
    await answer(0, reply(people, { last_page: 1 }));
    page.loadMoreData(gesture());
    await new Promise((r) => setTimeout(r, 0));
    await settle();
    expect(page.isListLoading()).toBe(true);
    expect(texts('.no-data')).toEqual(['No More Data Found']);
  });

  it('a refused page still completes its control and keeps the rows', async () => {
    const { page, enter, answer, texts } = await setup('volunteer');
    await enter();
    await answer(0, reply(people));
    const g = gesture();
    page.ionRefresh(g);
    await new Promise((r) => setTimeout(r, 0));
    // An undefined result is how a refusal arrives here. It takes the normal reply path, not the
    // error path, and must leave the two rows in place.
    await answer(1, undefined);
    expect(g.complete).toHaveBeenCalled();
    expect(texts('.person-name')).toHaveLength(2);
  });

  it('a failed page completes its control and hides the end text', async () => {
    const { page, enter, answer, pending, texts, settle } = await setup('volunteer');
    await enter();
    await answer(0, reply(people, { last_page: 1 }));
    expect(texts('.no-data')).toEqual(['No More Data Found']);
    const g = gesture();
    page.loadMoreData(g);
    await new Promise((r) => setTimeout(r, 0));
    // An error goes through the page's failure step. The end text was showing before the request,
    // so its absence afterwards proves that the failure took it away, while the two rows stay.
    pending[1].error(new Error('offline'));
    await settle();
    expect(g.complete).toHaveBeenCalled();
    expect(texts('.no-data')).toEqual([]);
    expect(texts('.person-name')).toHaveLength(2);
  });

  it('an empty list shows only "No Data Found"', async () => {
    const { enter, answer, root, texts } = await setup('member-list');
    await enter();
    await answer(0, reply([], { total: '0' }));
    expect(root.querySelectorAll('.person-row, .skeleton-row')).toHaveLength(0);
    expect(texts('.no-data')).toEqual(['No Data Found']);
  });

  it('shows names as text, never as markup', async () => {
    const { enter, answer, root } = await setup('volunteer');
    await enter();
    // Bound as HTML, the first name would create a b element and the entity in the last name would
    // shrink to a bare ampersand. As text, both come out character for character.
    await answer(0, reply([{ id: '1', fname: '<b>Bold</b>', lname: '&amp;' }]));
    expect(root.querySelector('.person-name b')).toBeNull();
    expect(root.querySelector('.person-name')?.textContent).toContain('<b>Bold</b> &amp;');
  });

  it('cancels its running request when released', async () => {
    const { fixture, enter, pending } = await setup('volunteer');
    await enter();
    // A Subject is observed while it has a subscriber, so the change to false proves that
    // destroying the page unsubscribes, and does not just ignore a late reply.
    expect(pending[0].observed).toBe(true);
    fixture.destroy();
    expect(pending[0].observed).toBe(false);
  });
});
