import {
  ListMode,
  ListPageReply,
  ListPagingState,
  ListRequest,
  NO_DATA,
  NO_MORE_DATA,
  UserListRow,
  applyFailure,
  applyReply,
  initialListState,
  isListLoading,
  isMemberType,
  leftEnd,
  listingFor,
  mayLoadMore,
  outsideEndZone,
  rowGroups,
  rowsViewOnly,
  startRequest,
} from './list-paging';

const rows = (...ids: number[]): UserListRow[] =>
  ids.map((id) => ({ id: String(id), fname: `P${id}` }));
const page = (
  ids: number[],
  extra: Partial<ListPageReply> = {},
): [UserListRow[], ListPageReply] => [
  rows(...ids),
  { data: rows(...ids), total: '27', last_page: 3, ...extra },
];

type Step =
  | { start: ListMode; as: string }
  | { reply: string; with: [UserListRow[], ListPageReply] | undefined }
  | { fail: string };

interface Outcome {
  ids: string[];
  pageNo: number;
  loading: boolean;
  text: string | null;
  asked: number[];
  completions: string[];
}

/** Runs a script of starts and replies; a gesture is on record once any refresh or scroll ran. */
function run(steps: Step[], from: ListPagingState = initialListState()): Outcome {
  let state = from;
  const open = new Map<string, ListRequest>();
  const asked: number[] = [];
  const completions: string[] = [];
  let recorded = false;
  for (const step of steps) {
    if ('start' in step) {
      const started = startRequest(state, step.start);
      state = started.state;
      open.set(step.as, started.request);
      asked.push(started.request.page);
      if (step.start) recorded = true;
    } else {
      const name = 'reply' in step ? step.reply : step.fail;
      const request = open.get(name)!;
      const done =
        'reply' in step
          ? applyReply(state, request, step.with, recorded)
          : applyFailure(state, request, recorded);
      state = done.state;
      if (done.effects.completeOwn) completions.push(`${name} now`);
      if (done.effects.completeRecordedLater) completions.push('recorded later');
    }
  }
  return {
    ids: state.listDataItems.map((r) => String(r.id)),
    pageNo: state.pageNo,
    loading: isListLoading(state),
    text: state.noDataFound ? state.noDataFoundText : null,
    asked,
    completions,
  };
}

const enter = (as: string): Step => ({ start: undefined, as });
const scroll = (as: string): Step => ({ start: 'loadMore', as });
const refresh = (as: string): Step => ({ start: 'refresh', as });
const reply = (name: string, w: [UserListRow[], ListPageReply] | undefined): Step => ({
  reply: name,
  with: w,
});

