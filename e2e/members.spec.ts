/*
 * Drives the people lists and the signed-in user's profile in a browser, checking both what the
 * screen shows and which requests reached the demo backend. A test shapes the backend first where
 * it needs to, through `people` or `api.fault`, then plants a session and only then navigates, so
 * the first load already meets the prepared state. The list tests read the recorded requests by
 * count and position, so an added scroll or reload shifts the numbers expected further down. Waits
 * on row counts or texts separate the steps, because a scroll finishes before the rows it triggers
 * have arrived.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { DEMO, expect, plantSession, test, toastMessages } from './fixtures';

/**
 * The path is relative to the working directory of the run. A second shot with the same name
 * overwrites the first, so names have to stay distinct across the tests.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/members-${name}.png` });

/**
 * Asserts that the backend accepted the settings, so a rejected setup fails here and not later as
 * a puzzling row count. Callers run it before opening the page, since rows already loaded would
 * not change.
 */
async function people(request: APIRequestContext, body: Record<string, unknown>) {
  expect((await request.post('/__test/people', { data: body })).ok()).toBe(true);
}

/**
 * A locator is looked up anew at each assertion, so calling this again follows the list as rows
 * are appended or replaced.
 */
const rows = (page: Page) => page.locator('app-list .person-row');
const listContent = (page: Page) => page.locator('app-list ion-content');

/**
 * The part of Ionic's content element that these tests call inside the browser. `evaluate` types
 * the element as plain DOM, hence the cast through `unknown`. The argument is the duration of the
 * animation, and 0 jumps straight to the target.
 */
interface Scroller {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
}

/**
 * Resolves once the content has been scrolled, not once another page of rows has loaded. Callers
 * wait for the new row count before scrolling again; otherwise the second call could land on the
 * same end as the first.
 */
async function scrollToEnd(page: Page) {
  await listContent(page).evaluate((el) => (el as unknown as Scroller).scrollToBottom(0));
}

