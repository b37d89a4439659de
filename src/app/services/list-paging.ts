import { equalsNumber } from './loose-number';

/** One person of the member or volunteer list. */
export interface UserListRow {
  id: string | number;
  image?: string | null;
  fname?: string | null;
  lname?: string | null;
  username?: string | null;
  mobile?: string | null;
  email?: string | null;
}

/** The `return_data` of a list page. */
export interface ListPageReply {
  data?: UserListRow[] | null;
  total?: string | number | null;
  last_page?: string | number | null;
  user_type?: string | number | null;
}

export type ListMode = 'refresh' | 'loadMore' | undefined;

export const NO_DATA = 'No Data Found';
export const NO_MORE_DATA = 'No More Data Found';

export interface ListPagingState {
  pageNo: number;
  listDataItems: UserListRow[];
  listAlldata: ListPageReply | undefined;
  /** Requests still running; the list is loading while any runs. */
  running: number;
  noDataFound: boolean;
  noDataFoundText: string;
  /** Bumped by every refresh; replies of requests from an older one are dropped. */
  generation: number;
  /**
   * Whether reaching the end may ask for a page. A scroll to the end asks once; the next ask
   * waits until the list has grown or the user has scrolled away from the end, so a page that
   * settles at the end never asks again by itself.
   */
  endArmed: boolean;
}

/** What one request needs to remember until its reply. */
export interface ListRequest {
  page: number;
  mode: ListMode;
  generation: number;
  /** The page counter before a refresh set it to 1; a refresh that fails puts it back. */
  previousPage: number;
}

/** What the page does with its pull-to-refresh and infinite-scroll controls after a reply. */
export interface ListEffects {
  /** Complete the control of the gesture that asked for this page. */
  completeOwn: boolean;
  /** Complete the control of the gesture on record once more, 500 ms later. */
  completeRecordedLater: boolean;
}

export type ListResult = [UserListRow[], ListPageReply | undefined] | undefined;

/** What `fetchList` yielded, read as a list page: none for a refused page. */
export function listResult(value: unknown): ListResult {
  if (!Array.isArray(value)) return undefined;
  const [rows, data] = value as [unknown, unknown];
  return [
    Array.isArray(rows) ? (rows as UserListRow[]) : [],
    data && typeof data === 'object' ? (data as ListPageReply) : undefined,
  ];
}

export const initialListState = (): ListPagingState => ({
  pageNo: 1,
  listDataItems: [],
  listAlldata: undefined,
  running: 0,
  noDataFound: false,
  noDataFoundText: '',
  generation: 0,
  endArmed: false,
});

export const isListLoading = (s: ListPagingState): boolean => s.running > 0;

/**
 * Starts a request. A refresh goes back to page 1 and outdates every request still running;
 * the old rows stay on screen until its reply.
 */
export function startRequest(
  state: ListPagingState,
  mode: ListMode,
  page?: number,
): { state: ListPagingState; request: ListRequest } {
  const refresh = mode === 'refresh';
  const generation = refresh ? state.generation + 1 : state.generation;
  const pageNo = page ?? (refresh ? 1 : state.pageNo);
  return {
    // Whatever asked, the list now stands where its reply leaves it: no second ask from there.
    state: { ...state, pageNo, generation, endArmed: false, running: state.running + 1 },
    request: { page: pageNo, mode, generation, previousPage: state.pageNo },
  };
}

const isEmptyTotal = (total: unknown) =>
  total !== null && total !== undefined && String(total) === '0';

function appendNew(listed: UserListRow[], rows: UserListRow[]): UserListRow[] {
  const seen = new Set(listed.map((r) => String(r.id)));
  const added: UserListRow[] = [];
  for (const row of rows) {
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(row);
  }
  return added.length ? [...listed, ...added] : listed;
}

const finished = (state: ListPagingState) => ({
  ...state,
  running: Math.max(0, state.running - 1),
});

// The rows of the earlier pages stay, so the next scroll must go on after them.
const unrefreshed = (state: ListPagingState, request: ListRequest): ListPagingState =>
  request.mode === 'refresh'
    ? { ...state, pageNo: Math.max(state.pageNo, request.previousPage) }
    : state;

/**
 * A reply that `fetchList` yielded: the rows and the page's data, or none for a refused page
 * (status 0 or less). `hasRecorded` tells whether a gesture is on record.
 */
