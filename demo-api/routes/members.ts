/*
 * Serves the member and volunteer lists, the profile record and profile edits, with a test lever
 * for the list sizes. Listed people are generated from their position and not stored, so only the
 * counts in the state determine how many exist. Profile edits, in contrast, write straight into
 * the signed-in account, and later reads of that account see them.
 */
import express, { Router, type Request } from 'express';
import { field } from '../body-parsing';
import { fail, ok } from '../envelope';
import {
  historyFor,
  MAX_PEOPLE,
  personAt,
  personById,
  type PersonKind,
  type PeopleCounts,
} from '../people';
import { queryParam } from '../request-url';
import { accountOf, requireSession as requireLiveSession } from '../sessions';
import type { DemoState } from '../state';
import { keptPassword, ownRecord, type Account, type UserRecord } from '../users';

/**
 * Reduces a record to the columns of a list, with the picture renamed from profile to image.
 */
const listRow = (r: UserRecord) => ({
  id: r.id,
  image: r.profile,
  fname: r.fname,
  lname: r.lname,
  username: r.username,
  mobile: r.mobile,
  email: r.email,
});

/**
 * Accepts positive whole numbers only: '25' gives 25, while '0', '-3', '2.5', 'abc' and a missing
 * value give the fallback.
 */
const whole = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function listPage(state: DemoState, kind: PersonKind, req: Request, viewer: Account) {
  const count = kind === 'member' ? state.people.members : state.people.volunteers;
  // Ten rows by default and at most 200, so a request for 500 gets 200.
  const perPage = Math.min(whole(queryParam(req, 'per_page'), 10), 200);
  const page = whole(queryParam(req, 'page'), 1);
  const search = (queryParam(req, 'search') ?? '').trim().toLowerCase();
  const from = (page - 1) * perPage;
  let rows: UserRecord[];
  let total: number;
  if (search) {
    // A search has to generate everyone first, because the matches must be known before they can
    // be counted and cut into pages.
    const found = Array.from({ length: count }, (_, n) => personAt(kind, n).record).filter((r) =>
      `${r.fname} ${r.lname} ${r.email}`.toLowerCase().includes(search),
    );
    [rows, total] = [found.slice(from, from + perPage), found.length];
  } else {
    // Without a search only the rows of the page are generated. With 25 people and 10 per page,
    // page 3 covers 20 to 25 and has 5 rows; page 4 starts at 30, where the difference is negative
    // and the clamp gives an empty list.
    const end = Math.min(count, from + perPage);
    rows = Array.from(
      { length: Math.max(0, end - from) },
      (_, i) => personAt(kind, from + i).record,
    );
    total = count;
  }
  // The total and page size are sent as strings, the page numbers as numbers. An empty list still
  // reports one last page, and 25 rows at 10 per page report 3.
  return {
    data: rows.map(listRow),
    total: String(total),
    per_page: String(perPage),
    current_page: page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    user_type: state.people.listUserType ?? viewer.record.user_type,
  };
}

/** The record of "student/return_edit/" + id: person fields, picture under `image`, history. */
function editRecord(state: DemoState, id: number) {
  // A stored account takes precedence over a generated person with the same id.
  const account = state.accounts.get(id);
  if (account) {
    const record = ownRecord(account);
    return { ...record, image: record.profile, ...historyFor(id) };
  }
  const person = personById(id, state.people);
  if (!person) return undefined;
  const record = { ...person.record, password: '' };
  return { ...record, image: record.profile, ...historyFor(id) };
}

/**
 * Fields copied as trimmed text. Gender, password and picture are left out because applyUpdate
 * handles each by its own rule.
 */
const EDITABLE = [
  'fname',
  'lname',
  'dob',
  'mobile',
  'email',
  'address_1',
  'nationality',
  'religion',
  'username',
  'address_2',
  'adhar_no',
  'occupation',
] as const;

const GENDER_NAMES: Record<string, string> = { '1': 'Male', '2': 'Female', '3': 'Other' };

/**
 * Returns the message of the first problem, or undefined on success. All checks come before the
 * first write, so a refused form leaves the account unchanged.
 */
function applyUpdate(account: Account, req: Request): string | undefined {
  const values = Object.fromEntries(EDITABLE.map((k) => [k, field(req, k).trim()]));
  const password = field(req, 'password');
  if (!values['fname'] || !values['mobile'] || !values['email'] || !password) {
    return 'All fields are required';
  }
  if (!/^\d{10}$/.test(values['mobile'])) return 'Please enter a valid mobile number';
  // The date may be empty; when filled in, it must have the form 2001-02-03.
  if (values['dob'] && !/^\d{4}-\d{2}-\d{2}$/.test(values['dob'])) return 'Invalid date of birth';
  const record = account.record;
  // Empty optional fields are copied too, so sending one empty clears the earlier value.
  for (const key of EDITABLE) record[key] = values[key];
  const gender = field(req, 'gender');
  if (gender in GENDER_NAMES) {
    record.gender = gender;
    record.gender_name = GENDER_NAMES[gender];
  }
  const files = Array.isArray(req.files) ? req.files : [];
  // The stand-in keeps no uploads: a new picture shows as the sample one.
  if (files.some((f) => f.fieldname === 'image')) record.profile = 'profile-101.png';
  else if (field(req, 'image') === 'removed') record.profile = '';
  // A form that sends back the value of keptPassword means no change, so the stored password is
  // replaced only when something else was entered.
  if (password !== keptPassword(account)) account.password = password;
  return undefined;
}

export function memberRoutes(state: DemoState): Router {
  const router = Router();

  const requireSession = requireLiveSession(state);

  router.get('/student/member_list', requireSession, (req, res) => {
    ok(res, '', listPage(state, 'member', req, accountOf(res)));
  });

  router.get('/volunteer/volunteer_list', requireSession, (req, res) => {
    ok(res, '', listPage(state, 'volunteer', req, accountOf(res)));
  });

  router.get('/student/return_edit/:id', requireSession, (req, res) => {
    const record = editRecord(state, Number(req.params['id']));
    if (!record) return fail(res, 'User not found', {});
    ok(res, '', record);
  });

  router.post('/student/return_edit/:id', requireSession, (req, res) => {
    const account = accountOf(res);
    // Only the signed-in user's own profile can be changed.
    if (req.params['id'] !== String(account.id))
      return fail(res, 'You can only edit your own profile');
    // Runs only after the id in the path has been matched with the signed-in account.
    const problem = applyUpdate(account, req);
    if (problem) return fail(res, problem);
    ok(res, 'Profile updated successfully');
  });

  return router;
}

/** Test levers: list sizes and the user type the list replies report. */
export function memberTestControls(state: DemoState): Router {
  const router = Router();
  router.post('/people', express.json(), (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    // Ignores anything but a whole number from 0 to MAX_PEOPLE and keeps the current size: the
    // string '25' changes nothing, while 0 is valid and empties the list.
    const size = (v: unknown, current: number) =>
      typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_PEOPLE ? v : current;
    const next: PeopleCounts = {
      members: size(b['members'], state.people.members),
      volunteers: size(b['volunteers'], state.people.volunteers),
    };
    const userType = b['user_type'];
    // Swaps in a complete new object. A user type that is neither string nor number keeps the
    // current one, so this lever can replace an override but not remove it.
    state.people = {
      ...next,
      listUserType:
        typeof userType === 'string' || typeof userType === 'number'
          ? userType
          : state.people.listUserType,
    };
    res.json({ ok: true, people: state.people });
  });
  return router;
}