/** Pulls the list down from its top, as a finger would. */
async function pullToRefresh(page: Page) {
  // The refresher takes a downward drag as a pull only when the content stands at its top, so the
  // position is reset before the mouse goes down.
  await listContent(page).evaluate((el) => (el as unknown as Scroller).scrollToTop(0));
  // `boundingBox` gives null for an element that is not visible, so the list has to be on screen
  // before this helper is called.
  const box = (await listContent(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Sixteen moves of the pressed mouse, from 20 to 320 px below the top edge, make a drag of 300
  // px. The small steps produce the run of move events that a gesture is recognised by, which a
  // single jump would not.
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test.describe('member and volunteer lists', () => {
  test('scrolls the member list to its end, refreshes, and opens a member whose name holds "&"', async ({
    page,
    api,
    request,
  }) => {
    // With 9 rows to a page, 25 members make pages of 9, 9 and 7. That gives the running totals 9,
    // 18 and 25 awaited below, with the short third page ending the list.
    await people(request, { members: 25 });
    await plantSession(page, await api.session());
    await page.goto('/list/member-list');
    await expect(page.locator('app-list ion-title')).toHaveText('Member Listing');
    await expect(rows(page)).toHaveCount(9);
    await expect(rows(page).first().locator('.person-name')).toHaveText("Anand & Priya D'Souza");
    await expect(rows(page).first().locator('.person-mobile')).toBeVisible();
    await shot(page, 'list');

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(18);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await expect(page.locator('app-list .no-data')).toHaveText('No More Data Found');
    await scrollToEnd(page);
    await expect(page.locator('app-list .no-data')).toHaveText('No More Data Found');
    await shot(page, 'list-end');

    // Keeps just the four paging parameters and drops the rest of the query. The pairs stay in the
    // order they were sent, so the comparison below checks that order too.
    const lists = (await api.requests('student/member_list')).map((r) =>
      r.query.filter(([k]) => ['per_page', 'page', 'type', 'search'].includes(k)),
    );
    // Only the first three requests are compared, because the extra scroll above may already have
    // asked for another page.
    expect(lists.slice(0, 3)).toEqual(
      [1, 2, 3].map((p) => [
        ['per_page', '9'],
        ['page', String(p)],
        ['type', 'frontend'],
        ['search', ''],
      ]),
    );

    // A scroll past the end asks for page 4, which brings nothing; the text stays.
    await scrollToEnd(page);
    const pagesAsked = async () =>
      (await api.requests('student/member_list')).map((r) =>
        new URLSearchParams(r.rawQuery).get('page'),
      );
    // At least four, not exactly four: two scrolls were made after the last row arrived, and each
    // may have asked. The set folds repeats together, so pages 4 and 4 pass while 4 and 5 fail,
    // which shows that an empty answer does not advance the page number.
    await expect.poll(async () => (await pagesAsked()).length).toBeGreaterThanOrEqual(4);
    expect(new Set((await pagesAsked()).slice(3))).toEqual(new Set(['4']));
    await expect(page.locator('app-list .no-data')).toHaveText('No More Data Found');

    // Pull to refresh: page 1 replaces the rows, and the control closes.
    await pullToRefresh(page);
    // The request goes out some time after the gesture, so the newest recorded one is polled until
    // it is for page 1.
    await expect
      .poll(async () => (await api.requests('student/member_list')).at(-1)?.query)
      .toContainEqual(['page', '1']);
    // Falling from 25 to 9 shows that the rows were replaced; appending page 1 would have given
    // 34.
    await expect(rows(page)).toHaveCount(9);
    await expect(page.locator('app-list ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('app-list .no-data')).toHaveCount(0);

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/user-details\/2001$/);
    await expect(page.locator('app-user-details ion-title')).toHaveText('Member Details');
    await expect(page.locator('app-user-details .profile-name')).toHaveText(
      "Anand & Priya D'Souza",
    );
    // Either the person's own picture or the fallback image is accepted, so the check does not
    // depend on whether the picture could be loaded.
    await expect(page.locator('app-user-details .profile-picture')).toHaveAttribute(
      'src',
      /\/velunora\/profile-101\.png$|noimage\.jpg$/,
    );
    await expect(page.locator('app-user-details app-profile-field-row').first()).toContainText(
      'Member ID :',
    );
    // The list page is put away once the transition has finished.
    await expect(page.locator('app-list')).toHaveClass(/ion-page-hidden/);
    await shot(page, 'user-details');

    // Back on the list the rows are still there.
    await page.locator('app-user-details ion-back-button').click();
    await expect(page).toHaveURL(/\/list\/member-list$/);
    await expect(rows(page).first()).toBeVisible();
  });

  test('a user who is not a member only views the member list; the volunteer list opens', async ({
    page,
    api,
    request,
  }) => {
    await people(request, { user_type: '3' });
    await plantSession(page, await api.session());
    await page.goto('/list/member-list');
    await expect(rows(page)).toHaveCount(9);
    // The wait for nine rows above matters here: the check that no contact fields exist would also
    // pass on a list that is still empty.
    await expect(rows(page).first()).toHaveClass(/Only-view-fields/);
    await expect(page.locator('app-list .person-mobile, app-list .person-email')).toHaveCount(0);
    await shot(page, 'list-view-only');

    // The same user and session are used for the second list, so the difference in contact fields
    // and in opening a row comes from the list type alone.
    await page.goto('/list/volunteer');
    await expect(page.locator('app-list ion-title')).toHaveText('Volunteer Listing');
    await expect(rows(page).first().locator('.person-email')).toBeVisible();
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/user-details\/20001$/);
    await expect(page.locator('app-user-details ion-title')).toHaveText('Volunteer Details');
  });

  test('at the end, a list left alone asks for nothing; each further scroll to the end asks once', async ({
    page,
    api,
    request,
  }) => {
    await people(request, { members: 25 });
    await plantSession(page, await api.session());
    await page.goto('/list/member-list');
    await expect(rows(page)).toHaveCount(9);
    // Wheel events go to whatever lies under the pointer, so the mouse is parked in the middle of
    // the list before the first turn.
    const box = (await listContent(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const asked = async () => (await api.requests('student/member_list')).length;
    // A finger's scrolls to the end: pages 2 and 3, then page 4, which brings nothing.
    for (const count of [18, 25]) {
      // 4000 px is meant to exceed what is left to scroll; the browser stops at the end. Waiting
      // for the count before the next turn keeps one turn to one page.
      await page.mouse.wheel(0, 4000);
      await expect(rows(page)).toHaveCount(count);
    }
    await page.mouse.wheel(0, 4000);
    // Four requests are the first load, the two pages that brought rows, and the empty page 4.
    await expect.poll(asked).toBe(4);
    const more = page.locator('app-list ion-infinite-scroll');
    await expect(more).not.toHaveClass(/infinite-scroll-loading/);
    await expect(page.locator('app-list .no-data')).toHaveText('No More Data Found');

    // Hands off for 3 s: not one request, the spinner stopped, the text steady.
    const texts: number[] = [];
    // Counts removals inside the page, because a text that vanishes and returns between two looks
    // from outside would go unnoticed. The counter sits on `window` so that a later `evaluate` can
    // read it. The observer starts only after the list has settled, which keeps the last load's
    // own changes out of the count.
    await page.evaluate(() => {
      const w = window as unknown as { __noDataGone: number };
      w.__noDataGone = 0;
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.removedNodes)
            if (n instanceof HTMLElement && n.classList.contains('no-data')) w.__noDataGone++;
      }).observe(document.querySelector('app-list ion-content')!, {
        subtree: true,
        childList: true,
      });
    });
    // That nothing happens cannot be polled for, so the test has to let the full time pass before
    // it compares the request count.
    await page.waitForTimeout(3000);
    expect(await asked()).toBe(4);
    texts.push(
      await page.evaluate(() => (window as unknown as { __noDataGone: number }).__noDataGone),
    );
    expect(texts).toEqual([0]);
    await expect(more).not.toHaveClass(/infinite-scroll-loading/);

    // One more scroll: away from the end and back to it asks exactly once more.
    await page.mouse.wheel(0, -600);
    // The pause lets the move away from the end take effect as a scroll of its own; two turns in
    // quick succession could otherwise cancel out.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 4000);
    await expect.poll(asked).toBe(5);
    // The poll stops as soon as the fifth request is seen. This wait then gives a sixth the time
    // to show up before the count is read again.
    await page.waitForTimeout(1500);
    expect(await asked()).toBe(5);
    expect((await api.requests('student/member_list')).at(-1)?.query).toContainEqual(['page', '4']);
    await expect(more).not.toHaveClass(/infinite-scroll-loading/);
    await expect(page.locator('app-list .no-data')).toHaveText('No More Data Found');
    await expect(rows(page)).toHaveCount(25);
  });

  test('a page with null rows shows its other rows and settles', async ({ page, api, request }) => {
    await people(request, { members: 12 });
    // Lets the backend answer and then adds two nulls to its rows. The first page grows from 9
    // entries to 11, with nulls in places 1 and 4; the second grows from 3 to 5. The route must be
    // in place before navigation so that the first page is altered too.
    await page.route('**/velunora/admin/student/member_list?*', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      const data = json.return_data.data as unknown[];
      // null first and among the others
      json.return_data.data = [null, ...data.slice(0, 2), null, ...data.slice(2)];
      // Passing `response` along keeps the original status and headers while `json` replaces the
      // body.
      await route.fulfill({ response, json });
    });
    await plantSession(page, await api.session());
    await page.goto('/list/member-list');
    await expect(rows(page)).toHaveCount(9);
    await expect(rows(page).first().locator('.person-name')).toHaveText("Anand & Priya D'Souza");
    // A null entry must not leave a loading placeholder behind in place of a row.
    await expect(page.locator('app-list .skeleton-row')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);
    await expect(page.locator('app-list .no-data')).toHaveText('No More Data Found');
  });

  test('an empty list shows only "No Data Found"', async ({ page, api, request }) => {
    await people(request, { members: 0 });
    await plantSession(page, await api.session());
    await page.goto('/list/member-list');
    await expect(page.locator('app-list .no-data')).toHaveText('No Data Found');
    // Checked after the text has appeared, since zero rows is also true of a page that has not
    // rendered yet.
    await expect(page.locator('app-list .person-row, app-list .skeleton-row')).toHaveCount(0);
  });
});

test.describe('own profile', () => {
  test('shows the signed-in user with the history, and changes the password', async ({
    page,
    api,
    request,
  }) => {
    await plantSession(page, await api.session());
    await page.goto('/profile-details/101');
    const card = page.locator('app-profile-details app-member-profile-card');
    await expect(card.locator('.profile-name')).toHaveText('Asha Verma');
    await expect(card.locator('app-profile-field-row').first()).toHaveText(/Member ID :\s*VEL1001/);
    await expect(card.locator('app-profile-field-row', { hasText: 'Date of Birth' })).toContainText(
      '12 Apr 1990',
    );
    // An array makes the check strict on number and order: exactly these three titles, in this
    // sequence.
    await expect(page.locator('.history-title')).toHaveText([
      'Membership Details',
      'Volunteership Details',
      'Donation Details',
    ]);
    await expect(page.locator('[data-history="donation_details"] .history-entry')).toHaveCount(20);
    await shot(page, 'profile');
    await page
      .locator('app-profile-details ion-content')
      .evaluate((el) => (el as unknown as Scroller).scrollToBottom(0));
    await shot(page, 'profile-history');

    await page.locator('.change-password-button').click();
    const dialog = page.locator('app-add-common-model');
    await expect(dialog).toContainText('Change Password');
    await dialog.locator('input[name="old_password"]').fill(DEMO.password);
    await dialog.locator('input[name="new_password"]').fill('Fresh@456');
    await dialog.locator('input[name="confirm_password"]').fill('Fresh@456');
    await shot(page, 'change-password');
    await dialog.locator('ion-button.submit-button').click();
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('Password changed successfully');
    await expect(dialog).toHaveCount(0);
    // Signs in by a direct request, apart from the page, so the result shows that the backend took
    // the new password and not merely that a toast said so.
    const signIn = await request.post('/velunora/admin/student/signin?master=1', {
      data: { email: DEMO.email, password: 'Fresh@456' },
    });
    expect((await signIn.json()).return_status).toBe(1);
  });

  test('edit → save → back on the profile with the new values; the password never in the page', async ({
    page,
    api,
    request,
  }) => {
    await plantSession(page, await api.session());
    await page.goto('/profile-details/101');
    const card = page.locator('app-profile-details app-member-profile-card');
    await expect(card.locator('.profile-name')).toHaveText('Asha Verma');
    await card.locator('.profile-edit-button').click();
    await expect(page).toHaveURL(/\/profile-edit\/101$/);
    const form = page.locator('app-profile-edit form');
    // Waiting for the first name shows that the record has been filled in. Without it the empty
    // password below would also pass on a form still loading.
    await expect(form.locator('input[name="fname"]')).toHaveValue('Asha');
    await expect(form.locator('input[name="password"]')).toHaveValue('');
    // The profile page stays in the document while hidden, so the markup searched below covers
    // both pages.
    await expect(page.locator('app-profile-details')).toHaveClass(/ion-page-hidden/);
    await shot(page, 'profile-edit');

    // Reads the same record directly to learn what the backend sends as the password. The value
    // may be absent, which is why the check that uses it is conditional.
    const stored = (
      await (
        await request.get(
          `/velunora/admin/student/return_edit/101?token=${(await api.session()).token}`,
        )
      ).json()
    ).return_data?.password;
    // `content()` serialises the markup and leaves out what an input currently holds as its live
    // value; the empty value asserted above covers that side.
    expect(await page.content()).not.toContain(DEMO.password);
    if (stored) expect(await page.content()).not.toContain(stored);

    await form.locator('input[name="lname"]').fill("D'Souza & Co");
    await form.locator('input[name="mobile"]').fill('9000000001');
    await form.locator('textarea[name="address_1"]').fill('1 New Road');
    // `hasText` matches part of a text and ignores case, so "Male" also finds "Female". `first()`
    // takes the earlier of the two, and the gender shown and sent is verified after saving.
    await form.locator('ion-radio', { hasText: 'Male' }).first().click();
    await form.locator('busy-submit-button ion-button').click();

    await expect(page).toHaveURL(/\/profile-details\/101$/);
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('Profile updated successfully');
    await expect(card.locator('.profile-name')).toHaveText("Asha D'Souza & Co");
    await expect(card.locator('app-profile-field-row', { hasText: 'Mobile :' })).toContainText(
      '9000000001',
    );
    await expect(card.locator('app-profile-field-row', { hasText: 'Gender :' })).toContainText(
      'Male',
    );
    await page.waitForTimeout(400);
    await shot(page, 'profile-saved');

    // Loading the form uses the same path with GET, so the method is what singles out the save.
    const [post] = (await api.requests('student/return_edit/101')).filter(
      (r) => r.method === 'POST',
    );
    expect(post.bodyKind).toBe('multipart');
    const body = post.body as [string, string][];
    // Fixes the full set of field names and their order; a field added, dropped or moved in the
    // form has to be reflected here.
    expect(body.map(([k]) => k)).toEqual([
      'image',
      'fname',
      'lname',
      'dob',
      'mobile',
      'email',
      'password',
      'address_1',
      'nationality',
      'religion',
      'username',
      'address_2',
      'adhar_no',
      'occupation',
      'role_id',
      'status',
      'gender',
    ]);
    // Compares a chosen subset of values. The date travels as 1990-04-12 although the profile
    // shows 12 Apr 1990, and the picture is an empty field because none was chosen.
    expect(Object.fromEntries(body)).toMatchObject({
      image: '',
      lname: "D'Souza & Co",
      dob: '1990-04-12',
      role_id: '4',
      status: 'true',
      gender: '1',
    });
    // The untouched password went back as the server gave it, so signing in still works.
    const signIn = await request.post('/velunora/admin/student/signin?master=1', {
      data: { email: DEMO.email, password: DEMO.password },
    });
    expect((await signIn.json()).return_status).toBe(1);
  });

  test('a failed profile load leaves save disabled', async ({ page, api }) => {
    // Set before navigation, so the form's first load already gets the 500.
    await api.fault('student/return_edit/101', 'http', { status: 500 });
    await plantSession(page, await api.session());
    await page.goto('/profile-edit/101');
    const form = page.locator('app-profile-edit form');
    await expect(page.locator('app-profile-edit .field-skeleton')).toHaveCount(0);
    await expect(form.locator('input[name="fname"]')).toHaveValue('');
    // Fills the fields by hand so that missing entries are not what keeps the button disabled; the
    // failed load is.
    await form.locator('input[name="fname"]').fill('Asha');
    await form.locator('input[name="mobile"]').fill('9876543210');
    await form.locator('input[name="email"]').fill('asha@example.org');
    await form.locator('input[name="password"]').fill('Secret@1');
    await expect(form.locator('busy-submit-button ion-button')).toHaveAttribute('disabled', '');
    // Enter in a text field can submit a form without a click on its button, so this path is tried
    // separately. The short wait gives a request the chance to go out before its absence is
    // asserted.
    await form.locator('input[name="email"]').press('Enter');
    await page.waitForTimeout(300);
    expect(
      (await api.requests('student/return_edit/101')).filter((r) => r.method === 'POST'),
    ).toEqual([]);
    await shot(page, 'profile-edit-failed');
  });
});