export function applyReply(
  state: ListPagingState,
  request: ListRequest,
  result: ListResult | null,
  hasRecorded: boolean,
): { state: ListPagingState; effects: ListEffects } {
  const base = finished(state);
  const completeOwn = request.mode !== undefined;
  // A refresh came after this request: its rows would mix two versions of the list.
  if (request.generation !== state.generation) {
    return { state: base, effects: { completeOwn, completeRecordedLater: false } };
  }
  if (!result) {
    // Refused: the rows stay (a refused refresh too), the end-of-list text goes as on a failure.
    return {
      state: { ...unrefreshed(base, request), noDataFound: false },
      effects: { completeOwn, completeRecordedLater: hasRecorded },
    };
  }
  const [rows, data] = result;
  const listed = request.mode === 'refresh' ? [] : base.listDataItems;
  if (isEmptyTotal(data?.total)) {
    return {
      state: {
        ...base,
        listAlldata: data,
        listDataItems: [],
        noDataFound: true,
        noDataFoundText: NO_DATA,
      },
      effects: { completeOwn, completeRecordedLater: hasRecorded },
    };
  }
  if (rows.length) {
    const last = equalsNumber(data?.last_page, request.page);
    return {
      state: {
        ...base,
        listAlldata: data,
        listDataItems: appendNew(listed, rows),
        // The end has moved down: reaching it again is a new scroll to the end.
        endArmed: true,
        // Another page may follow after a refresh, so the text is only kept for the last one.
        noDataFound: last,
        noDataFoundText: last ? NO_MORE_DATA : base.noDataFoundText,
        // Two requests for the same page (a return and a scroll) must not skip the next one.
        pageNo: Math.max(base.pageNo, request.page + 1),
      },
      effects: { completeOwn, completeRecordedLater: hasRecorded },
    };
  }
  return {
    state: {
      ...base,
      listAlldata: data,
      listDataItems: listed,
      noDataFound: true,
      // Past the last page (a scroll or a return) rows still show: the text says so.
      noDataFoundText: listed.length || request.mode === 'loadMore' ? NO_MORE_DATA : NO_DATA,
    },
    effects: { completeOwn, completeRecordedLater: hasRecorded },
  };
}

/** A failed request: rows and page counter stay; placeholders and the end-of-list text go. */
export function applyFailure(
  state: ListPagingState,
  request: ListRequest,
  hasRecorded: boolean,
): { state: ListPagingState; effects: ListEffects } {
  const base = finished(state);
  const completeOwn = request.mode !== undefined;
  if (request.generation !== state.generation) {
    return { state: base, effects: { completeOwn, completeRecordedLater: false } };
  }
  return {
    state: { ...unrefreshed(base, request), noDataFound: false },
    effects: { completeOwn, completeRecordedLater: hasRecorded },
  };
}

/** Whether a reach of the end (the infinite-scroll control firing) may ask for a page. */
export const mayLoadMore = (s: ListPagingState): boolean => s.endArmed;

/** The user has scrolled away from the end: the next reach of it may ask again. */
export const leftEnd = (s: ListPagingState): ListPagingState =>
  s.endArmed ? s : { ...s, endArmed: true };

/** Where the list stands, as its scroll element and the infinite-scroll control measure it. */
export interface ScrollPosition {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
  /** The infinite-scroll control's own height. */
  controlHeight: number;
  /** How close to the end, in pixels, the control fires. */
  threshold: number;
}

/** Outside the zone in which the infinite-scroll control fires (the kit's own measure). */
export function outsideEndZone(p: ScrollPosition): boolean {
  return p.scrollHeight - p.controlHeight - p.scrollTop - p.clientHeight - p.threshold >= 0;
}

/** `user_type` read as a number: the text "4" and the number 4 both mean a member. */
export function isMemberType(userType: unknown): boolean {
  return equalsNumber(userType, 4);
}

/** On the member list a user who is not a member only views the rows. */
export function rowsViewOnly(action: string, reply: ListPageReply | undefined): boolean {
  return action === 'member-list' && !isMemberType(reply?.user_type);
}

export function listingFor(action: string): { listing_url: string; listing: string } {
  return action === 'member-list'
    ? { listing_url: 'student/member_list', listing: 'Member' }
    : { listing_url: 'volunteer/volunteer_list', listing: 'Volunteer' };
}

export interface RowGroup {
  key: string;
  rows: UserListRow[];
}

/** The rows in runs of `size`, keyed by their first row, so earlier runs keep their identity. */
export function rowGroups(rows: UserListRow[], size: number): RowGroup[] {
  const groups: RowGroup[] = [];
  for (let i = 0; i < rows.length; i += size) {
    const run = rows.slice(i, i + size);
    groups.push({ key: String(run[0].id), rows: run });
  }
  return groups;
}