describe('list paging', () => {
  it.each<[string, Step[], Partial<Outcome>]>([
    [
      'first load of a three-page list',
      [enter('a'), reply('a', page([1, 2, 3]))],
      { ids: ['1', '2', '3'], pageNo: 2, loading: false, text: null, asked: [1], completions: [] },
    ],
    ['while the first page loads', [enter('a')], { ids: [], pageNo: 1, loading: true, text: null }],
    [
      'load more up to the last page, compared by value',
      [
        enter('a'),
        reply('a', page([1, 2])),
        scroll('b'),
        reply('b', page([3, 4])),
        scroll('c'),
        reply('c', page([5], { last_page: '3' })),
      ],
      {
        ids: ['1', '2', '3', '4', '5'],
        pageNo: 4,
        text: NO_MORE_DATA,
        asked: [1, 2, 3],
        completions: ['b now', 'recorded later', 'c now', 'recorded later'],
      },
    ],
    [
      'a list of exactly one page, then a scroll past it',
      [enter('a'), reply('a', page([1, 2], { last_page: 1 })), scroll('b'), reply('b', page([]))],
      { ids: ['1', '2'], pageNo: 2, text: NO_MORE_DATA, asked: [1, 2] },
    ],
    [
      'an empty list with total "0"',
      [enter('a'), reply('a', page([], { total: '0', last_page: 0 }))],
      { ids: [], pageNo: 1, loading: false, text: NO_DATA },
    ],
    [
      'an empty list, then a scroll: still "No Data Found"',
      [
        enter('a'),
        reply('a', page([], { total: '0' })),
        scroll('b'),
        reply('b', page([], { total: '0' })),
      ],
      { ids: [], text: NO_DATA, completions: ['b now', 'recorded later'] },
    ],
    [
      'a return after the last page: the rows stay, "No More Data Found"',
      [enter('a'), reply('a', page([1], { last_page: 1 })), enter('b'), reply('b', page([]))],
      { ids: ['1'], pageNo: 2, text: NO_MORE_DATA, asked: [1, 2] },
    ],
    [
      'a row that a later page brings again shows once',
      [enter('a'), reply('a', page([1, 2])), scroll('b'), reply('b', page([2, 3]))],
      { ids: ['1', '2', '3'], pageNo: 3 },
    ],
    [
      'refresh: old rows stay until the reply, then page 1 replaces them',
      [enter('a'), reply('a', page([1, 2])), scroll('b'), reply('b', page([3, 4])), refresh('r')],
      { ids: ['1', '2', '3', '4'], pageNo: 1, loading: true },
    ],
    [
      'refresh reply',
      [enter('a'), reply('a', page([1, 2])), refresh('r'), reply('r', page([9, 1]))],
      { ids: ['9', '1'], pageNo: 2, completions: ['r now', 'recorded later'] },
    ],
    [
      'a refresh of a list loaded to its end hides the text while more pages follow',
      [
        enter('a'),
        reply('a', page([1], { last_page: 1 })),
        refresh('r'),
        reply('r', page([1], { last_page: 2 })),
      ],
      { ids: ['1'], pageNo: 2, text: null },
    ],
    [
      'refresh during load more: the older reply is dropped, its control still completes',
      [
        enter('a'),
        reply('a', page([1, 2])),
        scroll('b'),
        refresh('r'),
        reply('r', page([7, 8])),
        reply('b', page([3, 4])),
      ],
      {
        ids: ['7', '8'],
        pageNo: 2,
        loading: false,
        completions: ['r now', 'recorded later', 'b now'],
      },
    ],
    [
      'stale reply arriving before the refresh reply',
      [enter('a'), reply('a', page([1, 2])), scroll('b'), refresh('r'), reply('b', page([3, 4]))],
      { ids: ['1', '2'], pageNo: 1, loading: true, completions: ['b now'] },
    ],
    [
      'a failure keeps rows and page and hides the end text; its control completes',
      [enter('a'), reply('a', page([1], { last_page: 1 })), scroll('b'), { fail: 'b' }],
      {
        ids: ['1'],
        pageNo: 2,
        loading: false,
        text: null,
        completions: ['b now', 'recorded later'],
      },
    ],
    [
      'status 0 on load more: rows stay, control completes',
      [enter('a'), reply('a', page([1, 2])), scroll('b'), reply('b', undefined)],
      {
        ids: ['1', '2'],
        pageNo: 2,
        loading: false,
        text: null,
        completions: ['b now', 'recorded later'],
      },
    ],
    [
      'a refused refresh keeps the rows and goes on after them',
      [
        enter('a'),
        reply('a', page([1, 2])),
        scroll('b'),
        reply('b', page([3, 4])),
        refresh('r'),
        reply('r', undefined),
        scroll('c'),
      ],
      { ids: ['1', '2', '3', '4'], pageNo: 3, asked: [1, 2, 1, 3] },
    ],
    [
      'a failed refresh keeps the rows',
      [enter('a'), reply('a', page([1, 2])), refresh('r'), { fail: 'r' }],
      { ids: ['1', '2'], pageNo: 2, loading: false },
    ],
    [
      'two requests for the same page do not skip the next one',
      [
        enter('a'),
        reply('a', page([1])),
        enter('b'),
        scroll('c'),
        reply('b', page([2])),
        reply('c', page([2])),
      ],
      { ids: ['1', '2'], pageNo: 3, asked: [1, 2, 2] },
    ],
    [
      'loading lasts until the last of two running requests is answered',
      [enter('a'), refresh('r'), reply('r', page([1]))],
      { loading: true, ids: ['1'] },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });
});

describe('row opening rule', () => {
  it.each<[string, unknown, boolean]>([
    ['member-list', '4', false],
    ['member-list', 4, false],
    ['member-list', '3', true],
    ['member-list', '', true],
    ['member-list', undefined, true],
    ['member-list', null, true],
    ['volunteer', '3', false],
    ['volunteer', undefined, false],
    ['member', '3', false],
  ])('%s with user_type %j → view only %s', (action, userType, viewOnly) => {
    const reply = userType === undefined ? undefined : { user_type: userType as string };
    expect(rowsViewOnly(action, reply)).toBe(viewOnly);
  });

  it.each<[unknown, boolean]>([
    ['4', true],
    [4, true],
    [' 4', true],
    ['04', true],
    ['14', false],
    [true, false],
    [[4], false],
    ['', false],
  ])('isMemberType(%j) → %s', (value, member) => {
    expect(isMemberType(value)).toBe(member);
  });

  it.each([
    ['member-list', 'student/member_list', 'Member'],
    ['member', 'volunteer/volunteer_list', 'Volunteer'],
    ['anything', 'volunteer/volunteer_list', 'Volunteer'],
  ])('action %s lists %s', (action, url, word) => {
    expect(listingFor(action)).toEqual({ listing_url: url, listing: word });
  });
});

describe('reaching the end of the list', () => {
  type Event = 'reach' | 'away' | 'rows' | 'no rows' | 'fail' | 'refresh';

  /** The pages asked for: a reach asks only when the gate allows; replies settle the last ask. */
  function asks(events: Event[]): number[] {
    let state = startRequest(initialListState(), undefined).state;
    let request = startRequest(initialListState(), undefined).request;
    state = applyReply(state, request, page([1, 2, 3], { last_page: 2 }), false).state;
    const asked: number[] = [];
    let id = 10;
    for (const event of events) {
      if (event === 'reach' || event === 'refresh') {
        if (event === 'reach' && !mayLoadMore(state)) continue;
        ({ state, request } = startRequest(state, event === 'reach' ? 'loadMore' : 'refresh'));
        asked.push(request.page);
      } else if (event === 'away') {
        state = leftEnd(state);
      } else if (event === 'fail') {
        state = applyFailure(state, request, true).state;
      } else {
        const found = event === 'rows' ? page([id++, id++]) : page([]);
        state = applyReply(state, request, found, true).state;
      }
    }
    return asked;
  }

  it.each<[string, Event[], number[]]>([
    ['a first reach asks for the next page', ['reach'], [2]],
    ['a reach while the page loads asks nothing more', ['reach', 'reach', 'reach'], [2]],
    ['after rows arrive, the new end asks again', ['reach', 'rows', 'reach'], [2, 3]],
    [
      'past the last page the list stays put: reaches with hands off ask nothing',
      ['reach', 'rows', 'reach', 'no rows', 'reach', 'reach', 'reach'],
      [2, 3],
    ],
    [
      'one more scroll to the end after scrolling away asks exactly once',
      ['reach', 'rows', 'reach', 'no rows', 'away', 'reach', 'no rows', 'reach'],
      [2, 3, 3],
    ],
    [
      'a failed page asks again only after scrolling away',
      ['reach', 'fail', 'reach', 'away', 'reach'],
      [2, 2],
    ],
    [
      'a refresh still asks for page 1 at any time',
      ['reach', 'no rows', 'refresh', 'rows', 'reach'],
      [2, 1, 2],
    ],
  ])('%s', (_name, events, expected) => {
    expect(asks(events)).toEqual(expected);
  });

  it.each([
    ['far from the end', 0, true],
    ['just outside the threshold', 1016, true],
    ['inside the threshold', 1017, false],
    ['at the very end', 1116, false],
  ])('%s: outside the end zone is %s', (_name, scrollTop, outside) => {
    expect(
      outsideEndZone({
        scrollHeight: 2000,
        scrollTop,
        clientHeight: 800,
        controlHeight: 84,
        threshold: 100,
      }),
    ).toBe(outside);
  });
});

describe('rowGroups', () => {
  it('cuts the rows into runs keyed by their first row; earlier runs keep their key', () => {
    const before = rowGroups(rows(1, 2, 3, 4), 3);
    const after = rowGroups(rows(1, 2, 3, 4, 5, 6, 7), 3);
    expect(before.map((g) => [g.key, g.rows.length])).toEqual([
      ['1', 3],
      ['4', 1],
    ]);
    expect(after.map((g) => [g.key, g.rows.length])).toEqual([
      ['1', 3],
      ['4', 3],
      ['7', 1],
    ]);
    expect(rowGroups([], 9)).toEqual([]);
  });
});
